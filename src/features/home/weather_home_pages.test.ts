import { describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../../core/app_platform';
import type { PageStackHandle } from '../../core/ui/kit/page_stack';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { homePages, tvSettingsArgs } from './weather_home_page_openers';
import type { WeatherHomePageState } from './state/weather_home_page_state';
import { localizationsFor } from '../../../test_support/l10n_tables';
import { HOME_PAGE_NAMES } from './weather_home_pages';

describe('the home page openers', () => {
  // A page the openers build but the face does not attach would never open.
  it.each([
    ['phone', false],
    ['tv', true],
  ] as const)('the %s face attaches every page its openers build', (face, isTv) => {
    const pages = homePages(
      {} as PageStackHandle,
      { isTv } as WeatherHomePageState,
      {} as AppPlatform,
      {} as AppLocalizations,
    );
    expect(Object.keys(pages).sort()).toEqual([...HOME_PAGE_NAMES[face]].sort());
  });
});

describe('the TV settings page’s writes', () => {
  const t = localizationsFor('en');
  function argsWith(write: () => Promise<void>) {
    const state = {
      getSnapshot: () => ({ loading: false, weather: null }),
      isSignedIn: false,
      auth: { displayName: null },
      displayPrefs: { savedLocation: null },
      appPrefs: { localeOverride: null },
      quickSetTempUnit: write,
      setBackdropMode: write,
      clearSavedCity: write,
      onTvLocaleChanged: write,
      setAlignmentMarkers: write,
      setTvForegroundOpacity: write,
      setTvBackgroundVisibility: write,
      saveVoiceAssistantName: write,
    } as unknown as WeatherHomePageState;
    const shown: string[] = [];
    const args = tvSettingsArgs(
      state,
      t,
      () => undefined,
      (text) => shown.push(text),
    );
    return { args, shown };
  }
  const calls: [string, (args: ReturnType<typeof argsWith>['args']) => unknown][] = [
    ['the unit', (a) => a.onTempUnitChanged('kelvin')],
    ['the backdrop mode', (a) => a.onBackdropModeChanged('image')],
    ['clearing the city', (a) => a.onClearCity()],
    ['the language', (a) => a.onLocaleChanged('ur')],
    ['the alignment markers', (a) => a.onAlignmentMarkersChanged(true)],
    ['the foreground opacity', (a) => a.onTvForegroundOpacityChanged(0.5)],
    ['the background visibility', (a) => a.onTvBackgroundVisibilityChanged(0.5)],
    ['the wake name', (a) => a.onVoiceAssistantNameSaved('Noor')],
  ];

  it.each(calls)('%s that cannot be written says so once', async (_name, call) => {
    const { args, shown } = argsWith(() => Promise.reject(new Error('QuotaExceededError')));
    call(args);
    await vi.waitFor(() => expect(shown).toEqual([t.settingSaveFailed]));
  });

  it.each(calls)('%s written says nothing', async (_name, call) => {
    const { args, shown } = argsWith(() => Promise.resolve());
    await call(args);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([]);
  });
});
