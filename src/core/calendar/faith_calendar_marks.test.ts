/*
 * Pins down how a faith context from the service becomes calendar marks, a short day label and a
 * banner line. Contexts are written as plain objects, turned into JSON text and parsed again, so
 * the functions get the value types they meet in use. Marks are a map from day key to kind and
 * label; the Friday step adds to that same map, so holidays have to be in it first. The banner
 * takes today's date as an argument, which keeps its Friday cases repeatable.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import {
  addFridayRestMarks,
  buildFaithMarksByDate,
  faithBannerMessage,
  shortFaithLabel,
  type FaithMarksByDate,
} from './faith_calendar_marks';

/** A context as it arrives from the service: parsed losslessly from JSON text. */
function context(members: Record<string, unknown>): JsonObject {
  // The given members are spread last, so a row can replace the default "enabled" with its own
  // value.
  return parseJson(JSON.stringify({ enabled: true, ...members })) as JsonObject;
}

/**
 * Flattens each mark to "kind:label", so that one comparison covers days, kinds and labels
 * together. Comparing such objects ignores the order of days; the cases that care about order look
 * at the keys.
 */
function marked(marks: FaithMarksByDate): Record<string, string> {
  return Object.fromEntries([...marks].map(([key, mark]) => [key, `${mark.kind}:${mark.label}`]));
}

/**
 * Month index 2 is March. The two dates are a day apart, so rows that differ just in the date show
 * what depends on today being a Friday.
 */
const FRIDAY = new Date(2025, 2, 7, 13, 0);
const THURSDAY = new Date(2025, 2, 6, 13, 0);

