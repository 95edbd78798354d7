import type { Canvas2D, LayerCanvas, LayerCanvases } from './canvas_2d';

/** One drawing call as a test sees it, with the style in force when it was made. */
export interface DrawCall {
  readonly op: string;
  readonly args: readonly unknown[];
  readonly fillStyle: unknown;
  readonly strokeStyle: unknown;
  readonly globalAlpha: number;
  readonly lineWidth: number;
}

/** A gradient that remembers its geometry and stops. */
export class RecordedGradient {
  readonly stops: [number, string][] = [];

  constructor(
    readonly kind: 'linear' | 'radial',
    readonly geometry: readonly number[],
  ) {}

  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

/** A 2-D context that draws nothing and records every call, for painter tests in Node. */
export class RecordingCanvas {
  readonly calls: DrawCall[] = [];
  fillStyle: unknown = '#000000';
  strokeStyle: unknown = '#000000';
  globalAlpha = 1;
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  private stack: { fillStyle: unknown; strokeStyle: unknown; globalAlpha: number; lineWidth: number }[] = [];
  /** Operations that throw when called (to test that one bad element spares the rest). */
  failing = new Set<string>();

  /** This recorder typed as the painters' context. */
  get context(): Canvas2D {
    return this as unknown as Canvas2D;
  }

  /** The calls of one operation. */
  ops(op: string): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  save(): void {
    this.stack.push({
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      globalAlpha: this.globalAlpha,
      lineWidth: this.lineWidth,
    });
    this.record('save', []);
  }

  restore(): void {
    const top = this.stack.pop();
    if (top) Object.assign(this, top);
    this.record('restore', []);
  }

  get depth(): number {
    return this.stack.length;
  }

  createLinearGradient(...geometry: number[]): RecordedGradient {
    return new RecordedGradient('linear', geometry);
  }

  createRadialGradient(...geometry: number[]): RecordedGradient {
    return new RecordedGradient('radial', geometry);
  }

  private record(op: string, args: unknown[]): void {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
    this.calls.push({
      op,
      args,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      globalAlpha: this.globalAlpha,
      lineWidth: this.lineWidth,
    });
  }

  beginPath(): void {
    this.record('beginPath', []);
  }
  closePath(): void {
    this.record('closePath', []);
  }
  moveTo(...args: number[]): void {
    this.record('moveTo', args);
  }
  lineTo(...args: number[]): void {
    this.record('lineTo', args);
  }
  quadraticCurveTo(...args: number[]): void {
    this.record('quadraticCurveTo', args);
  }
  arc(...args: number[]): void {
    this.record('arc', args);
  }
  rect(...args: number[]): void {
    this.record('rect', args);
  }
  roundRect(...args: number[]): void {
    this.record('roundRect', args);
  }
  fill(): void {
    this.record('fill', []);
  }
  stroke(): void {
    this.record('stroke', []);
  }
  fillRect(...args: number[]): void {
    this.record('fillRect', args);
  }
  drawImage(...args: unknown[]): void {
    this.record('drawImage', args);
  }
  clearRect(...args: number[]): void {
    this.record('clearRect', args);
  }
  setTransform(...args: number[]): void {
    this.record('setTransform', args);
  }
  translate(...args: number[]): void {
    this.record('translate', args);
  }
  scale(...args: number[]): void {
    this.record('scale', args);
  }
}

/** One layer canvas a painter asked for. */
export interface RecordedLayer {
  readonly kind: 'sprite' | 'strip';
  readonly width: number;
  readonly height: number;
  readonly opaque: boolean;
  readonly canvas: RecordingCanvas;
}

/** Layer canvases that record what is drawn on them; `image` of each is its recorder. */
export class RecordingLayers implements LayerCanvases {
  readonly made: RecordedLayer[] = [];

  sprite(width: number, height: number): LayerCanvas {
    return this.make({ kind: 'sprite', width, height, opaque: false, canvas: new RecordingCanvas() });
  }

  strip(height: number, opaque: boolean): LayerCanvas {
    return this.make({ kind: 'strip', width: 1, height, opaque, canvas: new RecordingCanvas() });
  }

  /** Device pixels per logical pixel of the canvas the layers are drawn on. */
  constructor(readonly scale = 2) {}

  private make(layer: RecordedLayer): LayerCanvas {
    this.made.push(layer);
    return {
      context: layer.canvas.context,
      image: layer.canvas as unknown as CanvasImageSource,
      deviceWidth: layer.kind === 'strip' ? 1 : Math.ceil(layer.width * this.scale),
      deviceHeight: Math.ceil(layer.height * this.scale),
      scaleX: this.scale,
      scaleY: this.scale,
    };
  }
}
