import { WeatherEntry } from './weather_entry';
import type { WeatherNumber } from './weather_numbers';

/** Members shared by "current" and the hourly entries. */
export type ConditionMember =
  | 'temperatureAirC'
  | 'windSpeedKmh'
  | 'precipitationProbabilityPct'
  | 'precipitationMm'
  | 'humidityPct'
  | 'uvIndex';

/** The readings "current" and the hourly entries share. */
export class WeatherConditions<K extends string> extends WeatherEntry<ConditionMember | K> {
  /** Air temperature, °C; for "current" also the outdoor temperature of the indoor estimate. */
  get temperatureAirC(): WeatherNumber | null {
    return this.number('temperatureAirC');
  }
  get windSpeedKmh(): WeatherNumber | null {
    return this.number('windSpeedKmh');
  }
  get precipitationProbabilityPct(): WeatherNumber | null {
    return this.number('precipitationProbabilityPct');
  }
  get precipitationMm(): WeatherNumber | null {
    return this.number('precipitationMm');
  }
  get humidityPct(): WeatherNumber | null {
    return this.number('humidityPct');
  }
  get uvIndex(): WeatherNumber | null {
    return this.number('uvIndex');
  }
}

/** "current": the conditions now. */
export class WeatherCurrent extends WeatherConditions<'heatIndexC' | 'visibilityM'> {
  /** The service's heat index, °C; when missing, screens compute one (`core/ui/heat_index`). */
  get heatIndexC(): WeatherNumber | null {
    return this.number('heatIndexC');
  }
  get visibilityM(): WeatherNumber | null {
    return this.number('visibilityM');
  }
}
