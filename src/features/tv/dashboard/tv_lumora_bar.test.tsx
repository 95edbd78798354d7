// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/platform/clock_fake';
import { FaithPreferences } from '../../../core/profile/faith_preferences';
import { PersonalProfile } from '../../../core/profile/personal_profile';
import { FAITH_QUOTES } from '../../../core/ui/content/faith_quotes';
import { WeatherMap } from '../../../core/weather/weather_map';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations_provider';
import { TvLumoraBar, type TvLumoraBarProps } from './tv_lumora_bar';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const show = (props: TvLumoraBarProps) =>
  render(
    <AppLocalizationsProvider localizations={localizationsFor('en')}>
      <TvLumoraBar {...props} />
    </AppLocalizationsProvider>,
  );

afterEach(cleanup);

const NOON = Date.UTC(2026, 1, 11, 7);
const clock = new FakeClock(NOON);
const rainy = new WeatherMap(
  parseJson('{"current":{"temperatureAirC":21,"precipitationProbabilityPct":80}}') as JsonObject,
);
const shia = new PersonalProfile(null, null, null, null, new FaithPreferences('islam', 'shia'));
const text = (container: HTMLElement, name: string) =>
  container.querySelector(`[data-sun-moon="${name}"]`)?.textContent;

describe('the sun, moon and quote bar', () => {
  it('gives a Shia user the quote of rain on a rainy day', () => {
    const { container } = show({
      latitude: 30.1575,
      longitude: 71.5249,
      weather: rainy,
      profile: shia,
      now: NOON,
      clock,
    });
    expect(text(container, 'quote')).toBe(localizationsFor('en')[FAITH_QUOTES.islamRainShia]);
  });

  it('without a profile or weather shows the general quote, the moon and no sun times without a place', () => {
    const { container } = show({
      latitude: null,
      longitude: null,
      weather: null,
      profile: null,
      now: NOON,
      clock,
    });
    expect([text(container, 'sunrise'), text(container, 'sunset'), text(container, 'moon')]).toEqual([
      '↑ —',
      '↓ —',
      '🌘 Waning',
    ]);
    expect(Object.values(FAITH_QUOTES).map((m) => localizationsFor('en')[m])).toContain(
      text(container, 'quote'),
    );
  });
});
