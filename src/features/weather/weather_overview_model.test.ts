import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/platform/clock_fake';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { CompanionGreeting } from '../../core/profile/companion_greeting';
import { ALERT_COLORS, WeatherMap } from '../../core/weather/weather_map';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import {
  alertLines,
  coordinatesLine,
  dailyPreviewTiles,
  isGreetingNameMissing,
  nextHourTiles,
  nextTempUnit,
  nowCardLines,
  overviewPersonalBlocks,
  tempUnitSymbol,
  useCaseContextCard,
  type OverviewPersonalFields,
} from './weather_overview_model';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');
const clock = new FakeClock(Date.UTC(2026, 2, 5, 6));

function map(json: string): WeatherMap {
  return new WeatherMap(parseJson(json) as JsonObject);
}

describe('the now card', () => {
  it.each([
    [
      'the temperature rounded, wind and rain as sent',
      '{"temperatureAirC":12.0,"windSpeedKmh":12.0,"precipitationProbabilityPct":40}',
      'celsius',
      '12°C · wind 12.0 km/h · rain 40%',
    ],
    [
      'a missing wind',
      '{"temperatureAirC":12.0,"precipitationProbabilityPct":40}',
      'celsius',
      '12°C · wind — km/h · rain 40%',
    ],
    ['nothing at all', '{}', 'celsius', '— · wind — km/h · rain —%'],
    [
      'Fahrenheit',
      '{"temperatureAirC":12.0,"windSpeedKmh":12.5}',
      'fahrenheit',
      '54°F · wind 12.5 km/h · rain —%',
    ],
    ['Kelvin', '{"temperatureAirC":12.0,"windSpeedKmh":12}', 'kelvin', '285 K · wind 12 km/h · rain —%'],
  ] as const)('reads %s', (_case, current, unit, line) => {
    expect(nowCardLines(map(`{"current":${current}}`), unit, en).nowLine).toBe(line);
  });

  it('joins the data sources and prints the confidence in whole percent, a missing one counting 0', () => {
    const lines = nowCardLines(
      map('{"meta":{"confidence":{"temperature":0.834},"dataSources":["Model A","Station B"]}}'),
      'celsius',
      en,
    );
    expect(lines.sources).toBe('Sources: Model A, Station B');
    expect(lines.confidence).toBe('Confidence — temp 83% · rain 0%');
  });

  it('leaves out the sources and the confidence when they were not sent', () => {
    const lines = nowCardLines(map('{"meta":{"dataSources":[]}}'), 'celsius', en);
    expect(lines.sources).toBeNull();
    expect(lines.confidence).toBeNull();
    expect(nowCardLines(null, 'celsius', en)).toEqual({
      nowLine: '— · wind — km/h · rain —%',
      sources: null,
      confidence: null,
    });
  });
});

describe('the use-case card', () => {
  const blocks = map(`{
    "farming":{"soilMoistureProxy":0.40,"cropStress":{"heat":"high"}},
    "hiking":{"trailSurface":"muddy"},
    "offroad":{"surfaceConditions":{"sandstormProbability":0.237},"windExposure":"moderate"}
  }`);

  it.each([
    ['general', null],
    [
      'farming',
      {
        title: 'Farming',
        lines: ['Soil moisture (est.): 0.40', 'Irrigation hint: 0 mm', 'Heat stress: high · Water: —'],
      },
    ],
    ['hiking', { title: 'Hiking', lines: ['Trail surface: muddy'] }],
    [
      'offroad',
      {
        title: 'Off-road',
        lines: ['Mud risk: —', 'Sandstorm prob.: 24%', 'Ford risk: —', 'Wind exposure: moderate'],
      },
    ],
  ])('%s', (useCase, card) => {
    expect(useCaseContextCard(blocks, useCase, en)).toEqual(card);
  });

  it('shows the wind chill and heat index lines in Celsius as sent, only when present', () => {
    const card = useCaseContextCard(
      map('{"hiking":{"trailSurface":"dry","windChillC":-3.0,"heatIndexC":41.5}}'),
      'hiking',
      en,
    );
    expect(card?.lines).toEqual(['Trail surface: dry', 'Wind chill: -3.0°C', 'Heat index: 41.5°C']);
  });

  it('shows no card when the map has no block for the use case', () => {
    expect(useCaseContextCard(map('{"farming":{}}'), 'hiking', en)).toBeNull();
    expect(useCaseContextCard(map('{"hiking":"none"}'), 'hiking', en)).toBeNull();
    expect(useCaseContextCard(null, 'offroad', en)).toBeNull();
  });
});

describe('the next 24 hours', () => {
  const hours = (count: number) =>
    Array.from(
      { length: count },
      (_, h) => `{"time":"2026-03-05T${String(h % 24).padStart(2, '0')}:00","temperatureAirC":${h}.0}`,
    ).join(',');

  it.each([
    [30, 24],
    [5, 5],
    [0, 0],
  ])('%i entries give %i tiles, in the order sent', (count, tiles) => {
    const shown = nextHourTiles(map(`{"forecast":[${hours(count)}]}`), 'celsius');
    expect(shown).toHaveLength(tiles);
    if (tiles > 0) expect(shown[0]).toEqual({ hour: '00:00', temperature: '0°C', rainChance: '0%' });
  });

  it('shows "—" for a time without a clock time and the rain chance as sent', () => {
    expect(
      nextHourTiles(
        map('{"forecast":[{"time":"2026-03-05","precipitationProbabilityPct":12.5}]}'),
        'celsius',
      ),
    ).toEqual([{ hour: '—', temperature: '—', rainChance: '12.5%' }]);
  });
});

