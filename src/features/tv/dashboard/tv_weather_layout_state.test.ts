import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/platform/clock_fake';
import { WeatherMap } from '../../../core/weather/weather_map';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import {
  TvMinuteClock,
  TvWeatherLayoutState,
  tvFooterLine,
  tvHeaderStatusLines,
  tvIndoorLine,
  tvOpenableAddress,
  tvUseCaseLabel,
  tvWindRainLine,
  type TvWeatherLayoutSnapshot,
} from './tv_weather_layout_state';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const l = localizationsFor('en');
const weather = (json: string) => WeatherMap.of(parseJson(json) as JsonObject)!;

describe('TvWeatherLayoutState', () => {
  type Step = 'week' | 'map' | 'enter' | 'exit' | 'home' | 'back';
  const run = (steps: readonly Step[]) => {
    const state = new TvWeatherLayoutState();
    for (const step of steps) {
      if (step === 'week' || step === 'map') state.selectTab(step);
      else if (step === 'enter') state.enterImmersive();
      else if (step === 'exit') state.exitImmersive();
      else if (step === 'home') state.goHome();
      else state.back();
    }
    return state.getSnapshot();
  };
  const at = (tab: TvWeatherLayoutSnapshot['tab'], immersive = false) => ({ tab, immersive });

  it.each<[string, readonly Step[], TvWeatherLayoutSnapshot]>([
    ['starts on the normal Today', [], at('today')],
    ['Back on Week returns to Today', ['week', 'back'], at('today')],
    ['Back again on Today stays there', ['week', 'back', 'back'], at('today')],
    ['Back in immersive Week shows the normal Week', ['week', 'enter', 'back'], at('week')],
    ['Home in the immersive map returns to the normal Today', ['map', 'enter', 'home'], at('today')],
    ['leaving immersive mode keeps the tab', ['map', 'enter', 'exit'], at('map')],
    ['choosing a tab keeps immersive mode', ['enter', 'week'], at('week', true)],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('answers whether Back did anything, and entering twice changes nothing the second time', () => {
    const state = new TvWeatherLayoutState();
    let changes = 0;
    state.subscribe(() => changes++);
    expect(state.back()).toBe(false);
    expect(state.enterImmersive()).toBe(true);
    expect(state.enterImmersive()).toBe(false);
    expect(changes).toBe(1);
    expect(state.back()).toBe(true);
    // The tab already shown is rebuilt when chosen again.
    state.selectTab('today');
    expect(changes).toBe(3);
  });
});

describe('TvMinuteClock', () => {
  it('moves on at each minute boundary and not before, from one timer', async () => {
    const clock = new FakeClock(Date.UTC(2026, 2, 5, 4, 0, 42, 500));
    const minute = new TvMinuteClock(clock);
    const seen: number[] = [];
    minute.subscribe(() => seen.push(minute.getSnapshot()));
    expect(minute.getSnapshot()).toBe(Date.UTC(2026, 2, 5, 4, 0));

    await clock.advance(17_499);
    expect(seen).toEqual([]);
    await clock.advance(1);
    expect(seen).toEqual([Date.UTC(2026, 2, 5, 4, 1)]);
    await clock.advance(120_000);
    expect(seen).toHaveLength(3);
    expect(clock.pendingTimers).toBe(1);

    minute.dispose();
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('the dashboard lines', () => {
  it.each([
    [null, 'In · —'],
    [{ indoorTempC: null, insufficientData: true }, 'In · …'],
    [{ indoorTempC: null, insufficientData: false }, 'In · —'],
    [{ indoorTempC: 23.6, insufficientData: false }, 'In 24°C'],
  ])('indoor line of %j is %s', (estimate, expected) => {
    const full = estimate && { ...estimate, deltaVsOutdoorC: null, enclosure: 'unknown', confidence: 0 };
    expect(tvIndoorLine(full as never, 'celsius', l)).toBe(expected);
  });

  it('writes wind and rain as the map holds them, and "—" for a missing one', () => {
    expect(
      tvWindRainLine(weather('{"current":{"windSpeedKmh":12.5,"precipitationProbabilityPct":40}}'), l),
    ).toBe('Wind 12.5 km/h · Rain 40%');
    expect(tvWindRainLine(weather('{"current":{"windSpeedKmh":12.0}}'), l)).toBe('Wind 12.0 km/h · Rain —%');
    expect(tvWindRainLine(weather('{}'), l)).toBeNull();
    expect(
      tvWindRainLine(
        weather('{"current":{"windSpeedKmh":12.0,"precipitationProbabilityPct":40}}'),
        localizationsFor('tr'),
      ),
    ).toBe('Rüzgâr 12.0 km/h · Yağmur %40');
  });

  it.each([
    ['{"meta":{"dataSources":["ERA5","GFS"]}}', 30.1575, 71.5249, 'Sources: ERA5, GFS · 30.16°, 71.52°'],
    ['{"meta":{"dataSources":["ERA5"]}}', null, null, 'Sources: ERA5'],
    ['{}', -33.8688, 151.2093, '-33.87°, 151.21°'],
    ['{"meta":{"dataSources":7}}', null, 71, ''],
  ])('footer of %s at %s, %s', (json, lat, lon, expected) => {
    expect(tvFooterLine(l, weather(json), lat, lon)).toBe(expected);
  });

  it('labels an unknown use case All', () => {
    expect(['general', 'farming', 'hiking', 'offroad', 'skiing'].map((u) => tvUseCaseLabel(l, u))).toEqual([
      'All',
      'Farm',
      'Hike',
      '4×4',
      'All',
    ]);
  });

  it.each([
    [false, 'phone_sync', null, { linked: null, banner: null }],
    [true, 'phone_sync', l.tvLocationFromPhone, { linked: null, banner: l.tvLocationFromPhone }],
    [
      true,
      'phone_sync',
      'Background synced from your phone.',
      {
        linked: l.tvLocationFromPhone,
        banner: 'Background synced from your phone.',
      },
    ],
    [true, 'saved', null, { linked: l.linkTvSuccess, banner: null }],
    [true, 'saved', '', { linked: l.linkTvSuccess, banner: null }],
  ])('header lines signed in %s, place from %s, banner %j', (signedIn, source, banner, expected) => {
    expect(tvHeaderStatusLines(l, signedIn, source, banner)).toEqual(expected);
  });

  it('opens only web addresses', () => {
    expect(tvOpenableAddress('https://example.com/apps')).toBe('https://example.com/apps');
    expect(tvOpenableAddress('javascript:alert(1)')).toBeNull();
    expect(tvOpenableAddress('not an address')).toBeNull();
  });
});