describe('buildFaithMarksByDate', () => {
  // The disabled rows carry a valid holiday, so an empty result can only come from the "enabled"
  // check. The text "true" does not count as true, and it gives no marks instead of an error.
  it.each([
    ['no context', null],
    [
      '"enabled" false',
      context({ enabled: false, nationalHolidaysThisYear: [{ date: '2025-03-23', label: 'x' }] }),
    ],
    [
      '"enabled" as text',
      context({ enabled: 'true', nationalHolidaysThisYear: [{ date: '2025-03-23', label: 'x' }] }),
    ],
  ])('gives no marks for %s', (_name, ctx) => {
    expect(buildFaithMarksByDate(ctx, FRIDAY).size).toBe(0);
  });

  // One day holds one mark, and the kinds rank national holiday, Islamic key date, observance. The
  // weaker entry stands first in each row's context, so the result cannot come from the order of
  // the members. The last row also shows that a date with a time lands on the same key as the
  // plain date, and the first that labels are trimmed.
  it.each([
    [
      'a national holiday beats an Islamic key date',
      {
        islamic: { upcomingKeyDates: [{ label_en: 'Eid al-Fitr', date: '2025-03-31' }] },
        nationalHolidaysThisYear: [{ date: '2025-03-31', label: ' Bank Holiday ' }],
      },
      { '2025-03-31': 'national:Bank Holiday' },
    ],
    [
      'an Islamic key date beats an observance',
      {
        observances: [{ starts: '2025-03-31', label_en: 'Spring Week' }],
        islamic: { upcomingKeyDates: [{ label: 'عيد الفطر', starts: '2025-03-31' }] },
      },
      { '2025-03-31': 'islamic:عيد الفطر' },
    ],
    [
      'this year’s holidays come before the upcoming list',
      {
        upcomingNationalHolidays: [{ date: '2025-08-14T00:00:00Z', label: 'Later' }],
        nationalHolidaysThisYear: [{ date: '2025-08-14', label: 'Independence Day' }],
      },
      { '2025-08-14': 'national:Independence Day' },
    ],
  ])('%s', (_name, members, expected) => {
    expect(marked(buildFaithMarksByDate(context(members), FRIDAY))).toEqual(expected);
  });

  // Both ends of a range are included, and a time after the date plays no part: 2024-02-28T18:00
  // to 2024-03-01 gives three days, 29 February among them. A start that is not a real yyyy-mm-dd
  // day drops the whole range without an error, and so does an end before the start.
  it.each([
    ['an observance without "ends" marks one day', { starts: '2025-03-01', label_en: 'Day' }, ['2025-03-01']],
    [
      'a range across the month end marks each day',
      { starts: '2025-03-30', ends: '2025-04-01', label_en: 'Days' },
      ['2025-03-30', '2025-03-31', '2025-04-01'],
    ],
    [
      'a range across a leap day',
      { starts: '2024-02-28T18:00:00', ends: '2024-03-01', label_en: 'Days' },
      ['2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    [
      'an end before the start marks nothing',
      { starts: '2025-03-02', ends: '2025-03-01', label_en: 'x' },
      [],
    ],
    ['a short date skips the range', { starts: '2025-3-1', ends: '2025-03-05', label_en: 'x' }, []],
    ['a day that does not exist skips the range', { starts: '2025-02-30', label_en: 'x' }, []],
    ['a blank label marks nothing', { starts: '2025-03-01', label_en: '  ' }, []],
    ['no label marks nothing', { starts: '2025-03-01' }, []],
  ])('%s', (_name, observance, days) => {
    expect(
      Object.keys(marked(buildFaithMarksByDate(context({ observances: [observance] }), FRIDAY))),
    ).toEqual(days);
  });

  // In the second entry "starts" wins over "date" and also stands in for the missing end, so just
  // 13 February is marked and nothing in September. The third has no "starts", so it runs from its
  // "date" to its "ends" and marks two days. The text and the number in the list are passed over.
  it('reads an Islamic key date from its fallbacks: label_en, label; starts, date; ends, starts, date', () => {
    const marks = buildFaithMarksByDate(
      context({
        islamic: {
          upcomingKeyDates: [
            { label_en: 'Ashura', label: 'عاشوراء', date: '2025-07-05' },
            { label: 'شب برات', starts: '2025-02-13', date: '2025-09-01' },
            { label_en: 'Laylat', date: '2025-03-26', ends: '2025-03-27' },
            'not an object',
            7,
          ],
        },
      }),
      FRIDAY,
    );
    expect(marked(marks)).toEqual({
      '2025-07-05': 'islamic:Ashura',
      '2025-02-13': 'islamic:شب برات',
      '2025-03-26': 'islamic:Laylat',
      '2025-03-27': 'islamic:Laylat',
    });
  });

  // An array is not taken for an object either, so [1] is skipped like null and text. The valid
  // holiday at the end shows that the elements before it do not stop the list.
  it('skips elements that are not objects and ignores an "islamic" member that is not one', () => {
    const marks = buildFaithMarksByDate(
      context({
        islamic: 'none',
        nationalHolidaysThisYear: [null, 'x', [1], { date: '2025-03-23', label: 'Pakistan Day' }],
      }),
      FRIDAY,
    );
    expect(marked(marks)).toEqual({ '2025-03-23': 'national:Pakistan Day' });
  });

  // Leniency ends at the members that are read: a list, label or start of the wrong type throws,
  // while a wrong element within a list is skipped. The call sits in a function so that the
  // expectation can catch the error.
  it.each([
    ['a list that is text', { nationalHolidaysThisYear: 'soon' }],
    ['a label that is a number', { nationalHolidaysThisYear: [{ date: '2025-03-23', label: 5 }] }],
    ['a start that is a number', { observances: [{ starts: 20250301, label_en: 'x' }] }],
  ])('fails on %s', (_name, members) => {
    expect(() => buildFaithMarksByDate(context(members), FRIDAY)).toThrow(TypeError);
  });
});

describe('addFridayRestMarks', () => {
  // The date passed in just names the month: from the 20th, the Fridays before it are marked too.
  // March 2025 has Fridays on 7, 14, 21 and 28; the 14th already holds a holiday and keeps it.
  it('marks every unmarked Friday of the visible month and keeps a Friday holiday', () => {
    const marks = buildFaithMarksByDate(
      context({ nationalHolidaysThisYear: [{ date: '2025-03-14', label: 'Holiday' }] }),
      FRIDAY,
    );
    addFridayRestMarks(marks, new Date(2025, 2, 20), true);
    expect(marked(marks)).toEqual({
      '2025-03-14': 'national:Holiday',
      '2025-03-07': "fridayRest:Jumu'ah",
      '2025-03-21': "fridayRest:Jumu'ah",
      '2025-03-28': "fridayRest:Jumu'ah",
    });
  });

  // The Friday after 27 December is 3 January 2025, which belongs to the next month and must not
  // appear.
  it('marks the Fridays of a month across a year end', () => {
    const marks: FaithMarksByDate = new Map();
    addFridayRestMarks(marks, new Date(2024, 11, 1), true);
    expect([...marks.keys()]).toEqual(['2024-12-06', '2024-12-13', '2024-12-20', '2024-12-27']);
  });

  it('adds nothing when not enabled', () => {
    const marks: FaithMarksByDate = new Map();
    addFridayRestMarks(marks, new Date(2025, 2, 1), false);
    expect(marks.size).toBe(0);
  });
});

// Up to 10 characters a label stays whole. A longer one gives way to its first word if that has 1
// to 10 characters, else to its first 9 and an ellipsis: "Eid al-Fitr" has 11 and becomes "Eid",
// while "Independence" has 12 and is cut. A leading space makes the first word empty, so that
// label is cut as well. Lengths count UTF-16 units, and a cut never splits an emoji: in
// "Shab-e-B🌙arat" the moon takes units 9 and 10, so it is dropped whole.
describe('shortFaithLabel', () => {
  it.each([
    ['', ''],
    ['Ten chars!', 'Ten chars!'],
    ['Eid al-Fitr', 'Eid'],
    ['Abcdefghij klm', 'Abcdefghij'],
    ['Abcdefghijk lm', 'Abcdefghi…'],
    ['Independence Day', 'Independe…'],
    ['Muharramxyz', 'Muharramx…'],
    [' leading space', ' leading …'],
    ['Mawlid🌙 an-Nabi', 'Mawlid🌙'],
    ['Shab-e-Ba🌙rat', 'Shab-e-Ba…'],
    ['Shab-e-B🌙arat', 'Shab-e-B…'],
  ])('shortens %j to %j', (label, short) => {
    expect(shortFaithLabel(label)).toBe(short);
  });
});

// The banner starts from one base text. For Islam that is the Hijri label, then the message, then
// today's national holiday; for other traditions it is the message, then the national holiday,
// then the first observance's "label_en". Blank texts count as missing, and a disabled context
// gives an empty banner.
describe('faithBannerMessage', () => {
  // Rows that spread this in have a base text for the later parts to follow; rows without it show
  // the wording a part uses when it stands alone.
  const hijri = { hijri: { label: '7 Ramadan 1446' } };
  // For Islam, further parts are joined with " · " in a fixed order: Ramadan, key date, Friday. A
  // key date counts from 1 to 45 days ahead, so 45 is shown while 46 and 0 are not. The first key
  // date alone is looked at: one 60 days away hides another 2 days away. The rest-day part needs
  // today to be a Friday, and the quiet hours take its place when both flags are set.
  it.each([
    ['no context', null, THURSDAY, ''],
    ['a disabled context', context({ enabled: false, message: 'Hello' }), THURSDAY, ''],
    [
      'another tradition: the message, trimmed',
      context({ tradition: 'christianity', message: '  Lent  ' }),
      THURSDAY,
      'Lent',
    ],
    [
      'another tradition: the national holiday when there is no message',
      context({ tradition: 'hinduism', message: '  ', nationalHolidayToday: { label: 'Pakistan Day' } }),
      THURSDAY,
      'Pakistan Day',
    ],
    [
      'another tradition: the first observance when there is no message',
      context({ observances: [{ label_en: ' Holi ' }, { label_en: 'Diwali' }] }),
      THURSDAY,
      'Holi',
    ],
    [
      'another tradition: a first observance without label_en',
      context({ observances: [{ label: 'x' }] }),
      THURSDAY,
      '',
    ],
    ['another tradition: nothing to say', context({ tradition: 'sikhism' }), THURSDAY, ''],
    [
      'islam: the Hijri label',
      context({ tradition: 'islam', message: 'Hi', islamic: hijri }),
      THURSDAY,
      '7 Ramadan 1446',
    ],
    [
      'islam: the message without a Hijri label',
      context({ tradition: 'islam', message: ' Salam ', islamic: {} }),
      THURSDAY,
      'Salam',
    ],
    [
      'islam: the national holiday without a Hijri label or message',
      context({ tradition: 'islam', nationalHolidayToday: { label: 'Iqbal Day' } }),
      THURSDAY,
      'Iqbal Day',
    ],
    [
      'islam: Ramadan after a text',
      context({ tradition: 'islam', islamic: { ...hijri, isRamadan: true } }),
      THURSDAY,
      '7 Ramadan 1446 · Ramadan',
    ],
    [
      'islam: Ramadan alone',
      context({ tradition: 'islam', islamic: { isRamadan: true } }),
      THURSDAY,
      'Ramadan mubarak',
    ],
    [
      'islam: a key date 45 days away',
      context({
        tradition: 'islam',
        islamic: { ...hijri, upcomingKeyDates: [{ daysUntil: 45, label_en: 'Eid al-Adha' }] },
      }),
      THURSDAY,
      '7 Ramadan 1446 · in 45 days · Eid al-Adha',
    ],
    [
      'islam: a key date 46 days away adds nothing',
      context({
        tradition: 'islam',
        islamic: { ...hijri, upcomingKeyDates: [{ daysUntil: 46, label_en: 'Eid al-Adha' }] },
      }),
      THURSDAY,
      '7 Ramadan 1446',
    ],
    [
      'islam: a key date today adds nothing',
      context({
        tradition: 'islam',
        islamic: { ...hijri, upcomingKeyDates: [{ daysUntil: 0, label_en: 'Eid' }] },
      }),
      THURSDAY,
      '7 Ramadan 1446',
    ],
    [
      'islam: a key date without label_en adds nothing',
      context({
        tradition: 'islam',
        islamic: { ...hijri, upcomingKeyDates: [{ daysUntil: 3, label: 'عيد' }] },
      }),
      THURSDAY,
      '7 Ramadan 1446',
    ],
    [
      'islam: only the first key date counts',
      context({
        tradition: 'islam',
        islamic: {
          upcomingKeyDates: [
            { daysUntil: 60, label_en: 'Far' },
            { daysUntil: 2, label_en: 'Near' },
          ],
        },
      }),
      THURSDAY,
      '',
    ],
    [
      'islam: a key date alone',
      context({ tradition: 'islam', islamic: { upcomingKeyDates: [{ daysUntil: 1, label_en: 'Eid' }] } }),
      THURSDAY,
      'in 1 days · Eid',
    ],
    [
      'islam: the prayer window after a text',
      context({ tradition: 'islam', islamic: { ...hijri, isFridayPrayerWindow: true } }),
      FRIDAY,
      "7 Ramadan 1446 · Jumu'ah quiet hours",
    ],
    [
      'islam: the prayer window alone',
      context({ tradition: 'islam', islamic: { isFridayPrayerWindow: true } }),
      FRIDAY,
      'Friday prayer window',
    ],
    [
      'islam: the rest day on a Friday after a text',
      context({ tradition: 'islam', islamic: { ...hijri, fridayAsRestDay: true } }),
      FRIDAY,
      "7 Ramadan 1446 · Jumu'ah",
    ],
    [
      'islam: the rest day on a Friday alone',
      context({ tradition: 'islam', islamic: { fridayAsRestDay: true } }),
      FRIDAY,
      "Jumu'ah — weekly rest day",
    ],
    [
      'islam: the rest day on a Thursday',
      context({ tradition: 'islam', islamic: { fridayAsRestDay: true } }),
      THURSDAY,
      '',
    ],
    [
      'islam: on a Friday with both flags only the quiet hours are added',
      context({
        tradition: 'islam',
        islamic: { ...hijri, fridayAsRestDay: true, isFridayPrayerWindow: true },
      }),
      FRIDAY,
      "7 Ramadan 1446 · Jumu'ah quiet hours",
    ],
    [
      'islam: every part in order',
      context({
        tradition: 'islam',
        islamic: {
          ...hijri,
          isRamadan: true,
          isFridayPrayerWindow: true,
          upcomingKeyDates: [{ daysUntil: 20, label_en: 'Laylat al-Qadr' }],
        },
      }),
      FRIDAY,
      "7 Ramadan 1446 · Ramadan · in 20 days · Laylat al-Qadr · Jumu'ah quiet hours",
    ],
    ['islam: nothing to say', context({ tradition: 'islam' }), FRIDAY, ''],
  ])('%s', (_name, ctx, today, expected) => {
    // The days until a key date come from the context's "daysUntil"; in these rows the date passed
    // in matters just for the Friday parts.
    expect(faithBannerMessage(ctx, today)).toBe(expected);
  });

  // The banner is stricter than the marks: a first key date or observance that is not an object
  // throws here, while the marks skip such elements. The same goes for an "islamic" member that is
  // text. A count of days must be whole, so 2.5 fails too.
  it.each([
    [
      'a fractional daysUntil',
      { tradition: 'islam', islamic: { upcomingKeyDates: [{ daysUntil: 2.5, label_en: 'x' }] } },
    ],
    [
      'a first key date that is not an object',
      { tradition: 'islam', islamic: { upcomingKeyDates: ['Eid'] } },
    ],
    ['a first observance that is not an object', { observances: ['Lent'] }],
    ['a message that is a number', { message: 5 }],
    ['an "islamic" member that is text', { tradition: 'islam', islamic: 'yes' }],
    ['"isRamadan" as text', { tradition: 'islam', islamic: { isRamadan: 'true' } }],
  ])('fails on %s', (_name, members) => {
    expect(() => faithBannerMessage(context(members), THURSDAY)).toThrow(TypeError);
  });
});
