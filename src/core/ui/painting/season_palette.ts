import { mix, withAlpha, type Argb } from '../../format/color';
import {
  dayPhaseFor,
  pakistanSeasonFor,
  type DayPhase,
  type PakistanSeason,
  type WeatherMood,
  type WeatherVisualState,
} from './weather_visual_state';

/** The colours and layer switches of the painted season scene. */
export interface SeasonPaletteFields {
  readonly skyTop: Argb;
  readonly skyBottom: Argb;
  /** Sun or moon disc and its glow. */
  readonly sunColor: Argb;
  /** Blossoms, painted rain lines and heat haze. */
  readonly accent: Argb;
  readonly hillFar: Argb;
  /** Near hills and tree crowns. */
  readonly hillNear: Argb;
  /** Where the sun or moon stands, and which of the two it is. */
  readonly dayPhase: DayPhase;
  readonly showHeatHaze: boolean;
  readonly showBlossoms: boolean;
  readonly showTrees: boolean;
  /** Rain lines; also dims the sun and adds a cloud. */
  readonly showRain: boolean;
  readonly showSnow: boolean;
}

/** An immutable season palette, made from a season's base by a mood step and a day-phase step. */
export class SeasonPalette implements SeasonPaletteFields {
  readonly skyTop: Argb;
  readonly skyBottom: Argb;
  readonly sunColor: Argb;
  readonly accent: Argb;
  readonly hillFar: Argb;
  readonly hillNear: Argb;
  readonly dayPhase: DayPhase;
  readonly showHeatHaze: boolean;
  readonly showBlossoms: boolean;
  readonly showTrees: boolean;
  readonly showRain: boolean;
  readonly showSnow: boolean;

  constructor(fields: SeasonPaletteFields) {
    this.skyTop = fields.skyTop;
    this.skyBottom = fields.skyBottom;
    this.sunColor = fields.sunColor;
    this.accent = fields.accent;
    this.hillFar = fields.hillFar;
    this.hillNear = fields.hillNear;
    this.dayPhase = fields.dayPhase;
    this.showHeatHaze = fields.showHeatHaze;
    this.showBlossoms = fields.showBlossoms;
    this.showTrees = fields.showTrees;
    this.showRain = fields.showRain;
    this.showSnow = fields.showSnow;
  }

  /** The base palette of a season, at `morning`. */
  static forSeason(season: PakistanSeason): SeasonPalette {
    return SEASON_BASES[season];
  }

  copyWith(fields: Partial<SeasonPaletteFields>): SeasonPalette {
    return new SeasonPalette({ ...this.fields(), ...fields });
  }

  /** The mood step: colours and switches for the weather's character; the result is at `morning`. */
  copyWithMood(mood: WeatherMood, intensity: number): SeasonPalette {
    const off = {
      showHeatHaze: false,
      showBlossoms: false,
      showTrees: false,
      showRain: false,
      showSnow: false,
    };
    switch (mood) {
      case 'sunny':
        return this.copyWith({
          skyTop: mix(this.skyTop, 0xff42a5f5, 0.2),
          skyBottom: mix(this.skyBottom, 0xffffee58, 0.25),
          sunColor: 0xffffd54f,
          ...off,
          dayPhase: 'morning',
        });
      case 'hot':
        return this.copyWith({
          skyTop: mix(this.skyTop, 0xffff7043, 0.35),
          skyBottom: mix(this.skyBottom, 0xffffab40, 0.3),
          sunColor: 0xffff6f00,
          ...off,
          showHeatHaze: true,
          dayPhase: 'morning',
        });
      case 'rain':
        return this.copyWith({
          skyTop: mix(this.skyTop, 0xff37474f, 0.45),
          skyBottom: mix(this.skyBottom, 0xff546e7a, 0.35),
          showRain: true,
          showHeatHaze: false,
          showSnow: false,
          dayPhase: 'morning',
        });
      case 'storm':
        return this.copyWith({
          skyTop: 0xff263238,
          skyBottom: 0xff455a64,
          sunColor: 0xff90a4ae,
          accent: 0xff29b6f6,
          showRain: true,
          showHeatHaze: false,
          showBlossoms: false,
          showSnow: false,
          dayPhase: 'morning',
        });
      case 'cold':
        return this.copyWith({
          skyTop: mix(this.skyTop, 0xff78909c, 0.45),
          skyBottom: mix(this.skyBottom, 0xffeceff1, 0.35),
          sunColor: 0xffb3e5fc,
          ...off,
          showSnow: intensity >= 0.65,
          dayPhase: 'morning',
        });
      case 'snowy':
        return this.copyWith({
          skyTop: mix(this.skyTop, 0xffb0bec5, 0.5),
          skyBottom: 0xffeceff1,
          sunColor: 0xffe3f2fd,
          hillFar: mix(this.hillFar, 0xffffffff, 0.25),
          ...off,
          showSnow: true,
          dayPhase: 'morning',
        });
      case 'cloudy':
        return this.copyWith({
          skyTop: mix(this.skyTop, 0xff90a4ae, 0.4),
          skyBottom: mix(this.skyBottom, 0xffb0bec5, 0.3),
          sunColor: withAlpha(this.sunColor, 0.5),
          ...off,
          dayPhase: 'morning',
        });
      case 'mild':
        return this;
    }
  }

