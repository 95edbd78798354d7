// Runs in the "berlin" test project (local zone Europe/Berlin), where reading a service date as UTC
// would land an hour or two off the clock's time of day on that date.
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import { FakeClock } from '../../platform/clock_fake';
import { resolveTabVisualState, visualFromDailyForecast } from './weather_visual_state';

describe('forecast days in Europe/Berlin', () => {
  const clock = new FakeClock(new Date(2025, 2, 1, 12).getTime());

  it.each([
    ['2025-03-30', 2025, 2, 30],
    ['2025-10-26', 2025, 9, 26],
    ['2025-12-01', 2025, 11, 1],
  ])('reads %s as that calendar day at the clock’s time of day', (date, year, month, day) => {
    const time = visualFromDailyForecast({ date, tempMaxC: 20 }, { clock }).time;
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes()]).toEqual(
      [year, month, day, 12, 0],
    );
  });

  it('finds the planner’s day by its local calendar date late in the evening', () => {
    const weather: JsonObject = {
      daily: [
        { date: '2025-03-29', tempMaxC: 10 },
        { date: '2025-03-30', tempMaxC: 40 },
      ],
    };
    // 00:30 local on 30 March is still 29 March in UTC: the key comes from the local date.
    const state = resolveTabVisualState(new Date(2025, 2, 30, 0, 30), null, 2, weather, 0, clock);
    expect(state.mood).toBe('hot');
  });
});
