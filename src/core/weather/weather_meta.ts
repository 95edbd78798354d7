import { WeatherEntry } from './weather_entry';
import { jsonTextForm, wholePercent, type WeatherNumber } from './weather_numbers';

/** "meta": confidence, data sources and forecast horizon. */
export class WeatherMeta extends WeatherEntry<'confidence' | 'dataSources' | 'forecastHorizon'> {
  /** "confidence" when sent as an object ("temperature", "precipitation": fractions 0 to 1). */
  get confidence(): WeatherEntry<'temperature' | 'precipitation'> | null {
    return this.entry('confidence');
  }

  /** Confidence in whole percent, a missing fraction counting 0; null without a "confidence" object. */
  get confidencePercent(): { readonly temperature: number; readonly precipitation: number } | null {
    const confidence = this.confidence;
    if (!confidence) return null;
    return {
      temperature: wholePercent(confidence.number('temperature')) ?? 0,
      precipitation: wholePercent(confidence.number('precipitation')) ?? 0,
    };
  }

  /** The data sources, each by its text form; empty when missing. */
  get dataSources(): string[] {
    return this.list('dataSources')
      .map((source) => jsonTextForm(source))
      .filter((source): source is string => source !== null);
  }

  /** "forecastHorizon"."standardDays": the days of the standard forecast. */
  get standardDays(): WeatherNumber | null {
    return this.entry<'standardDays'>('forecastHorizon')?.number('standardDays') ?? null;
  }
}
