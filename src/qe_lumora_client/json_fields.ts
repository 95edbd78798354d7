import { JsonNumber, isJsonObject, jsonNumberText, type JsonObject, type JsonValue } from './json_value';

// Lenient readers of service answers: a missing or null member is absent; a member of another
// type where text, a number or a list is expected fails the read with a TypeError. A number too
// large for a double ("1e400") is absent too: an infinity must never pass for a value.

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

/** The member as text, null when absent or null; throws when it holds another type. */
export function textMember(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

/** The member as a finite number (either JSON number form), null when absent, null or not finite; throws otherwise. */
export function numberMember(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (value instanceof JsonNumber) return Number.isFinite(value.value) ? value.value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  throw wrongType(key, 'a number');
}

/** A number's decimal text ("42" stays "42", "1E3" gives "1000"), or the text itself; null when absent. */
export function numberOrTextMember(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber || typeof value === 'number') return jsonNumberText(value);
  throw wrongType(key, 'a text or a number');
}

/** The member when it is an object; any other kind counts as absent. */
export function objectMember(object: JsonObject, key: string): JsonObject | null {
  const value = object[key];
  return isJsonObject(value) ? value : null;
}

/** The member as an object, null when absent or null; throws when it holds another kind. */
export function strictObjectMember(object: JsonObject, key: string): JsonObject | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongType(key, 'an object');
  return value;
}

/** The member as a list, null when absent or null; throws when it holds another kind. */
export function listMember(object: JsonObject, key: string): JsonValue[] | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value;
}
