import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';

// The preference store keeps each key under this prefix, one JSON value per key.
const PREF_PREFIX = 'kestrova.';
const POINT = '/api/weather/public/point';
const UNAVAILABLE = 'Weather unavailable — connect to refresh.';
const SERVER_FAULT = 'The weather service has a problem right now — try again in a few minutes.';
const UNREADABLE = 'The weather service sent an answer the app could not read — try again later.';

async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREF_PREFIX, entries: Object.entries(values) },
  );
}

/** Hides the page and shows it again, as leaving the app and coming back does. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

const appBar = (page: Page) => page.locator('header.home-phone__app-bar');

test.describe('the phone home page', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
  });

  test('shows the spinner with Refresh disabled, then the four tabs; it passes the accessibility scan', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: POINT, delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(appBar(page).getByRole('button', { name: 'Retry' })).toBeDisabled();
    await expect(appBar(page).getByRole('button', { name: 'Link TV' })).toBeEnabled();
    await expect(appBar(page).getByRole('button', { name: 'Settings' })).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'KESTROVA' })).toBeVisible();

    await expect(page.getByRole('tab')).toHaveText(['Now', 'Week', 'Plan', 'Map']);
    await expect(page.getByRole('tab', { name: 'Now' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(appBar(page).getByRole('button', { name: 'Retry' })).toBeEnabled();
    await page.getByRole('tab', { name: 'Week' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Week' })).toBeVisible();
    await expectAccessible(page);
  });

  test('under the spinner and on the error view the backdrop fills the screen, where the tabs’ bar will be', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: POINT, status: 500, delayMs: 1500, times: 1 });
    const viewport = page.viewportSize()!;
    const backdrop = page.locator('canvas.season-backdrop');
    const navigation = page.locator('.home-phone__navigation');
    const reachesBottom = async () => {
      const box = (await backdrop.boundingBox())!;
      return Math.round(box.y + box.height) === viewport.height;
    };
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(await reachesBottom()).toBe(true);
    await expect(navigation).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(page.getByRole('alert')).toContainText(SERVER_FAULT);
    expect(await reachesBottom()).toBe(true);
    await expect(navigation).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const before = await backdrop.boundingBox();

    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(navigation).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The tabs' bar lies over the backdrop, which keeps its size.
    expect(await backdrop.boundingBox()).toEqual(before);
  });

  test('a resume reloads without the spinner and keeps the tabs mounted', async ({ page, standin }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Week' }).click();
    const week = page.getByRole('tabpanel', { name: 'Week' });
    await expect(week.locator('.week-tab')).toBeVisible();
    await week.evaluate((el) => el.setAttribute('data-probe', 'kept'));
    const fetchesBefore = (await standin.telemetry()).filter((t) => t.endpoint === 'query').length;
    await page.evaluate(() => {
      // Notes whether the spinner ever replaces the tabs.
      const home = document.querySelector<HTMLElement>('.home-phone')!;
      new MutationObserver(() => {
        if (home.dataset.body === 'spinner') document.body.dataset.spinnerSeen = '';
      }).observe(home, { attributes: true, attributeFilter: ['data-body'] });
    });

    await hideAndShow(page);
    // Every load logs its fetch, also one the cache answered.
    await expect
      .poll(async () => (await standin.telemetry()).filter((t) => t.endpoint === 'query').length)
      .toBe(fetchesBefore + 1);
    await expect(page.locator('[data-probe="kept"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => 'spinnerSeen' in document.body.dataset)).toBe(false);
  });

  test.describe('with a notification prompt that is never answered', () => {
    test.use({ deviceFakes: { notifications: { permission: 'default', promptAnswer: 'never' } } });
    test('the weather still loads', async ({ page, fakes }) => {
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible();
      expect(await fakes.notifications.prompts()).toBe(1);
    });
  });

  test.describe('with a location prompt that is never answered', () => {
    test.use({
      deviceFakes: {
        clock: '2026-03-05T10:00:00+05:00',
        geolocation: {
          permission: 'prompt',
          promptAnswer: 'never',
          fix: { latitude: 31.5204, longitude: 74.3587 },
        },
      },
    });
    test('the load goes on without a place after 15 s, and a late grant loads the fix', async ({
      page,
      fakes,
      standin,
    }) => {
      await page.goto('/');
      await expect.poll(async () => (await fakes.geolocation.requests()).length).toBe(1);
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await fakes.clock.fastForward(14_000);
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await fakes.clock.fastForward(1_000);
      const hero = page.locator('.now-hero');
      await expect(hero).toContainText('Location unavailable');
      await expect(hero.getByRole('button', { name: 'Change city' })).toBeVisible();

      await fakes.geolocation.set({ permission: 'granted' });
      await expect
        .poll(async () => (await standin.requests({ path: POINT })).at(-1)?.query.lat)
        .toBe('31.5204');
      await expect(hero).not.toContainText('Location unavailable');
    });
  });

  test.describe('with notifications allowed', () => {
    test.use({ permissions: ['notifications'], deviceFakes: { notifications: { permission: 'granted' } } });
    const shownAlerts = (page: Page) =>
      page.evaluate(async () => {
        const [registration] = await navigator.serviceWorker.getRegistrations();
        const shown = registration ? await registration.getNotifications() : [];
        return shown.map((n) => ({ title: n.title, tag: n.tag }));
      });

    test('the same alerts are notified once, over loads and a restart', async ({ page, standin }) => {
      await page.goto('/');
      await expect.poll(() => shownAlerts(page)).toHaveLength(1);
      const logged = async () => (await standin.telemetry()).filter((t) => t.endpoint === 'query').length;
      for (let load = 2; load <= 3; load++) {
        await hideAndShow(page);
        await expect.poll(logged).toBe(load);
      }
      await page.reload();
      await expect.poll(logged).toBe(4);
      // The notification goes out after the load's log, so give a second post its chance.
      await page.waitForTimeout(500);
      expect(await shownAlerts(page)).toEqual([{ title: 'Alerts', tag: expect.any(String) }]);
    });
  });

  test('an answer without weather shows the message and Retry, which loads again', async ({
    page,
    standin,
  }) => {
    await standin.weatherNull(1);
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText(`${UNAVAILABLE}Retry`);
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('a server fault with the cache open says so, without a status', async ({ page, standin }) => {
    await standin.fail({ path: POINT, status: 500 });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText(SERVER_FAULT);
    await expect(page.getByRole('alert')).not.toContainText('(500)');
  });

  test('a server fault without a cache (a second tab holds it) says so too', async ({
    page,
    context,
    standin,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await standin.fail({ path: POINT, status: 500 });
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toContainText(SERVER_FAULT);
  });

  for (const [member, value] of [
    ['alerts', '"x"'],
    ['kind', '5'],
  ]) {
    test(`an answer with "${member}":${value} is not kept: Retry and a reload ask again and show the weather`, async ({
      page,
      standin,
    }) => {
      const body = `{"weather":{"${member}":${value},"daily":[{"date":"2026-03-01"}]}}`;
      await standin.fail({ path: POINT, body, times: 2 });
      await page.goto('/');
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(UNREADABLE);
      await expect(page.locator('body')).not.toContainText('TypeError');

      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect.poll(async () => (await standin.requests({ path: POINT })).length).toBe(2);
      await expect(page.getByRole('alert')).toContainText(UNREADABLE);

      await page.reload();
      await expect(page.getByRole('tablist')).toBeVisible();
      expect(await standin.requests({ path: POINT })).toHaveLength(3);
    });
  }

  test('an answer over the size limit is refused and not kept: the next load asks again', async ({
    page,
    standin,
  }) => {
    const pad = 'x'.repeat(3 * 1024 * 1024);
    const body = `{"weather":{"kind":"mild","daily":[{"date":"2026-03-01"}],"pad":"${pad}"}}`;
    await standin.fail({ path: POINT, body, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText(SERVER_FAULT);
    await expect(page.getByRole('tablist')).toHaveCount(0);

    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(await standin.requests({ path: POINT })).toHaveLength(2);
  });

  test('sends the stored language override as the locale', async ({ page, standin }) => {
    await seedPreferences(page, { qe_weather_locale: 'ur' });
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    const [request] = await standin.requests({ path: POINT });
    expect(request?.query.locale).toBe('ur');
  });
});

test.describe('the TV home page frame', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tv', 'TV face');
  });

  /** The scrim's opacity as the frame gave it, and as drawn (8 bits of alpha). */
  async function expectScrim(page: Page, alpha: number): Promise<void> {
    const scrim = page.locator('.weather-season-shell__scrim');
    await expect.poll(async () => Number(await scrim.getAttribute('data-alpha'))).toBeCloseTo(alpha, 4);
    const drawn = await scrim.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(drawn)?.[1])).toBeCloseTo(alpha, 2);
  }

  test('opens to its frame on dark blue, and Escape keeps the home page', async ({ page }) => {
    await seedPreferences(page, { weather_tv_background_visibility: 0.2 });
    await page.goto('/?device=tv');
    const frame = page.locator('.home-tv');
    await expect(frame).toBeVisible();
    expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(13, 33, 55)');
    await expectScrim(page, 0.4922);
    const url = page.url();
    await page.keyboard.press('Escape');
    await expect(frame).toBeVisible();
    expect(page.url()).toBe(url);
  });

  test('over the user’s own image the scrim is lighter', async ({ page }) => {
    await seedPreferences(page, { weather_tv_background_visibility: 0.2, weather_backdrop_mode: 'image' });
    await page.goto('/?device=tv');
    await expectScrim(page, 0.3662);
  });
});
