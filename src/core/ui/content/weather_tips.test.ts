import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import { buildTheme } from '../../../theme/qe_weather_theme';
import { CompanionGreeting } from '../../profile/companion_greeting';
import { WeatherMap } from '../../weather/weather_map';
import {
  buildPersonalTips,
  moodLabel,
  tipToneColor,
  type WeatherTip,
  type WeatherTipTone,
} from './weather_tips';
import { WEATHER_MOODS, WeatherVisualState, type WeatherMood } from '../painting/weather_visual_state';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');
const visual = (mood: WeatherMood, locationLabel: string | null = null) =>
  new WeatherVisualState({
    mood,
    season: 'spring',
    time: new Date(2025, 2, 3, 9),
    intensity: 0.5,
    locationLabel,
  });
const map = (json: string) => WeatherMap.of(parseJson(json) as JsonObject);
const conditions = (rain: number, wind: number) =>
  map(`{"current": {"precipitationProbabilityPct": ${rain}, "windSpeedKmh": ${wind}}}`);
/** A tip as [icon name, title, body, tone], for comparing. */
const row = (t: WeatherTip) => [t.icon.name, t.title, t.body, t.tone];

const MAP_TIP = ['map_outlined', en.tipMapTitle, en.tapMapHint, 'calm'];
const SIGN_IN_TIP = ['sync_outlined', en.tipSignInTitle, en.tipSignInBody, 'action'];
const nearTip = (place: string) => [
  'place_outlined',
  en.tipNearPlace({ place }),
  en.tipNearPlaceBody,
  'friendly',
];

/** Signed in without a name, no place and no advisory: only the mood tip and the map tip remain. */
function moodTip(useCase: string, mood: WeatherMood, rain = 0, wind = 0) {
  const tips = buildPersonalTips(null, true, en, useCase, visual(mood), conditions(rain, wind));
  expect(row(tips.at(-1)!)).toEqual(MAP_TIP);
  return row(tips[0]!);
}

describe('the use-case tip of the mood', () => {
  const farm = {
    wet: ['water_drop_outlined', en.tipFarmRainTitle, en.tipFarmRainBody, 'caution'],
    hot: ['wb_sunny_outlined', en.tipFarmHotTitle, en.tipFarmHotBody, 'action'],
    other: ['grass_outlined', en.tipFarmMildTitle, en.tipFarmMildBody, 'calm'],
  };
  const hike = {
    wet: ['hiking', en.tipHikeRainTitle, en.tipHikeRainBody, 'caution'],
    hot: ['wb_sunny', en.tipHikeHotTitle, en.tipHikeHotBody, 'action'],
    cold: ['ac_unit', en.tipHikeColdTitle, en.tipHikeColdBody, 'caution'],
    mild: ['terrain', en.tipHikeMildTitle, en.tipHikeMildBody, 'friendly'],
  };
  const offroad = {
    mud: ['terrain', en.tipOffroadMudTitle, en.tipOffroadMudBody, 'caution'],
    clear: ['directions_car_filled_outlined', en.tipOffroadClearTitle, en.tipOffroadClearBody, 'friendly'],
  };
  const general = {
    wet: ['umbrella_outlined', en.tipGeneralRainTitle, en.tipGeneralRainBody({ chance: '35' }), 'caution'],
    hot: ['local_drink_outlined', en.tipGeneralHotTitle, en.tipGeneralHotBody, 'action'],
    sunny: ['wb_sunny_outlined', en.tipGeneralSunnyTitle, en.tipGeneralSunnyBody, 'friendly'],
    mild: ['lightbulb_outlined', en.tipGeneralMildTitle, en.tipGeneralMildBody, 'calm'],
  };
  const expected: Record<string, Record<WeatherMood, unknown[]>> = {
    farming: {
      sunny: farm.other,
      hot: farm.hot,
      rain: farm.wet,
      storm: farm.wet,
      cold: farm.other,
      snowy: farm.other,
      cloudy: farm.other,
      mild: farm.other,
    },
    hiking: {
      sunny: hike.mild,
      hot: hike.hot,
      rain: hike.wet,
      storm: hike.wet,
      cold: hike.cold,
      snowy: hike.cold,
      cloudy: hike.mild,
      mild: hike.mild,
    },
    offroad: {
      sunny: offroad.clear,
      hot: offroad.clear,
      rain: offroad.mud,
      storm: offroad.mud,
      cold: offroad.clear,
      snowy: offroad.clear,
      cloudy: offroad.clear,
      mild: offroad.clear,
    },
    general: {
      sunny: general.sunny,
      hot: general.hot,
      rain: general.wet,
      storm: general.wet,
      cold: general.mild,
      snowy: general.mild,
      cloudy: general.mild,
      mild: general.mild,
    },
  };
  const cases = Object.entries(expected).flatMap(([useCase, byMood]) =>
    WEATHER_MOODS.map((mood) => [useCase, mood, byMood[mood]] as const),
  );

  it.each(cases)('%s, %s', (useCase, mood, tip) => {
    // Rain 34.5 % rounds to 35 in the general rain tip; wind 10 triggers nothing.
    expect(moodTip(useCase, mood, 34.5, 10)).toEqual(tip);
  });

  it('treats an unknown use case as general', () => {
    expect(moodTip('sailing', 'hot')).toEqual(general.hot);
  });

  it.each<[string, WeatherMood, number, number, string, WeatherTipTone]>([
    ['hiking', 'mild', 0, 18, en.tipHikeWindBody, 'friendly'],
    ['hiking', 'cloudy', 0, 17.9, en.tipHikeMildBody, 'friendly'],
    ['offroad', 'sunny', 40, 30, en.tipOffroadMudTitle, 'caution'],
    ['offroad', 'sunny', 39, 22, en.tipOffroadWindTitle, 'caution'],
    ['offroad', 'sunny', 39, 21.9, en.tipOffroadClearTitle, 'friendly'],
  ])('%s, %s, rain %s, wind %s: %s', (useCase, mood, rain, wind, text, tone) => {
    const [, title, body, gotTone] = moodTip(useCase, mood, rain, wind);
    expect([title, body]).toContain(text);
    expect(gotTone).toBe(tone);
  });
});

