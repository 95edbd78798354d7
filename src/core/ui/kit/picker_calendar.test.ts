import { describe, expect, it } from 'vitest';
import { parseDayText, type CalendarDay } from '../../calendar/calendar_day';
import {
  addMonths,
  dayInYear,
  monthInRange,
  monthWeeks,
  moveDay,
  moveYear,
  stepTime,
  twelveHour,
  fromTwelveHour,
  typedTime,
  type DayRange,
} from './picker_calendar';

const day = (text: string) => parseDayText(text)!;
const key = (d: CalendarDay | null) =>
  d && `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
const range: DayRange = { first: day('2026-01-10'), last: day('2026-12-31') };

describe('the date picker', () => {
  it('lays a month out in weeks from the language’s first day', () => {
    // March 2026 begins on a Sunday.
    const sundayFirst = monthWeeks(2026, 3, 0);
    expect(sundayFirst[0]![0]).toEqual(day('2026-03-01'));
    expect(sundayFirst).toHaveLength(5);
    const mondayFirst = monthWeeks(2026, 3, 1);
    expect(mondayFirst[0]!.slice(5, 7)).toEqual([null, day('2026-03-01')]);
    expect(mondayFirst).toHaveLength(6);
    expect(mondayFirst.at(-1)![1]).toEqual(day('2026-03-31'));
    // Saturday first, as in Arabic.
    expect(monthWeeks(2026, 2, 6)[0]!.indexOf(null)).toBe(0);
  });

  it.each([
    ['right', 'ltr', '2026-03-05', '2026-03-06'],
    ['right', 'rtl', '2026-03-05', '2026-03-04'],
    ['down', 'ltr', '2026-03-05', '2026-03-12'],
    ['pageDown', 'ltr', '2026-01-31', '2026-02-28'],
    ['home', 'ltr', '2026-03-05', '2026-03-01'],
    ['end', 'rtl', '2026-03-05', '2026-03-07'],
    ['up', 'ltr', '2026-01-12', '2026-01-10'],
    ['left', 'ltr', '2026-01-10', null],
    ['pageDown', 'ltr', '2026-12-15', '2026-12-31'],
    ['select', 'ltr', '2026-03-05', null],
  ] as const)('%s in %s from %s goes to %s', (k, direction, from, to) => {
    expect(key(moveDay(day(from), k, direction, range, 0))).toBe(to);
  });

  it('knows which months have days to pick', () => {
    expect([
      monthInRange(2025, 12, range),
      monthInRange(2026, 1, range),
      monthInRange(2027, 1, range),
    ]).toEqual([false, true, false]);
  });

  it('steps months across years, keeping the day inside the month', () => {
    expect(addMonths(day('2025-12-31'), 2)).toEqual(day('2026-02-28'));
    expect(addMonths(day('2026-01-15'), -1)).toEqual(day('2025-12-15'));
    expect(addMonths(day('2024-02-29'), 12)).toEqual(day('2025-02-28'));
  });

  it('moves through a grid of years and keeps the picked day inside the range', () => {
    const years: DayRange = { first: day('1920-01-01'), last: day('2026-03-05') };
    expect(moveYear(2000, 'down', 'ltr', years, 3)).toBe(2003);
    expect(moveYear(2000, 'right', 'rtl', years, 3)).toBe(1999);
    expect(moveYear(2025, 'down', 'ltr', years, 3)).toBeNull();
    expect(dayInYear(day('2024-02-29'), 2023, years)).toEqual(day('2023-02-28'));
    expect(dayInYear(day('2000-12-25'), 2026, years)).toEqual(day('2026-03-05'));
  });
});

describe('the time picker', () => {
  it('wraps hours and minutes round the clock, each on its own', () => {
    expect(stepTime({ hour: 23, minute: 59 }, 'hour', 1)).toEqual({ hour: 0, minute: 59 });
    expect(stepTime({ hour: 0, minute: 0 }, 'minute', -1)).toEqual({ hour: 0, minute: 59 });
  });

  it('turns 12-hour times into 24-hour ones and back', () => {
    expect([0, 9, 12, 21].map((h) => twelveHour(h))).toEqual([
      { hour: 12, pm: false },
      { hour: 9, pm: false },
      { hour: 12, pm: true },
      { hour: 9, pm: true },
    ]);
    expect([fromTwelveHour(12, false), fromTwelveHour(12, true), fromTwelveHour(9, true)]).toEqual([
      0, 12, 21,
    ]);
  });

  it('takes a typed hour or minute only when it is one', () => {
    const nine = { hour: 21, minute: 0 };
    expect(typedTime(nine, 'hour', '7', false)).toEqual({ hour: 19, minute: 0 });
    expect(typedTime(nine, 'hour', '13', false)).toBeNull();
    expect(typedTime(nine, 'hour', '13', true)).toEqual({ hour: 13, minute: 0 });
    expect(typedTime(nine, 'minute', '45', true)).toEqual({ hour: 21, minute: 45 });
    expect(typedTime(nine, 'minute', '60', true)).toBeNull();
    expect(typedTime(nine, 'minute', 'x', true)).toBeNull();
  });
});
