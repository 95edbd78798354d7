import { describe, expect, it, vi } from 'vitest';
import { CalendarDayEntry } from '../../core/calendar/calendar_notes_store';
import { FakeClock } from '../../core/platform/clock_fake';
import { WeatherMap } from '../../core/weather/weather_map';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import {
  WeatherCalendarTabState,
  dayCellModel,
  extendedHint,
  forecastByDate,
  gridKeyTarget,
  gridFocusDay,
  monthGrid,
  planFaithMarks,
  shiftMonth,
} from './weather_calendar_tab_state';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');

function map(json: string): WeatherMap {
  return new WeatherMap(parseJson(json) as JsonObject);
}

/** `count` dated days from 1 March 2026 (the month has 31), then on into April. */
function days(count: number): string {
  return Array.from({ length: count }, (_, i) => {
    const date =
      i < 31 ? `2026-03-${String(i + 1).padStart(2, '0')}` : `2026-04-${String(i - 30).padStart(2, '0')}`;
    return `{"date":"${date}","tempMaxC":20}`;
  }).join(',');
}

describe('the month grid', () => {
  it('lays out February 2027, Monday the 1st and 28 days, in exactly 4 full rows', () => {
    const grid = monthGrid({ year: 2027, month: 2 });
    expect([grid.lead, grid.days, grid.rows]).toEqual([0, 28, 4]);
    expect(grid.cells.every((cell) => cell !== null)).toBe(true);
  });

  it('lays out March 2026, Sunday the 1st and 31 days, in 6 rows ending with the 30th and 31st', () => {
    const grid = monthGrid({ year: 2026, month: 3 });
    expect([grid.lead, grid.rows]).toEqual([6, 6]);
    expect(grid.cells.slice(0, 7).map((cell) => cell?.day ?? null)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      1,
    ]);
    expect(grid.cells.slice(35).map((cell) => cell?.day ?? null)).toEqual([
      30,
      31,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('gives a leap February its 29th', () => {
    expect(monthGrid({ year: 2028, month: 2 }).days).toBe(29);
  });
});

describe('the visible month', () => {
  it('starts at the clock’s month and pages across year ends', () => {
    const state = new WeatherCalendarTabState(new FakeClock(new Date(2026, 0, 20, 10).getTime()));
    const listener = vi.fn();
    state.subscribe(listener);
    expect(state.getSnapshot().visibleMonth).toEqual({ year: 2026, month: 1 });
    state.showPreviousMonth();
    expect(state.getSnapshot().visibleMonth).toEqual({ year: 2025, month: 12 });
    state.showNextMonth();
    state.showNextMonth();
    expect(state.getSnapshot().visibleMonth).toEqual({ year: 2026, month: 2 });
    expect(listener).toHaveBeenCalledTimes(3);
    state.dispose();
    state.showNextMonth();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 6 }, 1, { year: 2026, month: 7 }],
  ] as const)('moves %o by %i to %o', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });
});

describe('the forecast by day key', () => {
  it('files dated objects under their first 10 characters, a later one replacing an earlier', () => {
    const byKey = forecastByDate(
      map(`{"daily":[{"date":"2026-03-01T00:00","tempMaxC":10},7,{"date":"2026-3-01"},{"date":20260302},
            {"date":"2026-03-01","tempMaxC":12},{}]}`),
    );
    expect([...byKey.keys()]).toEqual(['2026-03-01']);
    expect(byKey.get('2026-03-01')?.tempMaxC?.value).toBe(12);
  });

  it('is empty without weather or with a "daily" that is not a list', () => {
    expect(forecastByDate(null).size).toBe(0);
    expect(forecastByDate(map('{"daily":"soon"}')).size).toBe(0);
  });
});

describe('the extended-outlook hint', () => {
  it.each([
    ['16 days', `{"daily":[${days(16)}]}`, null],
    [
      '17 days and no horizon',
      `{"daily":[${days(17)}]}`,
      'Days 17–17 use extended ensemble outlook (lower accuracy).',
    ],
    [
      '30 days and no horizon',
      `{"daily":[${days(30)}]}`,
      'Days 17–30 use extended ensemble outlook (lower accuracy).',
    ],
    [
      '21 days and 14.9 standard days',
      `{"daily":[${days(21)}],"meta":{"forecastHorizon":{"standardDays":14.9}}}`,
      'Days 15–21 use extended ensemble outlook (lower accuracy).',
    ],
    [
      '18 days and 20 standard days',
      `{"daily":[${days(18)}],"meta":{"forecastHorizon":{"standardDays":20}}}`,
      null,
    ],
    [
      '30 days and a horizon that is not a number',
      `{"daily":[${days(30)}],"meta":{"forecastHorizon":{"standardDays":"20"}}}`,
      'Days 17–30 use extended ensemble outlook (lower accuracy).',
    ],
  ])('with %s reads %s', (_case, json, hint) => {
    expect(extendedHint(map(json), en)).toBe(hint);
  });
});