describe('buildPersonalTips', () => {
  it('on a phone, general, signed out, sunny with a place: place, sunny, sign-in, map', () => {
    const tips = buildPersonalTips(
      null,
      false,
      en,
      'general',
      visual('sunny', ' Multan '),
      conditions(0, 10),
    );
    expect(tips.map(row)).toEqual([
      nearTip('Multan'),
      ['wb_sunny_outlined', en.tipGeneralSunnyTitle, en.tipGeneralSunnyBody, 'friendly'],
      SIGN_IN_TIP,
      MAP_TIP,
    ]);
  });

  it('cuts the map tip on a phone once the farming block adds a tip', () => {
    const weather = map('{"current": {"windSpeedKmh": 10}, "farming": {"soilMoistureProxy": 0.4}}');
    const tips = buildPersonalTips(null, false, en, 'farming', visual('sunny', 'Multan'), weather);
    expect(tips.map(row)).toEqual([
      ['agriculture', en.layerFarming, en.weatherSoilMoisture({ value: '0.4' }), 'action'],
      nearTip('Multan'),
      ['grass_outlined', en.tipFarmMildTitle, en.tipFarmMildBody, 'calm'],
      SIGN_IN_TIP,
    ]);
  });

  it('on a TV leaves out the advisory and the place, and keeps up to 5', () => {
    const weather = map(
      '{"advisory": "Dust storm warning", "current": {"windSpeedKmh": 30}, "hiking": {"trailSurface": "muddy"}}',
    );
    const companion = new CompanionGreeting('Hi', 'Sub', 'Walk early');
    const tv = buildPersonalTips('Ayesha Khan', true, en, 'hiking', visual('rain', 'Lahore'), weather, {
      companionGreeting: companion,
      forTv: true,
    });
    expect(tv.map((t) => t.title)).toEqual([
      en.tipsForYouTitle,
      en.layerHiking,
      en.tipHikeRainTitle,
      en.tipWindTitle,
      en.tipPersonalTitle,
    ]);
    expect(tv[4]?.body).toBe(en.tipPersonalBody({ name: 'Ayesha' }));
    const phone = buildPersonalTips('Ayesha Khan', true, en, 'hiking', visual('rain', 'Lahore'), weather, {
      companionGreeting: companion,
    });
    expect(phone.map((t) => t.title)).toEqual([
      en.tipsForYouTitle,
      en.layerAlerts,
      en.layerHiking,
      en.tipNearPlace({ place: 'Lahore' }),
    ]);
    expect(phone[1]?.body).toBe('Dust storm warning');
  });

  it.each([
    [25, true],
    [24.9, false],
  ])('gives the wind tip at %s km/h: %s', (wind, shown) => {
    const tips = buildPersonalTips(null, true, en, 'general', visual('mild'), conditions(0, wind));
    expect(tips.some((t) => t.title === en.tipWindTitle)).toBe(shown);
    if (shown) expect(tips[1]).toMatchObject({ body: en.tipWindBody({ speed: '25' }), tone: 'caution' });
  });

  it.each<[string, string]>([
    ['{"irrigationRecommendedMm": 2.9, "soilMoistureProxy": 0.2}', en.weatherSoilMoisture({ value: '0.2' })],
    [
      '{"irrigationRecommendedMm": 3, "soilMoistureProxy": 0.2}',
      `${en.weatherSoilMoisture({ value: '0.2' })} · ${en.weatherIrrigationHint({ amount: '3' })}`,
    ],
    [
      '{"irrigationRecommendedMm": 4.5}',
      `${en.weatherSoilMoisture({ value: '—' })} · ${en.weatherIrrigationHint({ amount: '5' })}`,
    ],
  ])('words the farming block %s', (farming, body) => {
    const tips = buildPersonalTips(null, true, en, 'farming', visual('mild'), map(`{"farming": ${farming}}`));
    expect(tips[0]?.body).toBe(body);
  });

  it.each<[string, string, string]>([
    [
      'offroad',
      '{"offroad": {"surfaceConditions": {"mudRisk": "high"}}}',
      en.weatherMudRisk({ risk: 'high' }),
    ],
    ['offroad', '{"offroad": {}}', en.weatherMudRisk({ risk: '—' })],
    ['hiking', '{"hiking": {}}', en.weatherTrailSurface({ surface: '—' })],
  ])('words the %s block of %s', (useCase, json, body) => {
    const tips = buildPersonalTips(null, true, en, useCase, visual('mild'), map(json));
    expect(tips[0]?.body).toBe(body);
  });

  it('gives no block tip for a use case whose block is missing or of another use case', () => {
    const weather = map('{"farming": {"soilMoistureProxy": 1}}');
    const tips = buildPersonalTips(null, true, en, 'hiking', visual('mild'), weather);
    expect(tips.map((t) => t.title)).toEqual([en.tipHikeMildTitle, en.tipMapTitle]);
  });

  it.each<[string, CompanionGreeting | null, string[] | null]>([
    [
      'a suggestion',
      new CompanionGreeting('Hi', 'Sub', ' Walk early '),
      ['auto_awesome', 'Walk early', 'action'],
    ],
    [
      'only a subtitle',
      new CompanionGreeting('Hi', ' Sub ', '   '),
      ['psychology_outlined', 'Sub', 'friendly'],
    ],
    ['an empty suggestion and a blank subtitle', new CompanionGreeting('Hi', '  ', ''), null],
    ['no greeting', null, null],
  ])('with %s from the companion', (_name, companionGreeting, expected) => {
    const tips = buildPersonalTips(null, true, en, 'general', visual('mild'), null, { companionGreeting });
    const first = tips[0]!;
    if (expected === null) expect(first.title).not.toBe(en.tipsForYouTitle);
    else expect([first.icon.name, first.body, first.tone]).toEqual(expected);
  });

  it('without weather follows the visual state’s mood with rain and wind 0', () => {
    const tips = buildPersonalTips(null, true, en, 'general', visual('storm'), null);
    expect(tips.map(row)).toEqual([
      ['umbrella_outlined', en.tipGeneralRainTitle, en.tipGeneralRainBody({ chance: '0' }), 'caution'],
      MAP_TIP,
    ]);
  });

  it.each<[string | null, boolean, string[] | null]>([
    ['  +92 300 1234567 ', true, ['favorite_border', en.tipPersonalBody({ name: '+92 300 1234567' })]],
    ['zara@example.com', true, ['favorite_border', en.tipPersonalBody({ name: 'zara' })]],
    ['   ', true, null],
    [null, true, null],
    ['Zara', false, ['sync_outlined', en.tipSignInBody]],
  ])('for the name %j, signed in: %s', (name, signedIn, expected) => {
    const tips = buildPersonalTips(name, signedIn, en, 'general', visual('mild'), null);
    const account = tips.find((t) => t.title === en.tipPersonalTitle || t.title === en.tipSignInTitle);
    expect(account ? [account.icon.name, account.body] : null).toEqual(expected);
  });
});

describe('tipToneColor and moodLabel', () => {
  const scheme = buildTheme(false).scheme;

  it.each<[WeatherTipTone, number]>([
    ['calm', scheme.tertiary],
    ['action', scheme.primary],
    ['caution', 0xffef6c00],
    ['friendly', scheme.secondary],
  ])('%s', (tone, color) => {
    expect(tipToneColor(scheme, tone)).toBe(color);
  });

  it('names every mood', () => {
    expect(WEATHER_MOODS.map((mood) => moodLabel(en, mood))).toEqual([
      'Sunny',
      'Hot',
      'Rainy',
      'Stormy',
      'Cold',
      'Snow',
      'Cloudy',
      'Mild',
    ]);
  });
});
