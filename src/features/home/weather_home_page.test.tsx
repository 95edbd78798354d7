// @vitest-environment jsdom
import { HomeServices } from './services/home_services';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../../core/app_platform';
import { fakeAppPlatform } from '../../core/app_platform_fake';
import { loadOnce } from '../../core/platform/load_once';
import { FakeAnimationFrames } from '../../core/platform/animation_frames_fake';
import { FakeAppLifecycle } from '../../core/platform/app_lifecycle_fake';
import type { HttpRequest, HttpResponse } from '../../core/platform/http';
import { FakeHttpClient, FakeHttpFacility } from '../../core/platform/http_fake';
import { FakeLocalNotifications } from '../../core/platform/local_notifications_fake';
import { FakePreferenceStore } from '../../core/platform/preference_store_fake';
import { InMemorySqlite } from '../../core/platform/sqlite_fake';
import { PageStack } from '../../core/ui/kit/page_stack';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { loadKitLocalizations } from '../../l10n/kit_localizations';
import { WeatherHomePage } from './weather_home_page';
import { WeatherHomePageState } from './state/weather_home_page_state';
import { PHONE_HOME_FACE } from './phone/weather_home_phone';
import { tvBackdropScrimFromVisibility } from '../tv/panels/tv_ui_opacity';
import { useAttachHomePages } from './weather_home_pages';
import { localizationsFor } from '../../../test_support/l10n_tables';

// The later services' module is fetched before the tests, as the app's precache holds it: its
// first import here, transformed on demand, would take the time of a test's waits.
beforeAll(() => import('./services/weather_home_services'));

const en = localizationsFor('en');
const WEATHER =
  '{"weather":{"kind":"mild","current":{"temperatureAirC":22},"daily":[{"date":"2026-03-05"}]}}';

beforeAll(async () => {
  await loadKitLocalizations('en');
});
afterEach(cleanup);

function phone(
  point: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>,
  options: { noCache?: boolean; later?: AppPlatform['later'] } = {},
) {
  const http = new FakeHttpClient((request) =>
    request.url.includes('/weather/public/point') ? point(request) : { status: 200, body: '{}' },
  );
  const sqlite = new InMemorySqlite();
  if (options.noCache) sqlite.openFailure = new Error('locked');
  const opened = vi.spyOn(sqlite, 'open');
  const notifications = new FakeLocalNotifications();
  const frames = new FakeAnimationFrames();
  const lifecycle = new FakeAppLifecycle();
  const platform = fakeAppPlatform({
    http: new FakeHttpFacility(http),
    sqlite,
    notifications,
    frames,
    lifecycle,
    ...(options.later ? { later: options.later } : {}),
    preferences: new FakePreferenceStore({
      weather_saved_lat: 31.52,
      weather_saved_lon: 74.36,
      weather_saved_label: 'Lahore',
    }),
  });
  const state = new WeatherHomePageState(new HomeServices(platform), false, {
    current: () => ({ language: 'en', localizations: en }),
    reload: () => undefined,
  });
  const page = (
    <StrictMode>
      <AppLocalizationsProvider localizations={en}>
        <PageStack backNavigation={null} keyboardInset={null} clock={platform.clock}>
          <WeatherHomePage platform={platform} state={state} face={PHONE_HOME_FACE} />
        </PageStack>
      </AppLocalizationsProvider>
    </StrictMode>
  );
  const pointRequests = () => http.requests.filter((r) => r.url.includes('/weather/public/point'));
  return { state, page, frames, lifecycle, opened, notifications, pointRequests };
}

// The first load fetches the home page's later chunks, which a busy test run can take long to transform.
const FIRST_LOAD = { timeout: 10_000 };

