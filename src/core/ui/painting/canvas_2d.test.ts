import { describe, expect, it } from 'vitest';
import {
  fillVerticalGradients,
  SpriteCache,
  type Canvas2D,
  type LayerCanvases,
  type VerticalGradient,
} from './canvas_2d';
import { RecordedGradient, RecordingCanvas, RecordingLayers } from './recording_canvas_fake';

const sky: VerticalGradient = {
  top: 0,
  bottom: 500,
  from: 0,
  to: 500,
  stops: [
    [0, 0xff102030],
    [1, 0xff405060],
  ],
};
// Faint, from the bottom edge up, clear from 45 % of the way up.
const haze: VerticalGradient = {
  top: 275,
  bottom: 500,
  from: 500,
  to: 0,
  stops: [
    [0, 0x33ff7043],
    [0.45, 0x00ff7043],
  ],
};

describe('fillVerticalGradients', () => {
  it('paints an opaque gradient once on an opaque strip and stretches it across', () => {
    const ctx = new RecordingCanvas();
    const layers = new RecordingLayers();
    fillVerticalGradients(ctx.context, layers, 400, [sky]);
    expect(layers.made.map(({ kind, height, opaque }) => [kind, height, opaque])).toEqual([
      ['strip', 500, true],
    ]);
    const strip = layers.made[0]!.canvas;
    const fill = strip.ops('fillRect')[0]!;
    expect(fill.args).toEqual([0, 0, 1, 500]);
    const gradient = fill.fillStyle as RecordedGradient;
    expect(gradient.geometry).toEqual([0, 0, 0, 500]);
    expect(gradient.stops).toEqual([
      [0, '#102030'],
      [1, '#405060'],
    ]);
    const drawn = ctx.ops('drawImage');
    expect(drawn.map((c) => c.args)).toEqual([[strip, 0, 0, 400, 500]]);
    expect(drawn[0]!.globalAlpha).toBe(1);
    expect(ctx.ops('fillRect')).toHaveLength(0);
  });

  it('paints a faint gradient at full strength and draws it at its opacity', () => {
    const ctx = new RecordingCanvas();
    ctx.globalAlpha = 0.5;
    const layers = new RecordingLayers();
    fillVerticalGradients(ctx.context, layers, 400, [haze]);
    expect(layers.made.map(({ height, opaque }) => [height, opaque])).toEqual([[225, false]]);
    const fill = layers.made[0]!.canvas.ops('fillRect')[0]!;
    expect(fill.args).toEqual([0, 0, 1, 225]);
    // In the strip's own rows: its top edge is the band's.
    expect((fill.fillStyle as RecordedGradient).geometry).toEqual([0, 225, 0, -275]);
    expect((fill.fillStyle as RecordedGradient).stops).toEqual([
      [0, '#ff7043'],
      [0.45, 'rgb(255 112 67 / 0)'],
    ]);
    expect(ctx.ops('drawImage')[0]!.args.slice(1)).toEqual([0, 275, 400, 225]);
    expect(ctx.ops('drawImage')[0]!.globalAlpha).toBeCloseTo(0.5 * (0x33 / 255), 12);
    expect(ctx.globalAlpha).toBe(0.5);
  });

  it('paints a gradient over another on one strip, each over its own rows', () => {
    const ctx = new RecordingCanvas();
    const layers = new RecordingLayers();
    fillVerticalGradients(ctx.context, layers, 400, [sky, haze]);
    expect(layers.made.map(({ height, opaque }) => [height, opaque])).toEqual([[500, true]]);
    const fills = layers.made[0]!.canvas.ops('fillRect');
    expect(fills.map((c) => c.args)).toEqual([
      [0, 0, 1, 500],
      [0, 275, 1, 225],
    ]);
    expect((fills[1]!.fillStyle as RecordedGradient).stops[0]).toEqual([0, 'rgb(255 112 67 / 0.2)']);
    expect(ctx.ops('drawImage').map((c) => c.args.slice(1))).toEqual([[0, 0, 400, 500]]);
  });

  it.each<[string, LayerCanvases | null]>([
    ['without layer canvases', null],
    ['when no strip can be made', { sprite: () => null, strip: () => null }],
  ])('fills the rows with the gradients directly %s', (_name, layers) => {
    const ctx = new RecordingCanvas();
    fillVerticalGradients(ctx.context, layers, 400, [sky, haze]);
    const fills = ctx.ops('fillRect');
    expect(fills.map((c) => c.args)).toEqual([
      [0, 0, 400, 500],
      [0, 275, 400, 225],
    ]);
    expect((fills[1]!.fillStyle as RecordedGradient).geometry).toEqual([0, 500, 0, 0]);
    expect((fills[1]!.fillStyle as RecordedGradient).stops[0]).toEqual([0, 'rgb(255 112 67 / 0.2)']);
    expect(ctx.ops('drawImage')).toHaveLength(0);
  });
});

describe('SpriteCache', () => {
  const dot = (ctx: Canvas2D, width: number) => ctx.fillRect(0, 0, width, 1);

  it('paints a sprite once and again only for another size or version, or after clear', () => {
    const layers = new RecordingLayers();
    const sprites = new SpriteCache(layers);
    const first = sprites.get('dot', 10, 4, 1, dot);
    expect(sprites.get('dot', 10, 4, 1, dot)).toBe(first);
    expect(layers.made).toHaveLength(1);
    expect(layers.made[0]!.canvas.ops('fillRect')[0]!.args).toEqual([0, 0, 10, 1]);
    sprites.get('dot', 12, 4, 1, dot);
    sprites.get('dot', 12, 4, 2, dot);
    sprites.get('other', 12, 4, 2, dot);
    expect(layers.made).toHaveLength(4);
    sprites.clear();
    sprites.get('dot', 12, 4, 2, dot);
    expect(layers.made).toHaveLength(5);
  });

  it('answers null where no canvas can be made', () => {
    const sprites = new SpriteCache({ sprite: () => null, strip: () => null });
    expect(sprites.get('dot', 10, 4, 1, dot)).toBeNull();
  });
});
