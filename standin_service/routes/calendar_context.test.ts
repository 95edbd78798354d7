/*
 * Calls calendarContext directly, with no router or session, passing the day, the instant and the
 * overrides as arguments. The cases cover dates worked out from the Hijri calendar, the Friday
 * window in Pakistan time, overrides beating computed values, and the blocks that depend on the
 * tradition.
 */
import { describe, expect, it } from 'vitest';
import { calendarContext } from './calendar_context.ts';

describe('stand-in calendar context', () => {
  it('follows the Hijri calendar: the fifth of March 2025 falls in Ramadan', () => {
    const doc = calendarContext('islam', '2025-03-05', new Date('2025-03-05T06:00:00Z'), {});
    expect(doc).toMatchObject({
      enabled: true,
      tradition: 'islam',
      islamic: { isRamadan: true, fridayAsRestDay: false },
    });
    // The document's values are typed as unknown, so its nested fields need a cast before they can
    // be read.
    const islamic = doc.islamic as {
      hijri: { label: string };
      upcomingKeyDates: { label_en: string; starts: string; ends: string }[];
    };
    expect(islamic.hijri.label).toContain('1446');
    // The festival starts on the first day of the tenth Hijri month, and its two extra days carry
    // the end from 30 March to 1 April.
    expect(islamic.upcomingKeyDates.find((k) => k.label_en === 'Eid al-Fitr')).toMatchObject({
      starts: '2025-03-30',
      ends: '2025-04-01',
    });
  });

  it('opens the Friday prayer window on Friday afternoon in Pakistan', () => {
    // 08:00 UTC is 13:00 in Karachi, inside the window from 12:30 to 14:30. The same hour on
    // Thursday shows that the weekday matters too.
    const friday = calendarContext('islam', '2025-03-07', new Date('2025-03-07T08:00:00Z'), {});
    const thursday = calendarContext('islam', '2025-03-06', new Date('2025-03-06T08:00:00Z'), {});
    expect((friday.islamic as { isFridayPrayerWindow: boolean }).isFridayPrayerWindow).toBe(true);
    expect((thursday.islamic as { isFridayPrayerWindow: boolean }).isFridayPrayerWindow).toBe(false);
  });

  it('lets tests switch Ramadan, the Friday window and the holidays', () => {
    // The religion passed in is christianity, so the Islamic block appears only because the
    // tradition override wins.
    const doc = calendarContext('christianity', '2025-06-01', new Date('2025-06-01T06:00:00Z'), {
      tradition: 'islam',
      isRamadan: true,
      isFridayPrayerWindow: true,
      fridayAsRestDay: true,
      holidays: [{ date: '2025-06-02', label: 'Test Day' }],
      holidayToday: 'Bank Holiday',
    });
    expect(doc).toMatchObject({
      nationalHolidaysThisYear: [{ date: '2025-06-02', label: 'Test Day' }],
      upcomingNationalHolidays: [{ date: '2025-06-02', label: 'Test Day' }],
      nationalHolidayToday: { label: 'Bank Holiday' },
      islamic: { isRamadan: true, isFridayPrayerWindow: true, fridayAsRestDay: true },
    });
  });

  it('is disabled without a faith choice and has no Islamic block for other traditions', () => {
    expect(calendarContext(null, '2025-06-01', new Date(), {}).enabled).toBe(false);
    const doc = calendarContext('christianity', '2025-06-01', new Date(), {});
    // The real clock is harmless in this test, because the instant is read only while building the
    // Islamic block.
    expect(doc.islamic).toBeUndefined();
    expect(doc.observances).toEqual([
      { starts: '2025-12-25', ends: '2025-12-25', label_en: 'Christmas Day' },
    ]);
  });
});
