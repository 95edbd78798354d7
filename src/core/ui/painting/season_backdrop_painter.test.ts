import { describe, expect, it } from 'vitest';
import { sharedUniformSource } from '../../format/seeded_random';
import { RecordedGradient, RecordingCanvas, RecordingLayers } from './recording_canvas_fake';
import { SeasonBackdropPainter } from './season_backdrop_painter';
import { resolveSeasonPalette, SeasonPalette } from './season_palette';
import type { WeatherMood } from './weather_visual_state';

const size = { width: 400, height: 800 };

function paint(time: Date, mood: WeatherMood, simplified = false, intensity = 0.6): RecordingCanvas {
  const canvas = new RecordingCanvas();
  new SeasonBackdropPainter(resolveSeasonPalette(time, mood, intensity), simplified).paint(
    canvas.context,
    size,
  );
  return canvas;
}

const discs = (canvas: RecordingCanvas) => canvas.ops('arc').map((c) => c.args.slice(0, 3) as number[]);

describe('SeasonBackdropPainter', () => {
  it('paints only the sky and the rain lines when simplified (a monsoon morning)', () => {
    const canvas = paint(new Date(2025, 7, 15, 9), 'rain', true);
    const sky = canvas.ops('fillRect');
    expect(sky).toHaveLength(1);
    expect(sky[0]!.args).toEqual([0, 0, 400, 800]);
    expect((sky[0]!.fillStyle as RecordedGradient).geometry).toEqual([0, 0, 0, 800]);
    expect(canvas.ops('stroke')).toHaveLength(80);
    expect(canvas.ops('arc')).toHaveLength(0);
    expect(canvas.ops('quadraticCurveTo')).toHaveLength(0);
    expect(canvas.ops('roundRect')).toHaveLength(0);
  });

  it('paints a hot summer afternoon: sky, sun, two clouds, haze and hills, no trees or blossoms', () => {
    const canvas = paint(new Date(2025, 5, 15, 14), 'hot');
    const [glow, sun, ...cloudDiscs] = discs(canvas);
    // Sun at (0.78 W, 0.14 H), radius 0.09 of the shorter side, glow 2.8 times that.
    expect(sun).toEqual([0.78 * 400, 0.14 * 800, 36]);
    expect(glow![2]).toBeCloseTo(100.8, 6);
    expect(cloudDiscs).toHaveLength(6);
    expect(canvas.ops('roundRect')).toHaveLength(2);
    const fills = canvas.ops('fillRect');
    // The sky, then the haze; no tree trunks.
    expect(fills).toHaveLength(2);
    const haze = fills[1]!.fillStyle as RecordedGradient;
    expect(haze.geometry).toEqual([0, 800, 0, 0]);
    expect(haze.stops.map(([offset]) => offset)).toEqual([0, 0.45]);
    expect(canvas.ops('quadraticCurveTo')).toHaveLength(4);
    expect(canvas.ops('stroke')).toHaveLength(0);
  });

  it.each<[string, number, [number, boolean][], number[][]]>([
    // Nothing else lies in the haze's band: the haze is painted on the sky's strip.
    ['an afternoon', 14, [[800, true]], [[0, 0, 400, 800]]],
    // The rising sun's glow reaches into the band, and the haze must lie over it.
    [
      'a sunrise',
      6,
      [
        [800, true],
        [800 - 0.55 * 800, false],
      ],
      [
        [0, 0, 400, 800],
        [0, 0.55 * 800, 400, 800 - 0.55 * 800],
      ],
    ],
  ])(
    'stretches the sky and the haze of %s from strips where it can make layer canvases',
    (_name, hour, strips, drawn) => {
      const canvas = new RecordingCanvas();
      const layers = new RecordingLayers();
      const palette = resolveSeasonPalette(new Date(2025, 5, 15, hour), 'hot', 0.6);
      new SeasonBackdropPainter(palette, false).paint(canvas.context, size, sharedUniformSource, layers);
      expect(layers.made.map(({ height, opaque }) => [height, opaque])).toEqual(strips);
      expect(canvas.ops('drawImage').map((c) => c.args.slice(1))).toEqual(drawn);
      expect(canvas.ops('fillRect')).toHaveLength(0);
      // Simplified, the scene has nothing between the sky and the haze.
      const simple = new RecordingLayers();
      new SeasonBackdropPainter(palette, true).paint(
        new RecordingCanvas().context,
        size,
        sharedUniformSource,
        simple,
      );
      expect(simple.made).toHaveLength(1);
    },
  );

  it('paints a January night with snow: a moon with two craters, clouds, hills, snow and no trees', () => {
    const canvas = paint(new Date(2025, 0, 15, 22), 'snowy');
    const all = discs(canvas);
    const r = 400 * 0.055;
    expect(all[1]).toEqual([0.72 * 400, 0.12 * 800, r]);
    expect(all[2]![0]).toBeCloseTo(0.72 * 400 - 0.3 * r, 9);
    expect(all[2]![2]).toBeCloseTo(0.18 * r, 9);
    expect(all[3]![2]).toBeCloseTo(0.12 * r, 9);
    // Glow, moon, two craters, six cloud discs, 45 flakes.
    expect(all).toHaveLength(4 + 6 + 45);
    expect(canvas.ops('fillRect')).toHaveLength(1);
    expect(canvas.ops('quadraticCurveTo')).toHaveLength(4);
  });

  it('dims the sun and adds a third cloud in rain', () => {
    const dry = paint(new Date(2025, 2, 15, 9), 'mild');
    const wet = paint(new Date(2025, 2, 15, 9), 'rain');
    expect(discs(dry)[1]!.length).toBe(3);
    expect(dry.ops('arc')[1]!.fillStyle).toBe('rgb(255 224 130 / 0.902)');
    expect(wet.ops('arc')[1]!.fillStyle).toMatch(/ \/ 0\.349\)$/);
    expect(wet.ops('roundRect')).toHaveLength(3);
    expect(dry.ops('roundRect')).toHaveLength(2);
  });

  it('puts spring blossoms and four trees on the hills', () => {
    const canvas = paint(new Date(2025, 2, 15, 9), 'mild');
    const trunks = canvas.ops('fillRect').slice(1);
    expect(trunks.map((c) => c.args[0])).toEqual([
      0.08 * 400 - 3,
      0.22 * 400 - 3,
      0.88 * 400 - 3,
      0.94 * 400 - 3,
    ]);
    expect(trunks[0]!.args.slice(1)).toEqual([0.86 * 800 - 28, 6, 28]);
    const blossoms = discs(canvas).filter(
      ([, y]) => y! >= 0.68 * 800 && y! <= 0.8 * 800 && y !== 0.86 * 800 - 34,
    );
    expect(blossoms).toHaveLength(18);
  });

  it('paints the same picture twice', () => {
    const first = paint(new Date(2025, 7, 15, 18), 'storm');
    const second = paint(new Date(2025, 7, 15, 18), 'storm');
    expect(second.calls).toEqual(first.calls);
  });

  it('keeps painting the other layers when one element fails', () => {
    const canvas = new RecordingCanvas();
    canvas.failing.add('roundRect');
    const painter = new SeasonBackdropPainter(
      resolveSeasonPalette(new Date(2025, 7, 15, 9), 'rain', 0.6),
      false,
    );
    painter.paint(canvas.context, size);
    expect(canvas.ops('quadraticCurveTo')).toHaveLength(4);
    expect(canvas.ops('stroke')).toHaveLength(80);
    expect(canvas.depth).toBe(0);
  });

  it('paints nothing on an empty area', () => {
    const canvas = new RecordingCanvas();
    new SeasonBackdropPainter(SeasonPalette.forSeason('spring'), false).paint(canvas.context, {
      width: 0,
      height: 300,
    });
    expect(canvas.calls).toHaveLength(0);
  });

  describe('repaint test', () => {
    const base = SeasonPalette.forSeason('monsoon');
    const old = new SeasonBackdropPainter(base, false);
    it.each<[string, SeasonBackdropPainter, boolean]>([
      [
        'only hillNear differs',
        new SeasonBackdropPainter(base.copyWith({ hillNear: 0xff000000 }), false),
        false,
      ],
      [
        'other colours and switches differ',
        new SeasonBackdropPainter(base.copyWith({ skyBottom: 1, showTrees: false }), false),
        false,
      ],
      ['skyTop differs', new SeasonBackdropPainter(base.copyWith({ skyTop: 0xff000000 }), false), true],
      ['dayPhase differs', new SeasonBackdropPainter(base.copyWith({ dayPhase: 'night' }), false), true],
      ['showRain differs', new SeasonBackdropPainter(base.copyWith({ showRain: false }), false), true],
      ['showSnow differs', new SeasonBackdropPainter(base.copyWith({ showSnow: true }), false), true],
      ['simplified differs', new SeasonBackdropPainter(base, true), true],
    ])('%s: %s', (_name, next, expected) => {
      expect(next.shouldRepaint(old)).toBe(expected);
    });

    it('always paints without a previous painter', () => {
      expect(old.shouldRepaint(null)).toBe(true);
    });
  });
});
