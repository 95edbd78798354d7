// What a failed load shows: the place named with a message that fits the cause, that place's own
// cached weather (with its age past the hour), a reload when the network returns, and the end of
// a login whose token the service refuses.
import { expect, test, type Page } from './fixtures';
import { signInThroughSheet } from './sign_in';
import { focusedId, keepWeatherThenFail, seedLanguage } from './tv_dashboard_page';
import { openFromRail, press } from './tv_remote';

/**
 * How a test waits until a first start's answer is stored: after the engine's download, which
 * can take seconds on a busy machine, so the reloads leave it time between them.
 */
const STORED = { intervals: [500, 1000, 2000], timeout: 15_000 };

const POINT = '/api/weather/public/point';
const SERVER_FAULT = 'The weather service has a problem right now — try again in a few minutes.';
const UNREADABLE = 'The weather service sent an answer the app could not read — try again later.';
const SESSION_ENDED = 'Your session has ended — sign in again.';
/** Developer text that must never reach a screen. */
const DEVELOPER_TEXT = /Error\b|SyntaxError|TypeError|JSON|position \d|undefined|\[object/;

const appBar = (page: Page) => page.locator('header.home-phone__app-bar');
const tabs = (page: Page) => page.getByRole('tablist');

async function visibleText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

test.describe('on the phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone face');

  test('a server fault over the place’s cached weather says so, above the tabs, with Retry', async ({
    page,
    standin,
  }, testInfo) => {
    await page.goto('/');
    await expect(tabs(page)).toBeVisible();
    // A first start stores its answer once the database engine is in, after showing it: reload
    // until one is answered from the cache, so there is an entry to fall back on.
    const requests = async () => (await standin.requests({ path: POINT })).length;
    await expect
      .poll(async () => {
        const before = await requests();
        await page.reload();
        await expect(tabs(page)).toBeVisible();
        return (await requests()) - before;
      }, STORED)
      .toBe(0);
    // Three hours later the entry is past its hour: the page asks, and the service fails.
    await page.close();
    const later = await page.context().newPage();
    await later.clock.install({ time: Date.now() + 3 * 3600 * 1000 });
    await standin.fail({ path: POINT, status: 503 });
    await later.goto('/');
    const alert = later.getByRole('alert');
    await expect(alert).toContainText(SERVER_FAULT);
    await expect(alert).toContainText(/Updated (\d\d:\d\d|yesterday)/);
    await expect(tabs(later)).toBeVisible();
    await expect(later.locator('#home-panel-now')).toContainText('°');
    const retry = alert.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await later.screenshot({ path: testInfo.outputPath('failure-over-cached-weather-phone.png') });
    // The service answers again: Retry loads, and the message goes with the fresh weather.
    await standin.reset();
    await retry.click();
    await expect(alert).toHaveCount(0);
    await expect(later.locator('#home-panel-now')).toContainText('°');
    await expect(later.getByText(/Updated (\d\d:\d\d|yesterday)/)).toHaveCount(0);
  });

  test('an answer that is not JSON, without a cache, reads the unreadable-answer sentence', async ({
    page,
    context,
    standin,
  }) => {
    await page.goto('/');
    await expect(tabs(page)).toBeVisible();
    await standin.fail({ path: POINT, body: '<html>' });
    // The first tab holds the cache's database: the second runs without one.
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toContainText(UNREADABLE);
    expect(await visibleText(second)).not.toMatch(DEVELOPER_TEXT);
  });

  test('an answer nested deeper than 512 levels reads the unreadable-answer sentence', async ({
    page,
    standin,
  }) => {
    const deep = `{"weather":${'['.repeat(600)}${']'.repeat(600)}}`;
    await standin.fail({ path: POINT, body: deep });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText(UNREADABLE);
    expect(await visibleText(page)).not.toMatch(DEVELOPER_TEXT);
  });

  test('back online after a load failed for want of the network, the page loads again by itself', async ({
    page,
    context,
    standin,
  }) => {
    await page.route(`**${POINT}**`, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText("Can't reach the server");
    await page.unroute(`**${POINT}**`);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(tabs(page)).toBeVisible();
    expect(await standin.requests({ path: POINT })).toHaveLength(1);
    // Once per return: another return with the weather shown loads nothing.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForTimeout(500);
    expect(await standin.requests({ path: POINT })).toHaveLength(1);
  });

  test('a refused token ends the login once and the weather goes on', async ({ page, standin }) => {
    await signInThroughSheet(page, standin);
    await standin.fail({ path: '/api/auth/profile', status: 401 });
    // Start-up reads the profile with the stored token.
    await page.reload();
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
    await expect(tabs(page)).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await expect(settings.getByRole('button', { name: 'Sign in or register' })).toBeVisible();
    await expect(settings).not.toContainText('Signed in as');
  });
});

