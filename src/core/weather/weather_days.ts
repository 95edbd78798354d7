import { parseLeadingDay, type CalendarDay } from '../calendar/calendar_day';
import { WeatherEntry } from './weather_entry';
import type { WeatherNumber } from './weather_numbers';

/** Members of a day; temperatures and rain chance come under a short and a long name. */
export type DayMember =
  | 'date'
  | 'tempMaxC'
  | 'tempMinC'
  | 'temperatureMaxC'
  | 'temperatureMinC'
  | 'precipitationProbabilityPct'
  | 'precipitationProbabilityMaxPct'
  | 'precipitationMm'
  | 'windSpeedMaxKmh'
  | 'windSpeedKmh'
  | 'windGustMaxKmh'
  | 'uvIndexMax'
  | 'uvIndex'
  | 'humidityAvgPct'
  | 'tier'
  | 'climateNormal'
  | 'kind';

/**
 * One entry of "daily". Which naming set a screen reads is fixed per screen:
 * - short names only (`tempMaxC`, `tempMinC`, `precipitationProbabilityPct`): visual state, phone
 *   week strip, daily preview, calendar cell and day sheet, TV week strip and week view, and the
 *   day detail card (which adds `windMaxKmh` and `uvMax`);
 * - long, else short (`maxTempLongOrShortC`, `minTempLongOrShortC`,
 *   `precipitationChanceLongOrShortPct`, with `windMaxKmh`): the TV day detail text;
 * - long names only (`temperatureMaxC`, `temperatureMinC`, `precipitationProbabilityMaxPct`):
 *   the voice day answer and the nudge about tomorrow.
 * An entry of "daily" that is not an object reads as a day with no members.
 */
export class WeatherDay extends WeatherEntry<DayMember> {
  /** The "date" text as sent (more may follow the first 10 characters). */
  get dateText(): string | null {
    return this.text('date');
  }

  /** The calendar day of "date"; null when the text is shorter than 10 characters, missing or unreadable. */
  get date(): CalendarDay | null {
    return parseLeadingDay(this.dateText);
  }

  /** The first 10 characters of "date" when it has at least 10: the calendar's key for the day. */
  get dateKey(): string | null {
    const text = this.dateText;
    return text !== null && text.length >= 10 ? text.slice(0, 10) : null;
  }

  /** Highest temperature, short name only. */
  get tempMaxC(): WeatherNumber | null {
    return this.number('tempMaxC');
  }
  /** Lowest temperature, short name only. */
  get tempMinC(): WeatherNumber | null {
    return this.number('tempMinC');
  }
  /** Chance of precipitation, short name only. */
  get precipitationProbabilityPct(): WeatherNumber | null {
    return this.number('precipitationProbabilityPct');
  }

  /** Highest temperature, long name only. */
  get temperatureMaxC(): WeatherNumber | null {
    return this.number('temperatureMaxC');
  }
  /** Lowest temperature, long name only. */
  get temperatureMinC(): WeatherNumber | null {
    return this.number('temperatureMinC');
  }
  /** Chance of precipitation, long name only. */
  get precipitationProbabilityMaxPct(): WeatherNumber | null {
    return this.number('precipitationProbabilityMaxPct');
  }

  /** Highest temperature: the long name, else the short one. */
  get maxTempLongOrShortC(): WeatherNumber | null {
    return this.temperatureMaxC ?? this.tempMaxC;
  }
  /** Lowest temperature: the long name, else the short one. */
  get minTempLongOrShortC(): WeatherNumber | null {
    return this.temperatureMinC ?? this.tempMinC;
  }
  /** Chance of precipitation: the long name, else the short one. */
  get precipitationChanceLongOrShortPct(): WeatherNumber | null {
    return this.precipitationProbabilityMaxPct ?? this.precipitationProbabilityPct;
  }

  /** Highest wind speed: "windSpeedMaxKmh", else "windSpeedKmh". */
  get windMaxKmh(): WeatherNumber | null {
    return this.number('windSpeedMaxKmh') ?? this.number('windSpeedKmh');
  }
  /** Highest UV index: "uvIndexMax", else "uvIndex". */
  get uvMax(): WeatherNumber | null {
    return this.number('uvIndexMax') ?? this.number('uvIndex');
  }

  get precipitationMm(): WeatherNumber | null {
    return this.number('precipitationMm');
  }
  get windGustMaxKmh(): WeatherNumber | null {
    return this.number('windGustMaxKmh');
  }
  get humidityAvgPct(): WeatherNumber | null {
    return this.number('humidityAvgPct');
  }

  /** "tier" as sent; "extended" marks the outlook past the standard horizon. */
  get tier(): string | null {
    return this.text('tier');
  }
  /** True for an ensemble outlook day past the standard horizon (lower confidence). */
  get isExtended(): boolean {
    return this.tier === 'extended';
  }

  /** The long-term normal temperatures for the date ("tempMinC", "tempMaxC"), when sent as an object. */
  get climateNormal(): WeatherEntry<'tempMinC' | 'tempMaxC'> | null {
    return this.entry('climateNormal');
  }

  /** The day's weather kind, words joined by "_". */
  get kind(): string | null {
    return this.text('kind');
  }
}

/** A weather kind with its underscores shown as spaces ("partly_cloudy" → "partly cloudy"), as the TV shows it. */
export function weatherKindLabel(kind: string): string {
  return kind.replaceAll('_', ' ');
}

/** The first extended day number when the map does not give the standard horizon. */
export const DEFAULT_FIRST_EXTENDED_DAY = 17;

/** A selected day index limited to the days there are; null when there are none. */
export function clampDayIndex(index: number, dayCount: number): number | null {
  if (dayCount <= 0) return null;
  if (!Number.isFinite(index)) return index > 0 ? dayCount - 1 : 0;
  return Math.min(dayCount - 1, Math.max(0, Math.trunc(index)));
}
