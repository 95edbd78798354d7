import {
  JsonNumber,
  isJsonObject,
  jsonNumberText,
  jsonNumberValue,
  type JsonObject,
  type JsonValue,
} from '../../qe_lumora_client/json_value';
import { MISSING_VALUE } from '../format/temperature_format';
import { jsonTextForm, type WeatherNumber } from './weather_numbers';

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`Weather member "${key}" is not ${expected}`);
}

/**
 * One object of the map (the map itself, "current", an hour, a day, an alert, a block), read by
 * member name. `K` lists the members the app knows for it.
 */
export class WeatherEntry<K extends string = string> {
  constructor(readonly json: JsonObject) {}

  /** True when the member is present and not null. */
  has(key: K): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  /**
   * The member as a number; null when missing or too large for a double ("1e400"); throws
   * TypeError for another type.
   */
  number(key: K): WeatherNumber | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!(value instanceof JsonNumber) && typeof value !== 'number') throw wrongType(key, 'a number');
    const number = jsonNumberValue(value);
    const text = jsonNumberText(value);
    return number === null || text === null ? null : { value: number, text };
  }

  /** The member as a text; null when missing; throws TypeError for another type. */
  text(key: K): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw wrongType(key, 'a text');
    return value;
  }

  /** The member as a list; empty when missing; throws TypeError for another type. */
  list(key: K): readonly JsonValue[] {
    const value = this.json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw wrongType(key, 'a list');
    return value;
  }

  /** The member as an object; any other kind counts as missing. */
  entry<S extends string = string>(key: K): WeatherEntry<S> | null {
    const value = this.json[key];
    return isJsonObject(value) ? new WeatherEntry<S>(value) : null;
  }

  /** The member in its plain form as sent, whatever its type ("12.0", "muddy"); "—" when missing. */
  shown(key: K): string {
    return jsonTextForm(this.json[key]) ?? MISSING_VALUE;
  }

  /** The member's plain form as sent, whatever its type; null when missing. */
  textForm(key: K): string | null {
    return jsonTextForm(this.json[key]);
  }
}
