// The use-case blocks: one per use case the user can choose, each read only by its own screens.
import { WeatherEntry } from './weather_entry';
import { wholePercent, type WeatherNumber } from './weather_numbers';

/** "farming": soil, irrigation, crop stress and air quality. */
export class FarmingBlock extends WeatherEntry<
  'soilMoistureProxy' | 'irrigationRecommendedMm' | 'cropStress' | 'airQuality' | 'soil'
> {
  get soilMoistureProxy(): WeatherNumber | null {
    return this.number('soilMoistureProxy');
  }
  /** Recommended irrigation, mm; screens show 0 when missing. */
  get irrigationRecommendedMm(): WeatherNumber | null {
    return this.number('irrigationRecommendedMm');
  }
  /** "heat" and "water" crop stress levels, shown as is. */
  get cropStress(): WeatherEntry<'heat' | 'water'> | null {
    return this.entry('cropStress');
  }
  /** "usAqi" and "pm25", shown as is. */
  get airQuality(): WeatherEntry<'usAqi' | 'pm25'> | null {
    return this.entry('airQuality');
  }
  /** "moisture0To7cm" (fraction, shown as whole percent) and "temperature0cm" (°C, shown rounded). */
  get soil(): WeatherEntry<'moisture0To7cm' | 'temperature0cm'> | null {
    return this.entry('soil');
  }
}

/** "hiking": trail surface, wind chill and heat index. */
export class HikingBlock extends WeatherEntry<'trailSurface' | 'windChillC' | 'heatIndexC'> {
  get trailSurface(): string | null {
    return this.textForm('trailSurface');
  }
  /** Wind chill, °C; its line is shown only when present. */
  get windChillC(): WeatherNumber | null {
    return this.number('windChillC');
  }
  /** Heat index, °C; preferred by the TV metrics bar. */
  get heatIndexC(): WeatherNumber | null {
    return this.number('heatIndexC');
  }
}

/** "offroad": surface, fording and wind exposure. */
export class OffroadBlock extends WeatherEntry<'surfaceConditions' | 'fordability' | 'windExposure'> {
  /** "mudRisk" (shown as is) and "sandstormProbability" (fraction). */
  get surfaceConditions(): WeatherEntry<'mudRisk' | 'sandstormProbability'> | null {
    return this.entry('surfaceConditions');
  }
  /** The sandstorm probability in whole percent, missing counting 0. */
  get sandstormPercent(): number {
    return wholePercent(this.surfaceConditions?.number('sandstormProbability')) ?? 0;
  }
  /** "risk": the river-crossing risk, shown as is. */
  get fordability(): WeatherEntry<'risk'> | null {
    return this.entry('fordability');
  }
  get windExposure(): string | null {
    return this.textForm('windExposure');
  }
}
