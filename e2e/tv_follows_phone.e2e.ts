// A phone and a TV signed in to one account, each in its own browser context (they share no
// storage), meeting only through the profile on the stand-in. The TV runs on a fake clock, so its
// 15 s pull of the phone's profile is driven by the test.
import { encodePng } from '../standin_service/png';
import { TV_DEVICE, newPhonePage } from './devices';
import { expect, test, type Browser, type Page, type StandinControls } from './fixtures';
import { STANDIN_URL } from './ports';
import { signInThroughSheet } from './sign_in';

test.skip(({ isMobile }) => isMobile, 'one project runs the two devices');
test.setTimeout(120_000);

const POINT = '/api/weather/public/point';
const PROFILE = '/api/auth/profile';
const LAHORE = { lat: 31.5204, lon: 74.3587, label: 'Lahore' };
const HOUR = 3_600_000;

/** The TV: signed in through the phone face (geolocation denied), with Lahore saved, then started as a TV. */
async function tvContext(browser: Browser, standin: StandinControls, email: string): Promise<Page> {
  const tv = await browser.newContext(TV_DEVICE);
  const page = await tv.newPage();
  await signInThroughSheet(page, standin, { email });
  await page.evaluate((city) => {
    localStorage.setItem('kestrova.weather_saved_lat', JSON.stringify(city.lat));
    localStorage.setItem('kestrova.weather_saved_lon', JSON.stringify(city.lon));
    localStorage.setItem('kestrova.weather_saved_label', JSON.stringify(city.label));
  }, LAHORE);
  await page.clock.install({ time: new Date() });
  await page.goto('/?device=tv');
  return page;
}

/** Publishes a place into the account as the phone does, "updatedAt" as given. */
async function publishPlace(standin: StandinControls, token: string, lat: number, lon: number, at: Date) {
  const device = { lat, lon, label: 'Phone place', updatedAt: at.toISOString(), source: 'phone' };
  const response = await fetch(`${STANDIN_URL}${PROFILE}`, {
    method: 'PATCH',
    headers: { ...standin.headers, 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ profile: { enrichment: { weather: { device } } } }),
  });
  expect(response.status).toBe(200);
}

async function pointRequestsAt(standin: StandinControls, lat: number): Promise<number> {
  const requests = await standin.requests({ path: POINT });
  return requests.filter((r) => Math.abs(Number(r.query.lat) - lat) < 1e-9).length;
}

/** One tick of the TV's 15 s timer, and the pull it starts. */
async function tick(tv: Page, standin: StandinControls): Promise<void> {
  const reads = (await standin.requests({ method: 'GET', path: PROFILE })).length;
  await tv.clock.runFor(15_000);
  await expect
    .poll(async () => (await standin.requests({ method: 'GET', path: PROFILE })).length)
    .toBeGreaterThan(reads);
  // Let the pull's writes and a load it starts finish.
  await tv.waitForTimeout(500);
}

const headerBanner = (tv: Page) => tv.locator('.tv-header__banner');
/** How often a text shows on the screen, counted over the visible text. */
const timesShown = (tv: Page, text: string) =>
  tv.evaluate((wanted) => document.body.innerText.split(wanted).length - 1, text);
const savedLat = (tv: Page) => tv.evaluate(() => localStorage.getItem('kestrova.weather_saved_lat'));

