import { describe, expect, it } from 'vitest';
import { fillVerticalGradient, SpriteCache, type Canvas2D, type LayerCanvases } from './canvas_2d';
import { RecordedGradient, RecordingCanvas, RecordingLayers } from './recording_canvas_fake';

const band = { x: 0, y: 300, width: 400, height: 200 };

describe('fillVerticalGradient', () => {
  it('paints an opaque gradient once on an opaque strip and stretches it over the rectangle', () => {
    const ctx = new RecordingCanvas();
    const layers = new RecordingLayers();
    fillVerticalGradient(ctx.context, layers, band, 300, 500, [
      [0, 0xff102030],
      [1, 0xff405060],
    ]);
    expect(layers.made.map(({ kind, height, opaque }) => [kind, height, opaque])).toEqual([
      ['strip', 200, true],
    ]);
    const strip = layers.made[0]!.canvas;
    const fill = strip.ops('fillRect')[0]!;
    expect(fill.args).toEqual([0, 0, 1, 200]);
    // The gradient in the strip's own coordinates: its top edge is the rectangle's.
    const gradient = fill.fillStyle as RecordedGradient;
    expect(gradient.geometry).toEqual([0, 0, 0, 200]);
    expect(gradient.stops).toEqual([
      [0, '#102030'],
      [1, '#405060'],
    ]);
    const drawn = ctx.ops('drawImage');
    expect(drawn).toHaveLength(1);
    expect(drawn[0]!.args).toEqual([strip, 0, 300, 400, 200]);
    expect(drawn[0]!.globalAlpha).toBe(1);
    expect(ctx.ops('fillRect')).toHaveLength(0);
  });

  it('paints a faint gradient at full strength and draws it at its opacity', () => {
    const ctx = new RecordingCanvas();
    ctx.globalAlpha = 0.5;
    const layers = new RecordingLayers();
    fillVerticalGradient(ctx.context, layers, band, 500, 0, [
      [0, 0x33ff7043],
      [0.45, 0x00ff7043],
    ]);
    expect(layers.made[0]!.opaque).toBe(false);
    const gradient = layers.made[0]!.canvas.ops('fillRect')[0]!.fillStyle as RecordedGradient;
    expect(gradient.geometry).toEqual([0, 200, 0, -300]);
    expect(gradient.stops).toEqual([
      [0, '#ff7043'],
      [0.45, 'rgb(255 112 67 / 0)'],
    ]);
    expect(ctx.ops('drawImage')[0]!.globalAlpha).toBeCloseTo(0.5 * (0x33 / 255), 12);
    expect(ctx.globalAlpha).toBe(0.5);
  });

  it.each<[string, LayerCanvases | null]>([
    ['without layer canvases', null],
    ['when no strip can be made', { sprite: () => null, strip: () => null }],
  ])('fills the rectangle with the gradient directly %s', (_name, layers) => {
    const ctx = new RecordingCanvas();
    fillVerticalGradient(ctx.context, layers, band, 500, 0, [
      [0, 0x33ff7043],
      [0.45, 0x00ff7043],
    ]);
    const fill = ctx.ops('fillRect')[0]!;
    expect(fill.args).toEqual([0, 300, 400, 200]);
    expect((fill.fillStyle as RecordedGradient).geometry).toEqual([0, 500, 0, 0]);
    expect((fill.fillStyle as RecordedGradient).stops[0]).toEqual([0, 'rgb(255 112 67 / 0.2)']);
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