test.describe('on the TV', () => {
  test.skip(({ isMobile }) => isMobile, 'TV face');

  /** A world city by remote: its weather was never fetched, so no cached entry answers for it. */
  async function pickWorldCity(page: Page, search: string, row: string): Promise<void> {
    await openFromRail(page, 'rail-city');
    await expect(page.locator('.tv-city-picker')).toBeVisible();
    await press(page, 'ArrowRight');
    await press(page, 'Enter');
    await press(page, 'ArrowDown');
    await page.keyboard.type(search);
    await expect(page.locator('.tv-city-picker__progress')).toHaveCount(0);
    await expect(page.locator('.tv-city-picker__row .safe-label').first()).toHaveText(row);
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
  }

  test('a picked city that fails is named with the error and Retry, never with the last city’s values', async ({
    page,
    standin,
  }) => {
    await page.goto('/?device=tv');
    await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
    await standin.fail({ path: POINT, status: 503, delayMs: 1500 });
    await pickWorldCity(page, 'London', 'London, England, United Kingdom');
    // At once: the thin bar, and none of the last place's values.
    await expect(page.locator('.tv-layout__progress-bar')).toBeVisible();
    await expect(page.locator('.tv-corner__place-label')).toContainText('London');
    await expect(page.locator('.tv-layout__loading-cover')).toBeVisible();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('London');
    await expect(alert).toContainText(SERVER_FAULT);
    await expect(alert.getByRole('button', { name: 'Retry' })).toBeVisible();
    // The error face stands alone: no dashboard with another place's values under it.
    await expect(page.locator('.tv-corner')).toHaveCount(0);
  });
  test.describe('over the place’s kept weather', () => {
    // 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
    test.use({ deviceFakes: { clock: '2026-03-05T10:00:00+05:00' } });
    test.beforeEach(async ({ standin, fakes }) => {
      expect(fakes.clock).toBeDefined();
      await standin.weatherDate('2026-03-05');
    });

    test('a server fault offers Retry, which the remote reaches and which loads again', async ({
      page,
      standin,
    }, testInfo) => {
      await keepWeatherThenFail(page, standin);
      await page.goto('/?device=tv');
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(SERVER_FAULT);
      await expect(alert).toContainText('Updated 10:00');
      const retry = alert.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      // The kept weather stays on screen under the message, and focus stays on the tabs.
      await expect(page.locator('[data-focus-id="weather-corner"]')).toContainText('°C');
      await expect.poll(() => focusedId(page)).toBe('tab-today');
      await page.screenshot({ path: testInfo.outputPath('failure-over-kept-weather-en.png') });
      // Down from the tabs, Up back to them, Down again: the remote reaches Retry.
      await press(page, 'ArrowDown');
      await expect.poll(() => focusedId(page)).toBe('failure-retry');
      await press(page, 'ArrowUp');
      await expect.poll(() => focusedId(page)).toBe('tab-today');
      await press(page, 'ArrowDown');
      await expect.poll(() => focusedId(page)).toBe('failure-retry');
      // The service answers again, slowly: the load shows its progress, then fresh weather.
      await standin.reset();
      await standin.weatherDate('2026-03-05');
      await standin.fail({ path: POINT, delayMs: 1500, times: 1 });
      const asked = (await standin.requests({ path: POINT })).length;
      await press(page, 'Enter');
      await expect(page.locator('.tv-layout__progress-bar')).toBeVisible();
      await expect(alert).toHaveCount(0);
      await expect(page.locator('.tv-layout__progress-bar')).toHaveCount(0);
      expect(await standin.requests({ path: POINT })).toHaveLength(asked + 1);
      await expect(page.getByText('Updated 10:00')).toHaveCount(0);
      await expect(page.locator('[data-focus-id="weather-corner"]')).toContainText('°C');
      // The note went with the focused Retry: focus is back on the tabs, never lost.
      await expect.poll(() => focusedId(page)).toBe('tab-today');
    });

    test('in Urdu the note mirrors, Retry at its left end, reached by Down from the tabs', async ({
      page,
      standin,
    }, testInfo) => {
      await seedLanguage(page, 'ur');
      await keepWeatherThenFail(page, standin);
      await page.goto('/?device=tv');
      const alert = page.getByRole('alert');
      const retry = alert.getByRole('button', { name: 'دوبارہ کوشش کریں' });
      await expect(retry).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // Retry ends the note: at its left in a right-to-left layout.
      const [note, button] = [await alert.boundingBox(), await retry.boundingBox()];
      expect(button!.x - note!.x).toBeLessThan(note!.x + note!.width - (button!.x + button!.width));
      await expect.poll(() => focusedId(page)).toBe('tab-today');
      await press(page, 'ArrowDown');
      await expect.poll(() => focusedId(page)).toBe('failure-retry');
      await page.screenshot({ path: testInfo.outputPath('failure-over-kept-weather-ur.png') });
    });

    // Full screen has no tabs: the note lies in the bottom band beside the toolbar, over nothing.
    for (const { language, tab, retryName, age } of [
      { language: 'en', tab: 'today', retryName: 'Retry', age: 'Updated 10:00' },
      { language: 'en', tab: 'map', retryName: 'Retry', age: 'Updated 10:00' },
      { language: 'ur', tab: 'week', retryName: 'دوبارہ کوشش کریں', age: '10:00' },
      { language: 'ur', tab: 'map', retryName: 'دوبارہ کوشش کریں', age: '10:00' },
    ] as const) {
      test(`on full-screen ${tab} in ${language} the note sits beside the toolbar, its Retry reached by remote`, async ({
        page,
        standin,
      }, testInfo) => {
        await seedLanguage(page, language);
        await keepWeatherThenFail(page, standin);
        await page.goto('/?device=tv');
        const alert = page.getByRole('alert');
        await expect(alert).toContainText(age);
        if (tab !== 'today') await page.locator(`[data-focus-id="tab-${tab}"]`).click();
        await page.locator('[data-focus-id="toolbar-fullscreen"]').click();
        await expect(page.locator('.tv-layout[data-immersive]')).toBeVisible();
        const retry = alert.getByRole('button', { name: retryName });
        await expect(retry).toBeVisible();
        await page.waitForTimeout(300);
        await page.screenshot({ path: testInfo.outputPath(`failure-full-${tab}-${language}.png`) });

        // Inside the overscan guide, under the view's panel and clear of the toolbar.
        const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
        const note = (await alert.boundingBox())!;
        const panel = await box(tab === 'map' ? '.tv-layout__map-box' : '.tv-immersive-shell__panel');
        const toolbar = await box('.tv-bottom-toolbar');
        const safe = 38.4 - 0.5;
        expect(note.x).toBeGreaterThanOrEqual(safe);
        expect(note.x + note.width).toBeLessThanOrEqual(960 - safe);
        expect(note.y + note.height).toBeLessThanOrEqual(540 - safe);
        expect(note.y).toBeGreaterThanOrEqual(panel.y + panel.height);
        const rtl = language === 'ur';
        if (rtl) expect(note.x + note.width).toBeLessThanOrEqual(toolbar.x);
        else expect(note.x).toBeGreaterThanOrEqual(toolbar.x + toolbar.width);
        // Every text of the note lies within it and is large enough: Urdu 14 px, any script 12.
        const texts = await alert.evaluate((el) => {
          const outer = el.getBoundingClientRect();
          return [...el.querySelectorAll('*')]
            .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()))
            .map((e) => {
              const r = e.getBoundingClientRect();
              return {
                size: parseFloat(getComputedStyle(e).fontSize),
                cut:
                  r.top < outer.top ||
                  r.bottom > outer.bottom ||
                  r.left < outer.left ||
                  r.right > outer.right,
              };
            });
        });
        expect(texts.length).toBeGreaterThan(0);
        for (const text of texts) {
          expect(text.size).toBeGreaterThanOrEqual(rtl ? 14 : 12);
          expect(text.cut).toBe(false);
        }

        // Beside the full-screen button: the side arrow reaches Retry and comes back.
        const [toward, back] = rtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
        await page.locator('[data-focus-id="toolbar-fullscreen"]').focus();
        await press(page, toward);
        await expect.poll(() => focusedId(page)).toBe('failure-retry');
        await press(page, back);
        await expect.poll(() => focusedId(page)).toBe('toolbar-fullscreen');
        // Back from Retry leaves full screen for the tab's chip, and focus is never lost.
        await press(page, toward);
        await expect.poll(() => focusedId(page)).toBe('failure-retry');
        await press(page, 'Escape');
        await expect(page.locator('.tv-layout[data-immersive]')).toHaveCount(0);
        await expect.poll(() => focusedId(page)).toBe(`tab-${tab}`);
        await page.locator('[data-focus-id="toolbar-fullscreen"]').click();
        await page.locator('[data-focus-id="toolbar-fullscreen"]').focus();
        await press(page, toward);
        await expect.poll(() => focusedId(page)).toBe('failure-retry');

        // The service answers again, slowly: the load shows its progress, then the note goes.
        await standin.reset();
        await standin.weatherDate('2026-03-05');
        await standin.fail({ path: POINT, delayMs: 1500, times: 1 });
        const asked = (await standin.requests({ path: POINT })).length;
        await press(page, 'Enter');
        await expect(page.locator('.tv-layout__progress-bar')).toBeVisible();
        await expect(alert).toHaveCount(0);
        await expect(page.locator('.tv-layout__progress-bar')).toHaveCount(0);
        expect(await standin.requests({ path: POINT })).toHaveLength(asked + 1);
        // Still full screen; the note went with the focused Retry and focus is on the toolbar.
        await expect(page.locator('.tv-layout[data-immersive]')).toBeVisible();
        await expect.poll(() => focusedId(page)).toMatch(/^toolbar-(voice|home)$/);
      });
    }
  });

  test('a refused token ends the TV’s login once and its polls stop', async ({ page, standin }) => {
    // Signed in through the phone face in the TV's own context, then shown as a TV.
    await signInThroughSheet(page, standin);
    await standin.fail({ path: '/api/auth/profile', status: 401 });
    await page.goto('/?device=tv');
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
    await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
    const reads = (await standin.requests({ path: '/api/auth/profile' })).length;
    // Past one 15 s poll: nothing more is sent with the refused token.
    await page.waitForTimeout(16_000);
    expect(await standin.requests({ path: '/api/auth/profile' })).toHaveLength(reads);
    // Signed out, the rail offers to link a phone again.
    await expect(page.getByRole('button', { name: 'Link phone' })).toBeVisible();
  });
});
