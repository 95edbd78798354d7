import { encodePng } from '../standin_service/png';
import { expectAccessible } from './accessibility';
import { expect, test, type APIRequestContext, type Page, type StandinControls } from './fixtures';
import { STANDIN_URL, TEST_PAGES_URL } from './ports';
import { freshEmail, signInThroughSheet } from './sign_in';
import { pullDown } from './touch_gestures';

// What test_pages/now_environment.tsx puts on the page.
declare global {
  interface Window {
    nowEnvironment: { poll(): Promise<void> };
  }
}

const POINT = '/api/weather/public/point';
const PREF_PREFIX = 'kestrova.';

// 10:00 in Karachi on Thursday 5 March 2026.
const NOW = '2026-03-05T10:00:00+05:00';

/** A weather answer written as JSON text, so that numbers keep the form they are sent in ("12.0"). */
function weatherBody(members: Record<string, string>): string {
  const entries = Object.entries(members).map(([key, json]) => `${JSON.stringify(key)}:${json}`);
  return `{"weather":{${entries.join(',')}}}`;
}

const DAYS = JSON.stringify(
  ['2026-03-05', '2026-03-06', '2026-03-07'].map((date, i) => ({
    date,
    tempMaxC: 20 + i,
    tempMinC: 10,
    precipitationProbabilityPct: 10 * i,
    kind: 'mild',
  })),
);

/** 30 hourly entries from 00:00 on 5 March. */
const HOURS = JSON.stringify(
  Array.from({ length: 30 }, (_, h) => ({
    time: `2026-03-0${5 + Math.floor(h / 24)}T${String(h % 24).padStart(2, '0')}:00`,
    temperatureAirC: 10 + (h % 12),
    precipitationProbabilityPct: h,
  })),
);

const BASE = {
  kind: '"mild"',
  advisory: '"Light winds; a fine day for errands."',
  current: '{"temperatureAirC":12.0,"windSpeedKmh":12.0,"precipitationProbabilityPct":40}',
  daily: DAYS,
  forecast: HOURS,
  alerts: JSON.stringify([
    { severity: 'high', type: 'heat', description: 'Extreme heat this afternoon.' },
    { severity: 'medium', type: 'dust_storm', description: 'Gusty winds may raise dust.' },
    { severity: 'HIGH', type: 'uv' },
    {},
  ]),
  meta: '{"confidence":{"temperature":0.834},"dataSources":["Model A","Station B"]}',
  offroad: '{"surfaceConditions":{"sandstormProbability":0.237},"windExposure":"moderate"}',
};

async function serveWeather(standin: StandinControls, members: Record<string, string> = {}) {
  await standin.fail({ path: POINT, body: weatherBody({ ...BASE, ...members }) });
}

async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREF_PREFIX, entries: Object.entries(values) },
  );
}

const nowTab = (page: Page) => page.locator('#home-panel-now');
const nowLine = (page: Page) => page.locator('.now-now__line');

async function openNow(page: Page): Promise<void> {
  await page.goto('/');
  await expect(nowTab(page).locator('.now-hero')).toBeVisible();
}

