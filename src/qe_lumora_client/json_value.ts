import { parse, stringify } from 'lossless-json';

/**
 * A number from a service answer that keeps the text it was sent as, so that "12.0" can be shown
 * as "12.0" while arithmetic uses 12.
 */
export class JsonNumber {
  readonly value: number;

  constructor(readonly text: string) {
    this.value = Number.parseFloat(text);
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.text;
  }
}

/** A decoded JSON value; numbers arrive as `JsonNumber`, values built in code may use plain numbers. */
export type JsonValue = null | boolean | number | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * How deeply lists and objects may nest in a decoded text. The decoder recurses once per level and
 * would run out of stack a few thousand levels down (sooner on a TV's smaller stack); no answer of
 * the service comes anywhere near this.
 */
export const MAX_JSON_DEPTH = 512;

/**
 * Decodes JSON text keeping every number's source text. Throws SyntaxError on text that is not
 * JSON, and on text nested deeper than `MAX_JSON_DEPTH`, which no reader could take either.
 */
export function parseJson(text: string): JsonValue {
  requireShallow(text);
  return parse(text, null, (numberText) => new JsonNumber(numberText)) as JsonValue;
}

/** The engine's own parser gives a reviver each number's source text (newer engines only). */
const NATIVE_SOURCE_TEXT = (() => {
  try {
    return (
      JSON.parse('1.0', (_key, value, context?: { source?: string }) =>
        typeof value === 'number' ? context?.source : value,
      ) === '1.0'
    );
  } catch {
    return false;
  }
})();

/**
 * Decodes JSON text that the app wrote itself with `stringifyJson` (the weather cache's entries),
 * as `parseJson` does, on the engine's own parser where that gives each number's source text: it
 * is several times faster on a start's cold code. The two differ only on a key that appears twice
 * in one object, which `stringifyJson` never writes.
 */
export function parseStoredJson(text: string): JsonValue {
  if (!NATIVE_SOURCE_TEXT) return parseJson(text);
  requireShallow(text);
  return JSON.parse(text, (_key, value: unknown, context?: { source?: string }) =>
    typeof value === 'number' ? new JsonNumber(context?.source ?? String(value)) : value,
  ) as JsonValue;
}

const OPEN_LIST = 0x5b; // [
const OPEN_OBJECT = 0x7b; // {
const CLOSE_LIST = 0x5d; // ]
const CLOSE_OBJECT = 0x7d; // }
const QUOTE = 0x22; // "
const BACKSLASH = 0x5c; // \

/** One pass over the text counting open brackets outside strings; no recursion, so any length is safe. */
function requireShallow(text: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (code === OPEN_LIST || code === OPEN_OBJECT) {
      if (++depth > MAX_JSON_DEPTH) {
        throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels at position ${i}`);
      }
    } else if (code === CLOSE_LIST || code === CLOSE_OBJECT) {
      depth--;
    }
  }
}

const AS_RECEIVED = [
  { test: (v: unknown) => v instanceof JsonNumber, stringify: (v: unknown) => (v as JsonNumber).text },
];

/** Encodes a value; a `JsonNumber` is written exactly as it was received. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value, null, undefined, AS_RECEIVED) ?? 'null';
}

/**
 * JSON text for people: every number as `jsonNumberText` writes it (plain decimal, "1E3" as
 * "1000") and one too large for a double as null, so no exponent and no infinity shows.
 */
export function shownJsonText(value: JsonValue): string {
  const plain = (_key: string, v: unknown) => {
    if (!(v instanceof JsonNumber) && typeof v !== 'number') return v;
    const text = jsonNumberText(v);
    return text === null ? null : new JsonNumber(text);
  };
  return stringify(value, plain, undefined, AS_RECEIVED) ?? 'null';
}

/** True for a JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** The numeric value of a JSON number (either form), else null. */
export function jsonNumberValue(value: unknown): number | null {
  if (value instanceof JsonNumber) return Number.isFinite(value.value) ? value.value : null;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const PLAIN_DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * A JSON number as text for people: as sent when the service wrote it in plain decimal ("12.0"
 * stays "12.0"), otherwise its value in plain decimal ("1E3" gives "1000"); null for anything that
 * is not a number or whose value is not finite ("1e400").
 */
export function jsonNumberText(value: unknown): string | null {
  const number = jsonNumberValue(value);
  if (number === null) return null;
  if (value instanceof JsonNumber && PLAIN_DECIMAL.test(value.text)) return value.text;
  return plainDecimalText(number);
}

/**
 * A finite number in positional decimal digits, never in exponent form: 1e21 gives
 * "1000000000000000000000", 1.5e-7 gives "0.00000015". The digits are the shortest that read back
 * as the same number. Null for NaN and infinities.
 */
export function plainDecimalText(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', exponent = '0'] = match;
  const digits = lead + rest;
  // Where the decimal point falls within the digits.
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
