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

/** Decodes JSON text keeping every number's source text; throws SyntaxError on text that is not JSON. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, (numberText) => new JsonNumber(numberText)) as JsonValue;
}

/** Encodes a value; a `JsonNumber` is written exactly as it was received. */
export function stringifyJson(value: JsonValue): string {
  return (
    stringify(value, null, undefined, [
      { test: (v) => v instanceof JsonNumber, stringify: (v) => (v as JsonNumber).text },
    ]) ?? 'null'
  );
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

/** The text form of a JSON number as sent ("12.0" stays "12.0"), else null. */
export function jsonNumberText(value: unknown): string | null {
  if (value instanceof JsonNumber) return value.text;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}
