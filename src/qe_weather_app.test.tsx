// @vitest-environment jsdom
import { HomeServices } from './features/home/services/home_services';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { memo, useState } from 'react';
import { afterEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { AppLocaleState } from './app_locale_state';
import { AppPreferences } from './core/app_preferences';
import { fakeAppPlatform } from './core/app_platform_fake';
import { FakeDeviceLocales } from './core/platform/device_locales_fake';
import { FakePreferenceStore } from './core/platform/preference_store_fake';
import type { WeatherHomePageProps } from './features/home/weather_home_page';
import { WeatherHomePageState } from './features/home/state/weather_home_page_state';
import { loadAppLanguage } from './l10n/app_localizations_provider';
import { QeWeatherApp } from './qe_weather_app';
import { useQeWeatherAppScope } from './qe_weather_app_scope';
import { useAppLocalizations } from './l10n/app_localizations_provider';

// The later services' module is fetched before the tests, as the app's precache holds it: its
// first import here, transformed on demand, would take the time of a test's waits.
beforeAll(() => import('./features/home/services/weather_home_services'));

const counts = vi.hoisted(() => ({ homeMounts: 0, scopeReaderRenders: 0 }));

// A home page with state of its own, and a screen below it that looks up the scope.
vi.mock('./features/home/weather_home_page', () => {
  const ScopeReader = memo(function ScopeReader({
    store,
  }: {
    store: WeatherHomePageProps['platform']['preferences'];
  }) {
    counts.scopeReaderRenders++;
    const scope = useQeWeatherAppScope();
    return (
      <button
        onClick={async () => {
          await new AppPreferences(store).setLocaleOverride('ur');
          scope?.reloadLocale();
        }}
      >
        switch
      </button>
    );
  });
  return {
    WeatherHomePage({ platform }: WeatherHomePageProps) {
      const t = useAppLocalizations();
      const [state] = useState(() => {
        counts.homeMounts++;
        return { loadedWeather: 'kept' };
      });
      return (
        <main data-weather={state.loadedWeather} data-table={t.localeName}>
          <ScopeReader store={platform.preferences} />
        </main>
      );
    },
  };
});

async function renderApp(isTv: boolean, initial: Record<string, string> = {}, device = ['en-US']) {
  const store = new FakePreferenceStore(initial);
  const locale = new AppLocaleState(store, new FakeDeviceLocales(device), loadAppLanguage);
  await locale.start();
  const platform = fakeAppPlatform({ preferences: store });
  const home = new WeatherHomePageState(new HomeServices(platform), isTv, {
    current: () => locale.getSnapshot(),
    reload: locale.reloadLocale,
  });
  render(
    <QeWeatherApp
      platform={platform}
      isTv={isTv}
      locale={locale}
      home={home}
      face={{ Frame: ({ children }) => children, Screen: () => null }}
    />,
  );
  return { store, locale };
}

const rootStyle = (name: string) => document.documentElement.style.getPropertyValue(name);

afterEach(() => {
  cleanup();
  counts.homeMounts = 0;
  counts.scopeReaderRenders = 0;
});

describe('QeWeatherApp', () => {
  it('starts the phone face light, with a transparent page and the title', async () => {
    await renderApp(false);
    expect(document.documentElement.dataset.brightness).toBe('light');
    expect(rootStyle('--md-sys-color-primary')).toBe('#186584');
    expect(rootStyle('--app-page-background')).toBe('transparent');
    expect(document.title).toBe('KESTROVA');
  });

  it('starts the TV face dark, on an opaque surface, with the TV text sizes', async () => {
    await renderApp(true);
    expect(document.documentElement.dataset.brightness).toBe('dark');
    expect(document.documentElement.dataset.face).toBe('tv');
    expect(rootStyle('--app-page-background')).toBe('#0f1417');
    expect(rootStyle('--text-display-large-size')).toBe('79px');
  });

  it.each([
    [{}, ['en-GB'], 'en', 'ltr'],
    [{}, ['pt-BR'], 'ar', 'rtl'],
    [{ qe_weather_locale: 'ur' }, ['en-US'], 'ur', 'rtl'],
    [{ qe_weather_locale: 'es' }, ['ar'], 'es', 'ltr'],
  ])('with prefs %j and device %j sets lang %s and dir %s', async (initial, device, lang, dir) => {
    await renderApp(false, initial, device);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('rebuilds in the new language at once while the home page keeps its state', async () => {
    await renderApp(false);
    expect(document.documentElement.dir).toBe('ltr');
    expect(screen.getByRole('main').dataset.table).toBe('en');
    const rendersBefore = counts.scopeReaderRenders;
    await act(async () => screen.getByRole('button').click());
    await waitFor(() => expect(document.documentElement.lang).toBe('ur'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByRole('main').dataset.table).toBe('ur');
    expect(counts.homeMounts).toBe(1);
    expect(screen.getByRole('main').dataset.weather).toBe('kept');
    // The scope's value never changes, so a screen that only reads it is not re-rendered.
    expect(counts.scopeReaderRenders).toBe(rendersBefore);
  });
});
