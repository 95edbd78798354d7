import { describe, expect, it } from 'vitest';
import {
  paletteFromVisualState,
  resolveSeasonPalette,
  SeasonPalette,
  type SeasonPaletteFields,
} from './season_palette';
import { WeatherVisualState } from './weather_visual_state';
import type { DayPhase, PakistanSeason, WeatherMood } from './weather_visual_state';

type Colours = Pick<
  SeasonPaletteFields,
  'skyTop' | 'skyBottom' | 'sunColor' | 'accent' | 'hillFar' | 'hillNear'
>;
type Switches = Pick<
  SeasonPaletteFields,
  'showHeatHaze' | 'showBlossoms' | 'showTrees' | 'showRain' | 'showSnow'
>;

const switches = (on: string): Switches => ({
  showHeatHaze: on.includes('haze'),
  showBlossoms: on.includes('blossoms'),
  showTrees: on.includes('trees'),
  showRain: on.includes('rain'),
  showSnow: on.includes('snow'),
});

// 09:00 on a mid-month day of each season: the morning phase leaves the base as it is.
const morningOf: Record<PakistanSeason, Date> = {
  spring: new Date(2025, 2, 15, 9),
  summer: new Date(2025, 5, 15, 9),
  monsoon: new Date(2025, 7, 15, 9),
  autumn: new Date(2025, 9, 15, 9),
  winter: new Date(2025, 0, 15, 9),
};

describe('season base palettes', () => {
  it.each<[PakistanSeason, Colours, string]>([
    [
      'spring',
      {
        skyTop: 0xff7cb9e8,
        skyBottom: 0xffe8c4d4,
        sunColor: 0xffffe082,
        accent: 0xfff48fb1,
        hillFar: 0xff7cb342,
        hillNear: 0xff558b2f,
      },
      'blossoms trees',
    ],
    [
      'summer',
      {
        skyTop: 0xff42a5f5,
        skyBottom: 0xffffcc80,
        sunColor: 0xffffab40,
        accent: 0xffff7043,
        hillFar: 0xff8d6e63,
        hillNear: 0xff6d4c41,
      },
      'haze',
    ],
    [
      'monsoon',
      {
        skyTop: 0xff455a64,
        skyBottom: 0xff78909c,
        sunColor: 0xffb0bec5,
        accent: 0xff4fc3f7,
        hillFar: 0xff33691e,
        hillNear: 0xff1b5e20,
      },
      'trees rain',
    ],
    [
      'autumn',
      {
        skyTop: 0xff90a4ae,
        skyBottom: 0xffd7ccc8,
        sunColor: 0xffffb74d,
        accent: 0xff8d6e63,
        hillFar: 0xffa1887f,
        hillNear: 0xff795548,
      },
      'trees',
    ],
    [
      'winter',
      {
        skyTop: 0xff78909c,
        skyBottom: 0xffeceff1,
        sunColor: 0xffe3f2fd,
        accent: 0xff81d4fa,
        hillFar: 0xff607d8b,
        hillNear: 0xff455a64,
      },
      '',
    ],
  ])('%s on a mild morning is its base row', (season, colours, on) => {
    const palette = resolveSeasonPalette(morningOf[season], 'mild', 0.5);
    expect(palette).toEqual(new SeasonPalette({ ...colours, ...switches(on), dayPhase: 'morning' }));
    expect(palette).toEqual(SeasonPalette.forSeason(season));
  });
});

describe('the mood step (on the spring base)', () => {
  const spring = SeasonPalette.forSeason('spring');
  it.each<[WeatherMood, number, Partial<Colours>, string]>([
    ['sunny', 0.5, { skyTop: 0xff70b5eb, skyBottom: 0xffeecfb5, sunColor: 0xffffd54f }, ''],
    ['hot', 0.5, { skyTop: 0xffaa9fae, skyBottom: 0xffefbda8, sunColor: 0xffff6f00 }, 'haze'],
    ['rain', 0.5, { skyTop: 0xff5d86a3, skyBottom: 0xffb4a6b5 }, 'blossoms trees rain'],
    [
      'storm',
      0.5,
      { skyTop: 0xff263238, skyBottom: 0xff455a64, sunColor: 0xff90a4ae, accent: 0xff29b6f6 },
      'trees rain',
    ],
    ['cold', 0.64, { skyTop: 0xff7aa7c6, skyBottom: 0xffe9d3de, sunColor: 0xffb3e5fc }, ''],
    ['cold', 0.65, { skyTop: 0xff7aa7c6, skyBottom: 0xffe9d3de, sunColor: 0xffb3e5fc }, 'snow'],
    [
      'snowy',
      0.5,
      { skyTop: 0xff96bcd7, skyBottom: 0xffeceff1, sunColor: 0xffe3f2fd, hillFar: 0xff9dc671 },
      'snow',
    ],
    ['cloudy', 0.5, { skyTop: 0xff84b1d1, skyBottom: 0xffd7c2d0, sunColor: 0x80ffe082 }, ''],
    ['mild', 0.5, {}, 'blossoms trees'],
  ])('%s at intensity %s', (mood, intensity, changed, on) => {
    const palette = spring.copyWithMood(mood, intensity);
    expect(palette).toEqual(spring.copyWith({ ...changed, ...switches(on), dayPhase: 'morning' }));
  });

  it('storm keeps the trees of the season that has them', () => {
    expect(SeasonPalette.forSeason('winter').copyWithMood('storm', 0.5).showTrees).toBe(false);
    expect(SeasonPalette.forSeason('monsoon').copyWithMood('storm', 0.5).showTrees).toBe(true);
  });

  it('mild answers the very palette it was given', () => {
    expect(spring.copyWithMood('mild', 1)).toBe(spring);
  });

  it('always ends at morning', () => {
    const night = spring.copyWithDayPhase('night');
    expect(night.copyWithMood('rain', 0.5).dayPhase).toBe('morning');
  });
});