/** Screenshots of the tab scrolled from its top to its end. */
async function screenshotsThrough(page: Page, name: string, outputPath: (name: string) => string) {
  const scroller = nowTab(page).locator('.kit-refresh__scroller');
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  for (let top = 0, i = 0; top < scrollHeight; top += clientHeight - 80, i++) {
    await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
    await page.screenshot({ path: outputPath(`${name}-${i}.png`) });
    if (top + clientHeight >= scrollHeight) break;
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

test.describe('the phone Now tab', () => {
  test.use({ deviceFakes: { clock: NOW } });
  test.beforeEach(({ fakes }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
    // The clock is installed with the fakes.
    expect(fakes.clock).toBeDefined();
  });

  test('shows the now line with the temperature rounded and wind and rain as sent; it passes the accessibility scan', async ({
    page,
    standin,
  }, testInfo) => {
    await serveWeather(standin);
    await openNow(page);
    await expect(nowLine(page)).toHaveText('12°C · wind 12.0 km/h · rain 40%');
    await expect(page.locator('.now-now')).toContainText('Sources: Model A, Station B');
    await expect(page.locator('.now-now')).toContainText('Confidence — temp 83% · rain 0%');
    await expectAccessible(page);
    await screenshotsThrough(page, 'now-en-signed-out', (n) => testInfo.outputPath(n));
  });

  test('in Urdu the tab passes the accessibility scan', async ({ page, standin }, testInfo) => {
    await serveWeather(standin);
    await seedPreferences(page, { qe_weather_locale: 'ur' });
    await openNow(page);
    await expectAccessible(page);
    await screenshotsThrough(page, 'now-ur-signed-out', (n) => testInfo.outputPath(n));
  });

  test('a missing wind reads "wind — km/h"', async ({ page, standin }) => {
    await serveWeather(standin, { current: '{"temperatureAirC":12.0,"precipitationProbabilityPct":40}' });
    await openNow(page);
    await expect(nowLine(page)).toHaveText('12°C · wind — km/h · rain 40%');
  });

  test('the unit chip cycles °C, °F, K and back, showing the unit in force', async ({ page, standin }) => {
    await serveWeather(standin);
    await openNow(page);
    const chip = page.locator('.now-action-chip[data-action="unit"]');
    for (const [symbol, temperature] of [
      ['°C', '12°C'],
      ['°F', '54°F'],
      ['K', '285 K'],
    ] as const) {
      await expect(chip).toHaveText(symbol);
      await expect(nowLine(page)).toHaveText(`${temperature} · wind 12.0 km/h · rain 40%`);
      await chip.click();
    }
    await expect(chip).toHaveText('°C');
    await expect(nowLine(page)).toHaveText('12°C · wind 12.0 km/h · rain 40%');
  });

  test('hour tiles from the current hour on with their times, and the alert icons by severity', async ({
    page,
    standin,
  }) => {
    await serveWeather(standin);
    await openNow(page);
    // At 10:00 the 30 entries from midnight leave 20, from 10:00 to 05:00 the next day.
    const hours = page.locator('.now-hour');
    await expect(hours).toHaveCount(20);
    await expect(hours.first()).toHaveText('10:0020°C10%');
    await expect(hours.nth(19).locator('.now-hour__time')).toHaveText('05:00');
    const icons = page.locator('.now-alert__icon');
    await expect(icons).toHaveCount(4);
    // Red, orange, then amber for "HIGH" (the comparison is exact) and for none.
    const colors = await icons.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    expect(colors).toEqual(['rgb(244, 67, 54)', 'rgb(255, 152, 0)', 'rgb(255, 193, 7)', 'rgb(255, 193, 7)']);
    await expect(page.locator('.now-alert__text')).toHaveText([
      'Extreme heat this afternoon.',
      'Gusty winds may raise dust.',
      'uv',
      '',
    ]);
  });

  test('the use-case segment reloads with its use case; off-road shows its four lines', async ({
    page,
    standin,
  }) => {
    await serveWeather(standin);
    await openNow(page);
    await page.getByRole('radio', { name: '4×4' }).click();
    await expect(page.getByRole('radio', { name: '4×4' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('.now-context__line')).toHaveText([
      'Mud risk: —',
      'Sandstorm prob.: 24%',
      'Ford risk: —',
      'Wind exposure: moderate',
    ]);
    const requests = await standin.requests({ path: POINT });
    expect(requests.map((r) => r.query.use_case)).toEqual(['general', 'offroad']);
  });

  test('the fallback place offers "Change city"; no coordinates show', async ({ page, standin }) => {
    await serveWeather(standin);
    await openNow(page);
    const hero = page.locator('.now-hero');
    await expect(hero).toContainText('Location unavailable — enable GPS or choose your city in Settings.');
    await expect(hero.getByRole('button', { name: 'Change city' })).toBeVisible();
    await expect(hero.getByRole('button', { name: 'Link TV' })).toHaveCount(0);
  });

  test('a saved city shows its name and coordinates', async ({ page, standin }) => {
    await serveWeather(standin);
    await seedPreferences(page, {
      weather_saved_lat: 31.5204,
      weather_saved_lon: 74.3587,
      weather_saved_label: 'Lahore',
    });
    await openNow(page);
    await expect(page.locator('.now-hero__place')).toHaveText('Lahore');
    await expect(page.locator('.now-hero')).toContainText('31.52°, 74.36°');
    await expect(page.getByRole('button', { name: 'Change city' })).toHaveCount(0);
  });

  test('pulling the tab down reloads the weather', async ({ page, standin }) => {
    await serveWeather(standin);
    await openNow(page);
    await pullDown(page, nowTab(page).locator('.kit-refresh__scroller'), 400);
    await expect
      .poll(async () => (await standin.telemetry()).filter((t) => t.endpoint === 'query').length)
      .toBe(2);
    await expect(nowTab(page).locator('.now-hero')).toBeVisible();
  });

  test('a battery temperature shows its line, a faked accelerometer adds its chip', async ({
    page,
    standin,
    fakes,
  }) => {
    await serveWeather(standin);
    await fakes.thermal({ batteryTempC: 38, charging: false, thermalState: 'nominal' });
    await openNow(page);
    const chips = page.locator('.now-environment .now-sensor-chip');
    await expect(chips).toHaveText(['Device heat: 38°C']);
    await fakes.motion({ accelerometer: { x: 0, y: 0, z: 9.81 } });
    await expect(chips).toHaveText(['Device heat: 38°C', 'Motion sensor: Motion 0%']);
    await expect(page.locator('.now-environment')).toContainText('This device');
  });

  test('the environment panel is absent with no weather, no estimate and no sensors, and comes with a battery reading', async ({
    page,
    fakes,
  }) => {
    // On the app's phone the indoor estimate exists from start-up on, so the panel is shown
    // there alone, on the browser's own device channel and sensors.
    await page.goto(`${TEST_PAGES_URL}/now_environment.html`);
    await expect(page.locator('body')).toHaveAttribute('data-polled', '1');
    await expect(page.locator('.now-environment')).toHaveCount(0);
    await fakes.thermal({ batteryTempC: 38, charging: false, thermalState: 'nominal' });
    await page.evaluate(() => window.nowEnvironment.poll());
    await expect(page.locator('.now-environment .now-sensor-chip')).toHaveText(['Device heat: 38°C']);
    await expect(page.locator('.now-environment')).not.toContainText('Outdoor');
  });

  test.describe('in a plain browser without a thermal reader', () => {
    test.use({ deviceFakes: { clock: NOW, native: false } });
    test('the indoor tile says in one line that the estimate is unavailable, never "Hold still…"', async ({
      page,
      standin,
    }) => {
      await serveWeather(standin);
      await openNow(page);
      const indoor = nowTab(page).locator('.now-temp-tile[data-tile="indoor"]');
      await expect(indoor.first()).toContainText('Unavailable on this device');
      for (const tile of await indoor.all()) {
        await expect(tile).toHaveText('IndoorUnavailable on this device');
      }
      await expect(nowTab(page).getByText('Hold still…')).toHaveCount(0);
      await expectAccessible(page);
    });
  });

  for (const [language, forward] of [
    ['en', 'ArrowRight'],
    ['ur', 'ArrowLeft'],
  ] as const) {
    test(`in ${language} the next 24 hours are reached with Tab and scroll with ${forward}`, async ({
      page,
      standin,
    }) => {
      await serveWeather(standin);
      if (language === 'ur') await seedPreferences(page, { qe_weather_locale: 'ur' });
      await openNow(page);
      const strip = page.locator('.now-hours__strip');
      // From 10:00, the clock's hour.
      await expect(strip.locator('li')).toHaveCount(20);
      const scrolled = () => strip.evaluate((el) => Math.abs(el.scrollLeft));
      expect(await scrolled()).toBe(0);
      for (let i = 0; i < 60; i++) {
        const focused = await page.evaluate(() =>
          document.activeElement?.classList.contains('now-hours__strip'),
        );
        if (focused) break;
        await page.keyboard.press('Tab');
      }
      await expect(strip).toBeFocused();
      await page.keyboard.press(forward);
      await expect.poll(scrolled).toBeGreaterThan(0);
    });
  }

  test('a reload within the hour shows the weather from the cache; after 3601 s it asks again', async ({
    page,
    standin,
    fakes,
  }) => {
    await serveWeather(standin);
    await openNow(page);
    await expect(nowLine(page)).toHaveText('12°C · wind 12.0 km/h · rain 40%');
    const requests = async () => (await standin.requests({ path: POINT })).length;
    expect(await requests()).toBe(1);

    // A first start stores its answer once the database engine is in, after showing it: a reload
    // before that asks again. Once stored, a reload is answered from the cache.
    await expect
      .poll(async () => {
        const before = await requests();
        await page.reload();
        await expect(nowLine(page)).toHaveText('12°C · wind 12.0 km/h · rain 40%');
        return (await requests()) - before;
      })
      .toBe(0);
    const stored = await requests();

    // Some seconds have passed since the answer was stored: 3590 s on it is still within the hour.
    await fakes.clock.fastForward(3590_000);
    await page.reload();
    await expect(nowLine(page)).toHaveText('12°C · wind 12.0 km/h · rain 40%');
    expect(await requests()).toBe(stored);

    await fakes.clock.fastForward(11_000);
    await page.reload();
    await expect(nowLine(page)).toHaveText('12°C · wind 12.0 km/h · rain 40%');
    await expect.poll(requests).toBe(stored + 1);
  });

  test.describe('signed in', () => {
    /** A round photo of one colour, as an image-data address. */
    function avatar(): string {
      const size = 48;
      const rgba = new Uint8Array(size * size * 4);
      for (let i = 0; i < rgba.length; i += 4) rgba.set([200, 120, 90, 255], i);
      return `data:image/png;base64,${encodePng(size, size, rgba).toString('base64')}`;
    }

    /** An account whose profile has a nickname, a faith, a photo and, when given, a birthday. */
    async function accountWithProfile(
      standin: StandinControls,
      request: APIRequestContext,
      personal: { birthday?: string } = {},
    ): Promise<string> {
      const email = freshEmail();
      const { token } = await standin.signIn(email);
      const answer = await request.patch(`${STANDIN_URL}/api/auth/profile`, {
        headers: { Authorization: `Bearer ${token}`, ...standin.headers },
        data: {
          name: 'Sara Khan',
          profile: {
            avatarBase64: avatar(),
            enrichment: {
              companion: { userNickname: 'Sara' },
              faith: { religion: 'islam' },
              personal,
            },
          },
        },
      });
      expect(answer.ok()).toBe(true);
      return email;
    }

    const banner = (page: Page) => page.locator('.now-event');

    test('a birthday today shows its banner, also with the calendar context disabled, below the profile header', async ({
      page,
      standin,
      request,
    }, testInfo) => {
      await serveWeather(standin);
      await standin.calendar({ enabled: false });
      const email = await accountWithProfile(standin, request, { birthday: '03-05' });
      await signInThroughSheet(page, standin, { email, profileComplete: true });
      await expect(banner(page)).toContainText('Happy birthday, Sara!');
      await expect(banner(page)).toContainText(
        'Wishing you a bright day — your forecast is tuned for you today.',
      );
      await expect(nowTab(page).getByText('Your weather, your way')).toHaveCount(0);
      await expect(page.locator('.now-profile-header__name')).toHaveText('Sara');
      // The companion's own greeting heads its card; the hero then leaves its greeting out.
      await expect(page.locator('.now-companion__headline')).toHaveText('Good morning, Sara');
      await expect(page.locator('.now-hero__greeting')).toHaveCount(0);
      // The profile is complete: no prompt to finish it.
      await expect(page.locator('.now-profile-completion')).toHaveCount(0);
      await expectAccessible(page);
      await screenshotsThrough(page, 'now-en-signed-in', (n) => testInfo.outputPath(n));

      await page.evaluate(
        (key) => localStorage.setItem(key, JSON.stringify('ur')),
        `${PREF_PREFIX}qe_weather_locale`,
      );
      await page.reload();
      await expect(banner(page)).toContainText('Sara');
      await expectAccessible(page);
      await screenshotsThrough(page, 'now-ur-signed-in', (n) => testInfo.outputPath(n));
    });

    test('Ramadan and the Friday prayer window show their banners from the calendar context', async ({
      page,
      standin,
      request,
    }) => {
      await serveWeather(standin);
      await standin.calendar({
        enabled: true,
        tradition: 'islam',
        isRamadan: true,
        isFridayPrayerWindow: false,
      });
      const email = await accountWithProfile(standin, request);
      await signInThroughSheet(page, standin, { email, profileComplete: true });
      await expect(banner(page).locator('.now-event__title')).toHaveText('Ramadan mubarak');
      // The Hijri date stands in for the fasting-hours line.
      await expect(banner(page).locator('.now-event__subtitle')).toHaveText(/^\S+ \d+, 1\d{3} AH$/);

      await standin.calendar({ isRamadan: false, isFridayPrayerWindow: true });
      await page.reload();
      await expect(banner(page).locator('.now-event__title')).toHaveText("Jumu'ah");
      await expect(banner(page).locator('.now-event__subtitle')).toHaveText(
        'Friday prayer window — we keep alerts respectful.',
      );
    });
  });
});