test('the TV follows the place the phone publishes after it started, by the 0.002° rule and 48 hours', async ({
  browser,
  standin,
}) => {
  const phone = await newPhonePage(browser);
  const { email } = await signInThroughSheet(phone, standin);
  const tv = await tvContext(browser, standin, email);
  await expect.poll(() => pointRequestsAt(standin, LAHORE.lat)).toBeGreaterThan(0);
  const { token } = await standin.signIn(email);

  // 0.0015° north: no move, so no load.
  await expect(headerBanner(tv)).toHaveCount(0);
  await publishPlace(standin, token, LAHORE.lat + 0.0015, LAHORE.lon, new Date());
  await tick(tv, standin);
  expect(await pointRequestsAt(standin, LAHORE.lat + 0.0015)).toBe(0);
  expect(await savedLat(tv)).not.toBeNull();
  // The place's source is now the phone, and the header says so.
  await expect(headerBanner(tv)).toHaveText('Location synced from your phone');
  // Said once on the dashboard, not again by the header's link line or the weather corner.
  await expect.poll(() => timesShown(tv, 'Location synced from your phone')).toBe(1);

  // 0.0021° north, where the phone itself now finds itself and publishes its place: a move. The
  // TV loads that point and forgets its saved city.
  const moved = LAHORE.lat + 0.0021;
  await phone.context().grantPermissions(['geolocation']);
  await phone.context().setGeolocation({ latitude: moved, longitude: LAHORE.lon });
  await phone.reload();
  await expect
    .poll(async () =>
      (await standin.requests({ method: 'PATCH', path: PROFILE })).some(
        (r) => JSON.parse(r.body).profile?.enrichment?.weather?.device?.lat === moved,
      ),
    )
    .toBe(true);
  const phoneLoads = await pointRequestsAt(standin, moved);
  await tick(tv, standin);
  await expect.poll(() => pointRequestsAt(standin, moved)).toBe(phoneLoads + 1);
  expect(await savedLat(tv)).toBeNull();

  // A publication 49 hours old changes nothing.
  await publishPlace(standin, token, 33.6844, 73.0479, new Date(Date.now() - 49 * HOUR));
  await tick(tv, standin);
  expect(await pointRequestsAt(standin, 33.6844)).toBe(0);
});

test('a slideshow built on the phone appears on the TV, once', async ({ browser, standin }) => {
  const phone = await newPhonePage(browser);
  const { email } = await signInThroughSheet(phone, standin);
  const tv = await tvContext(browser, standin, email);
  await expect.poll(() => pointRequestsAt(standin, LAHORE.lat)).toBeGreaterThan(0);

  // The phone builds a slideshow of two photos in its backdrop library.
  await phone.locator('header.home-phone__app-bar').getByRole('button', { name: 'Settings' }).click();
  await phone
    .getByRole('dialog', { name: 'Settings' })
    .getByRole('button', { name: /Background media/ })
    .click();
  const chooser = phone.waitForEvent('filechooser');
  await phone.getByRole('button', { name: 'Build slideshow' }).click();
  const photo = (shade: number) => {
    const rgba = new Uint8Array(64 * 48 * 4).map((_, i) => (i % 4 === 3 ? 255 : (shade * 90 + i) % 256));
    return { name: `p${shade}.png`, mimeType: 'image/png', buffer: encodePng(64, 48, rgba) };
  };
  await (await chooser).setFiles([photo(1), photo(2)]);
  await expect(phone.getByText('2 photos synced to your TV account.')).toBeVisible({ timeout: 15_000 });

  await tick(tv, standin);
  const shown = () =>
    tv.evaluate(
      () => JSON.parse(localStorage.getItem('kestrova.weather_backdrop_slideshow') ?? '[]') as string[],
    );
  await expect.poll(shown).toHaveLength(2);
  const slides = await shown();
  for (const path of slides) expect(path).toMatch(/^backdrops\/sync\/slide_\d+_[01]\.jpg$/);
  expect(
    await tv.evaluate(() => JSON.parse(localStorage.getItem('kestrova.weather_backdrop_mode') ?? 'null')),
  ).toBe('slideshow');
  const files = await tv.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const sync = await (await root.getDirectoryHandle('backdrops')).getDirectoryHandle('sync');
    const names: string[] = [];
    for await (const name of (sync as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  });
  expect(files.map((name) => `backdrops/sync/${name}`)).toEqual([...slides].sort());
  await expect(headerBanner(tv)).toHaveText('Background synced from phone');

  // The same publication again applies nothing: no new files.
  await tick(tv, standin);
  expect(await shown()).toEqual(slides);
});