describe('the faith marks of the visible month', () => {
  const today = new Date(2026, 2, 10, 12);
  const context = (islamic: string, extra = '') =>
    parseJson(`{"enabled":true,"tradition":"islam","islamic":${islamic}${extra}}`) as JsonObject;

  it('marks every unmarked Friday with Jumu’ah, and a Friday holiday keeps its holiday', () => {
    const marks = planFaithMarks(
      context(
        '{"fridayAsRestDay":true}',
        ',"nationalHolidaysThisYear":[{"date":"2026-03-13","label":"Holiday"}]',
      ),
      { year: 2026, month: 3 },
      today,
    );
    expect([...marks].map(([key, mark]) => [key, mark.label, mark.kind])).toEqual([
      ['2026-03-13', 'Holiday', 'national'],
      ['2026-03-06', "Jumu'ah", 'fridayRest'],
      ['2026-03-20', "Jumu'ah", 'fridayRest'],
      ['2026-03-27', "Jumu'ah", 'fridayRest'],
    ]);
  });

  it('adds no Fridays without the rest day, when disabled, or without a context', () => {
    expect(planFaithMarks(context('{"fridayAsRestDay":false}'), { year: 2026, month: 3 }, today).size).toBe(
      0,
    );
    const disabled = parseJson('{"enabled":false,"islamic":{"fridayAsRestDay":true}}') as JsonObject;
    expect(planFaithMarks(disabled, { year: 2026, month: 3 }, today).size).toBe(0);
    expect(planFaithMarks(null, { year: 2026, month: 3 }, today).size).toBe(0);
  });
});

describe('a day cell', () => {
  const clock = new FakeClock(new Date(2026, 2, 5, 10).getTime());
  const day = { year: 2026, month: 3, day: 7 };
  const inputs = {
    todayKey: '2026-03-05',
    forecast: null,
    entry: CalendarDayEntry.empty('2026-03-07'),
    mark: null,
    unit: 'celsius' as const,
    clock,
  };
  const forecast = (json: string) => map(`{"daily":[${json}]}`).daily[0]!;

  it('shows a forecast day’s highest temperature and a missing chance as 0%', () => {
    const cell = dayCellModel(day, {
      ...inputs,
      forecast: forecast('{"date":"2026-03-07","tempMaxC":31.5}'),
    });
    expect(cell).toMatchObject({ hasForecast: true, maxTemp: '32°C', rainChance: '0%', extended: false });
  });

  it('is mild and without forecast lines when the forecast does not reach the day', () => {
    expect(dayCellModel(day, inputs)).toMatchObject({
      mood: 'mild',
      maxTemp: null,
      rainChance: null,
      isToday: false,
    });
    expect(dayCellModel({ ...day, day: 5 }, inputs).isToday).toBe(true);
  });

  it('shows the bell only while the follow-up is ahead, and the note only when it is not blank', () => {
    const at = (hour: number) => new Date(2026, 2, 5, hour);
    const cell = (entry: CalendarDayEntry) => dayCellModel(day, { ...inputs, entry });
    expect(
      cell(new CalendarDayEntry({ dateKey: '2026-03-07', note: '  ', followUpAt: at(12) })),
    ).toMatchObject({
      hasNote: false,
      hasPendingFollowUp: true,
    });
    expect(
      cell(new CalendarDayEntry({ dateKey: '2026-03-07', note: 'Spray', followUpAt: at(9) })),
    ).toMatchObject({
      hasNote: true,
      hasPendingFollowUp: false,
    });
  });

  it('shortens the faith label and keeps the whole one beside it', () => {
    const cell = dayCellModel(day, {
      ...inputs,
      mark: { label: 'Kashmir Solidarity Day', kind: 'national' },
    });
    expect([cell.faithLabel, cell.faithFullLabel, cell.faithKind]).toEqual([
      'Kashmir',
      'Kashmir Solidarity Day',
      'national',
    ]);
  });
});

describe('the grid’s arrow keys', () => {
  it.each([
    [10, 'right', 'ltr', 11],
    [10, 'left', 'ltr', 9],
    [10, 'left', 'rtl', 11],
    [10, 'right', 'rtl', 9],
    [10, 'down', 'ltr', 17],
    [10, 'up', 'rtl', 3],
    [1, 'left', 'ltr', null],
    [28, 'down', 'ltr', null],
    [31, 'right', 'ltr', null],
    [10, 'pageDown', 'ltr', null],
  ] as const)('from day %i, %s (%s) goes to %s', (from, key, direction, to) => {
    expect(gridKeyTarget(from, key, direction, 31)).toBe(to);
  });

  it('starts on today in its month and on the 1st elsewhere', () => {
    const today = { year: 2026, month: 3, day: 5 };
    expect(gridFocusDay({ year: 2026, month: 3 }, today)).toBe(5);
    expect(gridFocusDay({ year: 2026, month: 4 }, today)).toBe(1);
  });
});

it('leaves a day whose forecast holds a member of the wrong type without a forecast', () => {
  const day = new WeatherMap(parseJson('{"daily":[{"date":"2026-03-07","tempMaxC":"hot"}]}') as JsonObject)
    .daily[0]!;
  const cell = dayCellModel(
    { year: 2026, month: 3, day: 7 },
    {
      todayKey: '2026-03-05',
      forecast: day,
      entry: CalendarDayEntry.empty('2026-03-07'),
      mark: null,
      unit: 'celsius',
      clock: new FakeClock(),
    },
  );
  expect([cell.hasForecast, cell.mood, cell.maxTemp]).toEqual([false, 'mild', null]);
});
