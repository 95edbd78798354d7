import { MISSING_VALUE } from '../format/temperature_format';
import { WeatherConditions } from './weather_current';

/** One entry of "forecast": an hour. */
export class WeatherHour extends WeatherConditions<'time'> {
  /** Local date and time of the hour ("2026-03-01T14:00…"). */
  get time(): string | null {
    return this.text('time');
  }

  /** The clock time for the Now tab: characters 12 to 16 of "time" ("14:00"), else "—". */
  get nowLabel(): string {
    const time = this.time;
    return time !== null && time.length >= 16 ? time.slice(11, 16) : MISSING_VALUE;
  }

  /** The clock time for the week views: characters 12 to 16, else the whole text, "—" when missing. */
  get weekLabel(): string {
    const time = this.time;
    if (time === null) return MISSING_VALUE;
    return time.length >= 16 ? time.slice(11, 16) : time;
  }
}