  /** The day-phase step: sky, light and hills for the time of day. */
  copyWithDayPhase(phase: DayPhase): SeasonPalette {
    if (this.dayPhase === phase && phase !== 'morning') return this;
    if (this.dayPhase === 'morning' && phase === 'morning') return this.copyWith({});
    return applyDayPhase(this.copyWith({ dayPhase: 'morning' }), phase);
  }

  private fields(): SeasonPaletteFields {
    return {
      skyTop: this.skyTop,
      skyBottom: this.skyBottom,
      sunColor: this.sunColor,
      accent: this.accent,
      hillFar: this.hillFar,
      hillNear: this.hillNear,
      dayPhase: this.dayPhase,
      showHeatHaze: this.showHeatHaze,
      showBlossoms: this.showBlossoms,
      showTrees: this.showTrees,
      showRain: this.showRain,
      showSnow: this.showSnow,
    };
  }
}

function applyDayPhase(palette: SeasonPalette, phase: DayPhase): SeasonPalette {
  switch (phase) {
    case 'earlyMorning':
      return palette.copyWith({
        skyTop: mix(palette.skyTop, 0xff1a237e, 0.55),
        skyBottom: mix(palette.skyBottom, 0xff3949ab, 0.35),
        sunColor: 0xff7986cb,
        hillFar: withAlpha(palette.hillFar, 0.7),
        hillNear: withAlpha(palette.hillNear, 0.75),
        dayPhase: phase,
      });
    case 'sunrise':
      return palette.copyWith({
        skyTop: mix(palette.skyTop, 0xffff7043, 0.45),
        skyBottom: mix(palette.skyBottom, 0xffffcc80, 0.5),
        sunColor: 0xffffab40,
        dayPhase: phase,
      });
    case 'morning':
      return palette;
    case 'afternoon':
      return palette.copyWith({
        skyTop: mix(palette.skyTop, 0xff42a5f5, 0.15),
        skyBottom: mix(palette.skyBottom, 0xfffff59d, 0.2),
        sunColor: 0xffffd54f,
        dayPhase: phase,
      });
    case 'evening':
      return palette.copyWith({
        skyTop: mix(palette.skyTop, 0xff6a1b9a, 0.35),
        skyBottom: mix(palette.skyBottom, 0xffff8a65, 0.55),
        sunColor: 0xffff7043,
        hillFar: withAlpha(palette.hillFar, 0.85),
        hillNear: withAlpha(palette.hillNear, 0.9),
        showHeatHaze: false,
        dayPhase: phase,
      });
    case 'night':
      return palette.copyWith({
        skyTop: 0xff0d1b2a,
        skyBottom: 0xff1b263b,
        sunColor: 0xffe3f2fd,
        accent: withAlpha(palette.accent, 0.7),
        hillFar: mix(palette.hillFar, 0xff000000, 0.55),
        hillNear: mix(palette.hillNear, 0xff000000, 0.45),
        showHeatHaze: false,
        showBlossoms: false,
        showTrees: false,
        dayPhase: phase,
      });
  }
}

function base(
  skyTop: Argb,
  skyBottom: Argb,
  sunColor: Argb,
  accent: Argb,
  hillFar: Argb,
  hillNear: Argb,
  switches: { haze?: boolean; blossoms?: boolean; trees?: boolean; rain?: boolean },
): SeasonPalette {
  return new SeasonPalette({
    skyTop,
    skyBottom,
    sunColor,
    accent,
    hillFar,
    hillNear,
    dayPhase: 'morning',
    showHeatHaze: switches.haze ?? false,
    showBlossoms: switches.blossoms ?? false,
    showTrees: switches.trees ?? false,
    showRain: switches.rain ?? false,
    showSnow: false,
  });
}

const SEASON_BASES: Readonly<Record<PakistanSeason, SeasonPalette>> = {
  spring: base(0xff7cb9e8, 0xffe8c4d4, 0xffffe082, 0xfff48fb1, 0xff7cb342, 0xff558b2f, {
    blossoms: true,
    trees: true,
  }),
  summer: base(0xff42a5f5, 0xffffcc80, 0xffffab40, 0xffff7043, 0xff8d6e63, 0xff6d4c41, { haze: true }),
  monsoon: base(0xff455a64, 0xff78909c, 0xffb0bec5, 0xff4fc3f7, 0xff33691e, 0xff1b5e20, {
    trees: true,
    rain: true,
  }),
  autumn: base(0xff90a4ae, 0xffd7ccc8, 0xffffb74d, 0xff8d6e63, 0xffa1887f, 0xff795548, { trees: true }),
  winter: base(0xff78909c, 0xffeceff1, 0xffe3f2fd, 0xff81d4fa, 0xff607d8b, 0xff455a64, {}),
};

/** The palette of a moment, mood and intensity: the season's base, then the mood, then the day phase. */
export function resolveSeasonPalette(time: Date, mood: WeatherMood, intensity: number): SeasonPalette {
  const phase = dayPhaseFor(time);
  const season = pakistanSeasonFor(time);
  return SeasonPalette.forSeason(season).copyWithMood(mood, intensity).copyWithDayPhase(phase);
}

/** The palette of a visual state's moment, mood and intensity. */
export function paletteFromVisualState(state: WeatherVisualState): SeasonPalette {
  return resolveSeasonPalette(state.time, state.mood, state.intensity);
}