describe('the alerts', () => {
  it('colours the icon by severity, compared exactly, and falls back from description to type to nothing', () => {
    const weather = map(`{"alerts":[
      {"severity":"high","description":"Heat","type":"heat"},
      {"severity":"medium","type":"dust_storm"},
      {"severity":"HIGH","type":"uv"},
      {}
    ]}`);
    expect(alertLines(weather)).toEqual([
      { color: ALERT_COLORS.high, text: 'Heat' },
      { color: ALERT_COLORS.medium, text: 'dust_storm' },
      { color: ALERT_COLORS.other, text: 'uv' },
      { color: ALERT_COLORS.other, text: '' },
    ]);
  });
});

describe('the personal cards', () => {
  const signedOut: OverviewPersonalFields = {
    isLoggedIn: false,
    profileComplete: false,
    avatarBase64: 'data:image/png;base64,AAAA',
    companionGreeting: new CompanionGreeting('Hello', null, null),
    personalHighlight: 'birthday',
    calendarContext: { enabled: true },
  };
  const signedIn = { ...signedOut, isLoggedIn: true };

  it('shows a signed-out user the sign-in card and none of the others', () => {
    expect(overviewPersonalBlocks(signedOut)).toEqual({
      signIn: true,
      profileCompletion: false,
      profileHeader: false,
      companion: false,
      eventBanner: false,
    });
    expect(overviewPersonalBlocks(signedIn)).toEqual({
      signIn: false,
      profileCompletion: true,
      profileHeader: true,
      companion: true,
      eventBanner: true,
    });
  });

  it.each([
    ['only a suggestion', new CompanionGreeting('', null, 'Take an umbrella'), true],
    ['only a subtitle', new CompanionGreeting('', 'A calm day', null), false],
    ['nothing', null, false],
  ])('shows the companion card for a greeting with %s: %s', (_case, greeting, shown) => {
    expect(overviewPersonalBlocks({ ...signedIn, companionGreeting: greeting }).companion).toBe(shown);
  });

  it.each([
    ['no occasion and a disabled context', 'none', { enabled: false }, false],
    ['no occasion and an enabled context', 'none', { enabled: true }, true],
    ['a birthday and no context', 'birthday', null, true],
  ] as const)('shows the event banner with %s: %s', (_case, highlight, context, shown) => {
    expect(
      overviewPersonalBlocks({ ...signedIn, personalHighlight: highlight, calendarContext: context })
        .eventBanner,
    ).toBe(shown);
  });

  it('shows the profile header only for an avatar that is image data', () => {
    expect(overviewPersonalBlocks({ ...signedIn, avatarBase64: 'https://x/a.png' }).profileHeader).toBe(
      false,
    );
    expect(overviewPersonalBlocks({ ...signedIn, avatarBase64: null }).profileHeader).toBe(false);
  });

  it.each([
    [null, true],
    ['', true],
    ['  ', true],
    ['User', true],
    [' uSER ', true],
    ['Sara', false],
  ])('counts the name %j as missing: %s', (name, missing) => {
    expect(isGreetingNameMissing(name)).toBe(missing);
  });
});

describe('the hero and the quick actions', () => {
  it('prints the coordinates with two decimals, and none when either is missing', () => {
    expect(coordinatesLine(30.1575, 71.5249)).toBe('30.16°, 71.52°');
    expect(coordinatesLine(30.1575, null)).toBeNull();
    expect(coordinatesLine(null, 71.5249)).toBeNull();
  });

  it('shows the unit in force and asks for the next: °C, °F, K, °C', () => {
    const cycle: TempUnit[] = [];
    let unit: TempUnit = 'celsius';
    for (let i = 0; i < 3; i++) {
      cycle.push(unit);
      unit = nextTempUnit(unit);
    }
    expect(cycle.map(tempUnitSymbol)).toEqual(['°C', '°F', 'K']);
    expect(unit).toBe('celsius');
  });
});

describe('the daily preview', () => {
  const days = (count: number) =>
    Array.from(
      { length: count },
      (_, i) =>
        `{"date":"2026-03-${String(5 + i).padStart(2, '0')}","tempMaxC":${20 + i}.5,"precipitationProbabilityPct":${i}}`,
    ).join(',');

  it('shows today, then the English weekdays, at most the days asked for', () => {
    const tiles = dailyPreviewTiles(map(`{"daily":[${days(16)}]}`), 'celsius', 7, clock, en);
    expect(tiles.map((t) => t.label)).toEqual(['Today', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(tiles[1]).toMatchObject({ maxTemp: '22°C', rainChance: '1%' });
    expect(dailyPreviewTiles(map(`{"daily":[${days(3)}]}`), 'celsius', 7, clock, en)).toHaveLength(3);
  });

  it('calls the first day today whatever its date, and a later day without a date "—"', () => {
    const tiles = dailyPreviewTiles(
      map('{"daily":[{"date":"2030-01-01"},{"tempMaxC":20}]}'),
      'celsius',
      7,
      clock,
      en,
    );
    expect(tiles.map((t) => [t.label, t.rainChance])).toEqual([
      ['Today', '0%'],
      ['—', '0%'],
    ]);
    expect(dailyPreviewTiles(map('{"daily":[]}'), 'celsius', 7, clock, en)).toEqual([]);
  });
});