describe('WeatherHomePage on a phone', () => {
  it('under StrictMode starts up once: one cache, one permission prompt, one first load', async () => {
    const t = phone(() => ({ status: 200, body: WEATHER }));
    const view = render(t.page);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Hidden, the bar keeps its place, so the body does not change its height when the tabs come.
    expect(document.querySelector('.kit-navigation-bar')).not.toBeNull();
    await act(async () => t.frames.frame());
    await screen.findByRole('tablist', {}, FIRST_LOAD);
    // Mounted again, as a language change or a second mount would: nothing starts again.
    view.unmount();
    render(t.page);
    await act(async () => t.frames.frame());
    await screen.findByRole('tablist', {}, FIRST_LOAD);
    expect(t.opened).toHaveBeenCalledOnce();
    expect(t.notifications.ops.filter((op) => op === 'requestPermission')).toHaveLength(1);
    expect(t.pointRequests()).toHaveLength(1);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Now', 'Week', 'Plan', 'Map']);
  });

  it('a load without the full spinner keeps the tabs mounted, with the thin bar and Refresh disabled', async () => {
    let held: ((response: HttpResponse) => void) | null = null;
    let holding = false;
    const t = phone(
      () =>
        holding
          ? new Promise<HttpResponse>((resolve) => {
              held = resolve;
            })
          : { status: 200, body: WEATHER },
      { noCache: true },
    );
    render(t.page);
    await act(async () => t.frames.frame());
    fireEvent.click(await screen.findByRole('tab', { name: 'Week' }, FIRST_LOAD));
    const weekPanel = document.getElementById('home-panel-week');
    // The Week tab's screen loads when the tab is first shown.
    await vi.waitFor(() => expect(weekPanel?.querySelector('.week-tab')).toBeTruthy(), { timeout: 10_000 });
    holding = true;
    act(() => t.lifecycle.resume());
    await vi.waitFor(() => expect(held).not.toBeNull());
    expect(screen.getByRole('tab', { name: 'Week' }).getAttribute('aria-selected')).toBe('true');
    expect(document.getElementById('home-panel-week')).toBe(weekPanel);
    expect(screen.getByRole('progressbar', { name: 'Loading' }).className).toContain('kit-linear-progress');
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveProperty('disabled', true);
    await act(async () => held!({ status: 200, body: WEATHER }));
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(document.getElementById('home-panel-week')).toBe(weekPanel);
  });

  it('the Plan tab waits while the later services cannot be fetched, and new weather fetches them again', async () => {
    let offline = true;
    const later = loadOnce(async () => {
      if (offline) throw new Error('offline');
      return fakeAppPlatform().later.load();
    });
    const t = phone(() => ({ status: 200, body: WEATHER }), { later });
    render(t.page);
    await act(async () => t.frames.frame());
    fireEvent.click(await screen.findByRole('tab', { name: 'Plan' }, FIRST_LOAD));
    const plan = document.getElementById('home-panel-plan')!;
    await vi.waitFor(
      () => expect(within(plan).getByRole('progressbar', { name: 'Loading' })).toBeTruthy(),
      FIRST_LOAD,
    );
    expect(plan.querySelector('.plan-tab')).toBeNull();
    expect(within(plan).queryByRole('alert')).toBeNull();
    offline = false;
    await act(() => t.state.retry());
    // Retry redraws the tabs behind the full spinner: the panel is a new one.
    await vi.waitFor(
      () => expect(document.querySelector('#home-panel-plan .plan-tab')).toBeTruthy(),
      FIRST_LOAD,
    );
  }, 30_000);

  it('the error view shows the message and Retry, and hides the navigation bar', async () => {
    const t = phone(() => ({ status: 200, body: '{"weather": null}' }));
    render(t.page);
    await act(async () => t.frames.frame());
    expect((await screen.findByRole('alert')).textContent).toContain(
      'Weather unavailable — connect to refresh.',
    );
    expect(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: 'Link TV' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Listen to weather briefing' })).toHaveProperty(
      'disabled',
      true,
    );
  });
});

/** A TV's home state with its pages on a page stack, and its weather loaded. */
async function tvPages() {
  const http = new FakeHttpClient((request) =>
    request.url.includes('/weather/public/point')
      ? { status: 200, body: WEATHER }
      : { status: 200, body: '{}' },
  );
  const frames = new FakeAnimationFrames();
  const platform = fakeAppPlatform({
    http: new FakeHttpFacility(http),
    sqlite: new InMemorySqlite(),
    frames,
    preferences: new FakePreferenceStore({
      weather_saved_lat: 31.52,
      weather_saved_lon: 74.36,
      weather_saved_label: 'Lahore',
    }),
  });
  const state = new WeatherHomePageState(new HomeServices(platform), true, {
    current: () => ({ language: 'en', localizations: en }),
    reload: () => undefined,
  });
  function Pages() {
    useAttachHomePages(state, platform);
    return null;
  }
  render(
    <AppLocalizationsProvider localizations={en}>
      <PageStack backNavigation={null} keyboardInset={null} clock={platform.clock}>
        <Pages />
      </PageStack>
    </AppLocalizationsProvider>,
  );
  state.start();
  await act(async () => frames.frame());
  await vi.waitFor(
    () => expect(state.getSnapshot()).toMatchObject({ loading: false, weather: expect.anything() }),
    { timeout: 10_000 },
  );
  return state;
}

describe('a voice answer on a TV', () => {
  // The voice page and its answers load on demand, which takes a while on a busy machine.
  const LOADED = { timeout: 10_000 };
  it.each([
    ['a blank answer opens no dialog', '  ', 0],
    ['an answer opens the dialog', 'Sunny.', 1],
  ])(
    '%s',
    async (_name, answer, dialogs) => {
      const state = await tvPages();
      const briefing = vi.spyOn(state.voice, 'speakBriefing').mockResolvedValue(answer);
      void state.openVoiceQuery();
      fireEvent.click(await screen.findByRole('button', { name: 'Tomorrow' }, LOADED));
      await vi.waitFor(() => expect(briefing).toHaveBeenCalledOnce(), LOADED);
      if (dialogs > 0) {
        const dialog = await screen.findByRole('dialog', { name: 'Ask' }, LOADED);
        expect(dialog.textContent).toContain(answer);
      } else {
        // The page closes once the answer is given, and nothing opens over the dashboard.
        await vi.waitFor(
          () => expect(screen.queryByRole('heading', { name: 'Ask the weather' })).toBeNull(),
          LOADED,
        );
        expect(screen.queryAllByRole('dialog')).toEqual([]);
      }
    },
    30_000,
  );
});

describe('tvBackdropScrimFromVisibility', () => {
  it.each([
    [0, 0.38, 0.567],
    [1, 0.1, 0.067],
    [0.55, 0.38, 0.3613],
    [0.2, 0.38, 0.4922],
    [0.2, 0.1, 0.3662],
    [2, 0.1, 0.067],
    [-1, 0.38, 0.567],
  ])('visibility %s over base %s gives %s', (visibility, base, scrim) => {
    expect(tvBackdropScrimFromVisibility(visibility, base)).toBeCloseTo(scrim, 4);
  });
});
