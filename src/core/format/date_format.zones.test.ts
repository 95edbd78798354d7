// Runs twice: in the "karachi" project (Asia/Karachi, UTC+5, no daylight saving) and in the
// "new_york" project (America/New_York, UTC-5 and UTC-4 from 8 March 2026).
import { describe, expect, it } from 'vitest';
import { parseDayText, parseLeadingDay } from '../calendar/calendar_day';
import { formatDateTime, formatDay } from './date_format';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as 'Asia/Karachi' | 'America/New_York';

describe(`dates in ${zone}`, () => {
  it('really runs in one of the two zones', () => {
    expect(['Asia/Karachi', 'America/New_York']).toContain(zone);
  });

  // Moments near midnight in Karachi: 00:30 there on Friday 6 March is 19:30 UTC on Thursday.
  it.each([
    [
      '2026-03-05T19:30:00Z',
      'EEEE, d MMMM · h:mm a',
      { 'Asia/Karachi': 'Friday, 6 March · 12:30 AM', 'America/New_York': 'Thursday, 5 March · 2:30 PM' },
    ],
    ['2026-03-05T19:30:00Z', 'E', { 'Asia/Karachi': 'Fri', 'America/New_York': 'Thu' }],
    [
      '2026-03-05T18:59:00Z',
      'yMMMEd',
      { 'Asia/Karachi': 'Thu, Mar 5, 2026', 'America/New_York': 'Thu, Mar 5, 2026' },
    ],
    ['2026-03-05T18:59:00Z', 'jm', { 'Asia/Karachi': '11:59 PM', 'America/New_York': '1:59 PM' }],
    ['2026-03-09T03:30:00Z', 'jm', { 'Asia/Karachi': '8:30 AM', 'America/New_York': '11:30 PM' }],
  ])('the moment %s in %s reads on the local clock', (iso, pattern, expected) => {
    expect(formatDateTime(new Date(iso), pattern)).toBe(expected[zone]);
  });

  // A service date is a calendar day: the same everywhere, even where "2026-03-29" parsed as UTC
  // midnight is still the 28th on the local clock.
  it.each([
    ['2026-03-29', 'EEEE', 'Sunday'],
    ['2026-03-29', 'yMMMEd', 'Sun, Mar 29, 2026'],
    ['2026-03-29', 'd MMMM yyyy', '29 March 2026'],
    ['2026-03-08', 'yMMMEd', 'Sun, Mar 8, 2026'],
    ['2026-11-01', 'EEEE, d MMM', 'Sunday, 1 Nov'],
    ['2026-03-01', 'yMMMM', 'March 2026'],
  ])('the service date %s in %s gives %s', (text, pattern, expected) => {
    expect(formatDay(parseDayText(text)!, pattern)).toBe(expected);
  });

  it('reads the day of an hour time from its leading date', () => {
    expect(formatDay(parseLeadingDay('2026-03-29T23:00')!, 'E')).toBe('Sun');
  });

  it('differs from a UTC parse west of UTC', () => {
    const utcParse = formatDateTime(new Date('2026-03-29'), 'EEEE');
    expect(utcParse).toBe(zone === 'America/New_York' ? 'Saturday' : 'Sunday');
  });
});