describe('the day-phase step (on the spring base)', () => {
  const spring = SeasonPalette.forSeason('spring');
  it.each<[DayPhase, Partial<SeasonPaletteFields>]>([
    [
      'earlyMorning',
      {
        skyTop: 0xff4667ae,
        skyBottom: 0xffab99c6,
        sunColor: 0xff7986cb,
        hillFar: 0xb37cb342,
        hillNear: 0xbf558b2f,
      },
    ],
    ['sunrise', { skyTop: 0xffb7989e, skyBottom: 0xfff4c8aa, sunColor: 0xffffab40 }],
    ['morning', {}],
    ['afternoon', { skyTop: 0xff73b6ea, skyBottom: 0xffedcec9, sunColor: 0xffffd54f }],
    [
      'evening',
      {
        skyTop: 0xff7682cd,
        skyBottom: 0xfff5a497,
        sunColor: 0xffff7043,
        hillFar: 0xd97cb342,
        hillNear: 0xe6558b2f,
        showHeatHaze: false,
      },
    ],
    [
      'night',
      {
        skyTop: 0xff0d1b2a,
        skyBottom: 0xff1b263b,
        sunColor: 0xffe3f2fd,
        accent: 0xb3f48fb1,
        hillFar: 0xff38511e,
        hillNear: 0xff2f4c1a,
        showBlossoms: false,
        showTrees: false,
      },
    ],
  ])('%s', (phase, changed) => {
    expect(spring.copyWithDayPhase(phase)).toEqual(spring.copyWith({ ...changed, dayPhase: phase }));
  });

  it('answers a palette already at the phase itself, and a fresh copy at morning', () => {
    const evening = spring.copyWithDayPhase('evening');
    expect(evening.copyWithDayPhase('evening')).toBe(evening);
    const morning = spring.copyWithDayPhase('morning');
    expect(morning).not.toBe(spring);
    expect(morning).toEqual(spring);
  });

  it('applies the evening step to the colours of a night palette', () => {
    const evening = spring.copyWithDayPhase('night').copyWithDayPhase('evening');
    expect(evening).toMatchObject({ skyTop: 0xff2e1b51, skyBottom: 0xff985d52, dayPhase: 'evening' });
  });
});

describe('resolveSeasonPalette', () => {
  it('turns the mood’s haze off again in a summer evening', () => {
    const palette = resolveSeasonPalette(new Date(2025, 5, 15, 18), 'hot', 0.6);
    expect(palette.showHeatHaze).toBe(false);
    expect(palette.dayPhase).toBe('evening');
  });

  it.each<WeatherMood>(['sunny', 'hot', 'rain', 'storm', 'cold', 'snowy', 'cloudy', 'mild'])(
    'paints any mood at 22:00 as night, keeping only rain and snow (%s)',
    (mood) => {
      const mood22 = resolveSeasonPalette(new Date(2025, 0, 15, 22), mood, 0.9);
      expect(mood22).toMatchObject({
        skyTop: 0xff0d1b2a,
        skyBottom: 0xff1b263b,
        sunColor: 0xffe3f2fd,
        showBlossoms: false,
        showTrees: false,
        showHeatHaze: false,
      });
      const morning = resolveSeasonPalette(new Date(2025, 0, 15, 9), mood, 0.9);
      expect(mood22.showRain).toBe(morning.showRain);
      expect(mood22.showSnow).toBe(morning.showSnow);
    },
  );

  it('lets spring blossom only when the mood allows', () => {
    expect(resolveSeasonPalette(morningOf.spring, 'mild', 0.3)).toMatchObject({
      showBlossoms: true,
      showTrees: true,
    });
    expect(resolveSeasonPalette(morningOf.spring, 'sunny', 0.3)).toMatchObject({
      showBlossoms: false,
      showTrees: false,
    });
  });
});

describe('paletteFromVisualState', () => {
  it('takes the moment, mood and intensity of the state', () => {
    const time = new Date(2025, 11, 20, 6, 15);
    const state = new WeatherVisualState({ mood: 'cold', season: 'summer', time, intensity: 0.7 });
    // The season comes from the moment (December: winter), not from the state's season field.
    expect(paletteFromVisualState(state)).toEqual(resolveSeasonPalette(time, 'cold', 0.7));
    expect(paletteFromVisualState(state)).toMatchObject({ dayPhase: 'sunrise', showSnow: true });
  });
});
