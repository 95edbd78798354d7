// Runs in the "berlin" test project, whose local zone is Europe/Berlin: summer time began there on
// 2025-03-30 (a 23-hour day) and ended on 2025-10-26 (a 25-hour day).
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { calendarDateKey } from './calendar_notes_store';
import { addFridayRestMarks, buildFaithMarksByDate, type FaithMarksByDate } from './faith_calendar_marks';

/**
 * Builds an enabled context with one observance, going through JSON text so that it holds the
 * value types the parser produces. The label is not blank, because a blank one would mark nothing.
 */
function observance(starts: string, ends: string): JsonObject {
  return parseJson(
    JSON.stringify({ enabled: true, observances: [{ starts, ends, label_en: 'Observance' }] }),
  ) as JsonObject;
}

describe('faith marks in Europe/Berlin', () => {
  // In a zone without clock changes the cases below would prove nothing. The offset is UTC minus
  // local time in minutes, hence negative east of Greenwich.
  it('really runs in Europe/Berlin', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
    expect(new Date(2025, 2, 29, 12).getTimezoneOffset()).toBe(-60);
    expect(new Date(2025, 2, 30, 12).getTimezoneOffset()).toBe(-120);
  });

  // Steps of 24 hours would fail here: from midnight on 26 October they reach 23:00 of the same
  // day, and 27 October would be missed.
  it.each([
    ['the start of summer time', '2025-03-30', '2025-04-01', ['2025-03-30', '2025-03-31', '2025-04-01']],
    ['the end of summer time', '2025-10-25', '2025-10-27', ['2025-10-25', '2025-10-26', '2025-10-27']],
    [
      'a key date ending on the short day',
      '2025-03-28',
      '2025-03-30',
      ['2025-03-28', '2025-03-29', '2025-03-30'],
    ],
  ])('a range across %s marks each day once', (_name, starts, ends, days) => {
    expect([...buildFaithMarksByDate(observance(starts, ends), new Date(2025, 5, 1)).keys()]).toEqual(days);
  });

  it('finds the Fridays of a month with a daylight-saving change', () => {
    const marks: FaithMarksByDate = new Map();
    addFridayRestMarks(marks, new Date(2025, 9, 1), true);
    expect([...marks.keys()]).toEqual(['2025-10-03', '2025-10-10', '2025-10-17', '2025-10-24', '2025-10-31']);
  });

  // Midnight here is still 23:00 UTC on 29 March, so a key taken from the UTC date would be a day
  // early.
  it('keys the short day by its local date at both ends', () => {
    expect(calendarDateKey(new Date(2025, 2, 30, 0, 0))).toBe('2025-03-30');
    expect(calendarDateKey(new Date(2025, 2, 30, 23, 59))).toBe('2025-03-30');
  });
});
