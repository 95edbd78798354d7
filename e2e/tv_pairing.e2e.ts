// The TV's pairing page by remote, against the stand-in's pairing. The TV keeps a real clock: a
// code's expiry is the stand-in's wall time. Approvals come from a phone face in a second browser
// context, or straight from a stand-in session of the same account.
import { newPhonePage } from './devices';
import { dpadWalk, expectCleanWalk, walkFigures } from './dpad_walk';
import { expect, test, type Page, type StandinControls } from './fixtures';
import { STANDIN_URL } from './ports';
import { readPreference, seedPreferences } from './preferences';
import { focusedId } from './tv_dashboard_page';
import { moveTo, openFromRail, press, urduPageOf } from './tv_remote';
import { freshEmail, signInThroughSheet } from './sign_in';

test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

const START = '/api/auth/tv/pair/start';
const STATUS = '/api/auth/tv/pair/status/';
const MULTAN = { lat: 30.1575, lon: 71.5249, label: 'Multan' };

const pairPage = (page: Page) => page.locator('.tv-pair');
const codeBoxes = (page: Page) => page.locator('.tv-pair__box');
const message = (page: Page) => page.locator('.tv-pair__message');

/** The dashboard, signed out; then the rail's "Link phone" by remote. */
async function openPairing(page: Page, rtl = false): Promise<void> {
  await openFromRail(page, 'rail-link', rtl);
  await expect(pairPage(page)).toBeVisible();
  await expect.poll(() => focusedId(page)).toBe('pair-retry');
}

interface Shown {
  readonly challengeId: string;
  readonly displayCode: string;
}

/** The challenge the TV shows, once its code is on screen and stored. */
async function shownChallenge(page: Page): Promise<Shown> {
  await expect(codeBoxes(page)).toHaveCount(6);
  const code = await page.locator('.tv-pair__boxes').getAttribute('data-code');
  let stored: Shown | null = null;
  await expect
    .poll(async () => {
      const text = await readPreference(page, 'qe_weather_tv_pair_pending_v1');
      stored = typeof text === 'string' ? (JSON.parse(text) as Shown) : null;
      return stored?.displayCode ?? null;
    })
    .toBe(code);
  return stored!;
}

async function statusPolls(standin: StandinControls, challengeId: string): Promise<number> {
  return (await standin.requests({ method: 'GET', path: STATUS + challengeId })).length;
}

/** Approves the shown code as a signed-in phone of that account would. */
async function approve(standin: StandinControls, token: string, shown: Shown): Promise<void> {
  const response = await fetch(`${STANDIN_URL}/api/auth/tv/pair/approve`, {
    method: 'POST',
    headers: { ...standin.headers, 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ displayCode: shown.displayCode, challengeRef: shown.challengeId.slice(0, 8) }),
  });
  expect(response.status).toBe(200);
}

/** The TV's dashboard once it is signed in: the rail offers no "Link phone" any more. */
async function expectSignedInDashboard(page: Page): Promise<void> {
  await expect(pairPage(page)).toHaveCount(0);
  await expect(page.locator('.tv-layout')).toBeVisible();
  await expect(page.locator('[data-focus-id="rail-link"]')).toHaveCount(0);
  expect(await readPreference(page, 'qe_weather_user_id')).not.toBeNull();
  expect(await readPreference(page, 'qe_weather_tv_pair_pending_v1')).toBeNull();
}

test('a full pairing by remote: six boxes and the reference, the phone approves, the TV signs in at the phone place', async ({
  page,
  browser,
  standin,
}, testInfo) => {
  test.setTimeout(90_000);
  await openPairing(page);
  const shown = await shownChallenge(page);
  await expect(page.locator('.tv-pair__reference')).toHaveText(/^Ref [0-9A-F]{8}$/);
  await expect(page.locator('.tv-pair__reference')).toHaveText(
    `Ref ${shown.challengeId.slice(0, 8).toUpperCase()}`,
  );
  expect(await codeBoxes(page).evaluateAll((boxes) => boxes.map((b) => b.textContent).join(''))).toBe(
    shown.displayCode,
  );
  await page.screenshot({ path: testInfo.outputPath('pairing-en.png') });

  // The phone, signed in with Multan saved, types the code and reference and approves.
  const phone = await newPhonePage(browser);
  await seedPreferences(phone, {
    weather_saved_lat: MULTAN.lat,
    weather_saved_lon: MULTAN.lon,
    weather_saved_label: MULTAN.label,
  });
  await signInThroughSheet(phone, standin);
  await phone.locator('header.home-phone__app-bar').getByRole('button', { name: 'Link TV' }).click();
  await phone.getByRole('textbox', { name: 'TV code' }).fill(shown.displayCode);
  await phone.getByRole('textbox', { name: 'TV ref (optional)' }).fill(shown.challengeId.slice(0, 8));
  await phone.getByRole('button', { name: 'Approve TV' }).click();
  await expect(phone.locator('.connect-tv__message')).toContainText('TV linked');

  // The TV signs in and shows the phone's place.
  await expectSignedInDashboard(page);
  await expect(page.locator('.tv-corner__place-label')).toHaveText(MULTAN.label);
  await expect(page.locator('.tv-corner__temperature')).not.toHaveText('—');
  expect(await readPreference(page, 'weather_saved_lat')).toBeNull();
});

test('reopened within its life the page shows the same code with no new start', async ({ page, standin }) => {
  await openPairing(page);
  const first = await shownChallenge(page);
  await press(page, 'Escape');
  await expect(pairPage(page)).toHaveCount(0);
  await page.reload();
  await openPairing(page);
  await expect(page.locator('.tv-pair__boxes')).toHaveAttribute('data-code', first.displayCode);
  expect(await standin.requests({ method: 'POST', path: START })).toHaveLength(1);
  // And it is polled again.
  const polls = await statusPolls(standin, first.challengeId);
  await expect.poll(() => statusPolls(standin, first.challengeId)).toBeGreaterThan(polls);
});

for (const { lapse, text } of [
  { lapse: 'expired', text: 'Code expired — tap Try again' },
  { lapse: 'consumed', text: 'Code already used — tap Try again' },
] as const) {
  test(`a ${lapse} code shows "${text}", keeps the code and stops polling; New code starts over`, async ({
    page,
    standin,
  }) => {
    await openPairing(page);
    const shown = await shownChallenge(page);
    if (lapse === 'expired') await standin.tvPairExpire(shown.challengeId);
    else await standin.tvPairConsume(shown.challengeId);
    await expect(message(page)).toHaveText(text);
    await expect(page.locator('.tv-pair__boxes')).toHaveAttribute('data-code', shown.displayCode);
    expect(await readPreference(page, 'qe_weather_tv_pair_pending_v1')).toBeNull();
    const polls = await statusPolls(standin, shown.challengeId);
    await page.waitForTimeout(4500);
    expect(await statusPolls(standin, shown.challengeId)).toBe(polls);

    // Focus never left the new-code button.
    await press(page, 'Enter');
    await expect(message(page)).toHaveCount(0);
    const next = await shownChallenge(page);
    expect(next.challengeId).not.toBe(shown.challengeId);
  });
}

test('a failed poll shows the Wi-Fi hint, polling goes on, and a later expiry replaces it', async ({
  page,
  standin,
}) => {
  await openPairing(page);
  const shown = await shownChallenge(page);
  await standin.fail({ path: STATUS + shown.challengeId, status: 503, times: 1 });
  await expect(message(page)).toHaveText('Waiting for phone — check Wi‑Fi on TV and phone.');
  const polls = await statusPolls(standin, shown.challengeId);
  await expect.poll(() => statusPolls(standin, shown.challengeId)).toBeGreaterThan(polls);
  await expect(message(page)).toHaveText('Waiting for phone — check Wi‑Fi on TV and phone.');
  await standin.tvPairExpire(shown.challengeId);
  await expect(message(page)).toHaveText('Code expired — tap Try again');
});

test('a late "expired" for the old code after New code leaves the new code polling, and it signs in', async ({
  page,
  standin,
}) => {
  test.setTimeout(60_000);
  await openPairing(page);
  const old = await shownChallenge(page);
  // The old code's polls take 3 s from now on; while some are under way it expires and a new code is asked for.
  await standin.fail({ path: STATUS + old.challengeId, delayMs: 3000 });
  await page.waitForTimeout(2500);
  await standin.tvPairExpire(old.challengeId);
  await press(page, 'Enter');
  const fresh = await shownChallenge(page);
  expect(fresh.challengeId).not.toBe(old.challengeId);
  // The delayed answers ("expired") come in after the new code is shown.
  await page.waitForTimeout(3500);
  await expect(message(page)).toHaveCount(0);
  const polls = await statusPolls(standin, fresh.challengeId);
  await expect.poll(() => statusPolls(standin, fresh.challengeId)).toBeGreaterThan(polls);

  const { token } = await standin.signIn(freshEmail());
  await approve(standin, token, fresh);
  await expectSignedInDashboard(page);
});

test('Back while the approval is on its way: the TV is still signed in and the home page follows it', async ({
  page,
  standin,
}) => {
  await openPairing(page);
  const shown = await shownChallenge(page);
  const { token } = await standin.signIn(freshEmail());
  // The next poll takes 3 s to answer; the phone approves while it is under way, and the user presses Back.
  await standin.fail({ path: STATUS + shown.challengeId, delayMs: 3000, times: 1 });
  const polls = await statusPolls(standin, shown.challengeId);
  await expect.poll(() => statusPolls(standin, shown.challengeId)).toBeGreaterThan(polls);
  await approve(standin, token, shown);
  await press(page, 'Escape');
  await expect(pairPage(page)).toHaveCount(0);
  await expectSignedInDashboard(page);
  // The home page loaded the account's personal data.
  await expect
    .poll(async () => (await standin.requests({ method: 'GET', path: '/api/auth/profile' })).length)
    .toBeGreaterThan(0);
});

test('the pairing page by D-pad, in English and in Urdu', async ({ page }, testInfo) => {
  const walk = { inventory: ['back', 'pair-retry', 'pair-skip'], defaultControl: 'pair-retry' };
  await openPairing(page);
  await shownChallenge(page);
  const english = await dpadWalk(page, walk);
  expectCleanWalk(english);

  const urduPage = await urduPageOf(page);
  await openPairing(urduPage, true);
  await shownChallenge(urduPage);
  await urduPage.screenshot({ path: testInfo.outputPath('pairing-ur.png') });
  const urdu = await dpadWalk(urduPage, { ...walk, mirrorOf: english });
  expectCleanWalk(urdu);
  const figures = `pairing: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
  testInfo.annotations.push({ type: 'walk', description: figures });
  console.log(figures);
});

test('after pairing with no place published: one personal read, ten reads 2 s apart, one weather load, the silent sync', async ({
  page,
  standin,
}) => {
  // The wait alone takes about 20 s.
  test.setTimeout(120_000);
  await openPairing(page);
  const shown = await shownChallenge(page);
  // An account whose phone never publishes a place.
  const { token } = await standin.signIn(freshEmail());
  await approve(standin, token, shown);
  await expectSignedInDashboard(page);

  const reads = async () => {
    const all = await standin.requests({ method: 'GET', path: '/api/auth/profile' });
    // The TV's own token: the one its first read after pairing carried.
    const tvToken = all[0]?.headers.authorization;
    expect(tvToken).toMatch(/^Bearer /);
    expect(tvToken).not.toBe(`Bearer ${token}`);
    return all.filter((r) => r.headers.authorization === tvToken).map((r) => r.at);
  };
  // 1 + 10 + 1, and a read of the 15 s sync now and then.
  await expect.poll(async () => (await reads()).length, { timeout: 60_000 }).toBeGreaterThanOrEqual(12);
  await page.waitForTimeout(3000);
  const [personal, ...rest] = await reads();

  // The wait's reads: each at least 2 s after the one before; a read sooner than that is the 15 s sync's.
  const wait: number[] = [];
  const others: number[] = [];
  for (const at of rest) {
    if (wait.length === 0 || (wait.length < 10 && at - wait.at(-1)! >= 1950)) wait.push(at);
    else others.push(at);
  }
  expect(wait).toHaveLength(10);
  // The first try follows the personal data at once.
  expect(wait[0]! - personal!).toBeLessThan(2000);
  for (let i = 1; i < wait.length; i++) expect(wait[i]! - wait[i - 1]!).toBeLessThan(4000);

  // Then one weather load by the usual place (or from the cache), then the silent sync's read.
  const afterWait = others.filter((at) => at > wait[9]!);
  const silent = afterWait[0];
  expect(silent).toBeDefined();
  expect(silent! - wait[9]!).toBeLessThan(5000);
  const points = (await standin.requests({ path: '/api/weather/public/point' })).map((r) => r.at);
  expect(points.filter((at) => at > wait[0]! && at < wait[9]!)).toHaveLength(0);
  const load = points.filter((at) => at > wait[9]! && at < silent!);
  expect(load.length).toBeLessThanOrEqual(1);
  // Whatever else read the profile was the 15 s sync: never two within 13 s.
  const syncs = [...others.filter((at) => at !== silent)].sort((a, b) => a - b);
  for (let i = 1; i < syncs.length; i++) expect(syncs[i]! - syncs[i - 1]!).toBeGreaterThan(13_000);
});

test('while the first code is asked for, New code holds focus disabled, and Enter asks again at once', async ({
  page,
  standin,
}) => {
  await standin.fail({ method: 'POST', path: START, delayMs: 3000, times: 1 });
  await openFromRail(page, 'rail-link');
  const retry = page.locator('[data-focus-id="pair-retry"]');
  await expect(retry).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => focusedId(page)).toBe('pair-retry');
  await expect(page.locator('.tv-pair__code [role="progressbar"]')).toBeVisible();
  await press(page, 'Enter');
  await expect.poll(async () => (await standin.requests({ method: 'POST', path: START })).length).toBe(2);
  // The second, newer request answers first; the first one's late answer changes nothing.
  const shown = await shownChallenge(page);
  await expect(retry).not.toHaveAttribute('aria-disabled');
  await page.waitForTimeout(3500);
  await expect(page.locator('.tv-pair__boxes')).toHaveAttribute('data-code', shown.displayCode);
  const stored = JSON.parse(String(await readPreference(page, 'qe_weather_tv_pair_pending_v1'))) as Shown;
  expect(stored.challengeId).toBe(shown.challengeId);
});

test('signed in, a code that expires on the page opened from TV settings runs onDone: the page closes', async ({
  page,
  standin,
}) => {
  await signInThroughSheet(page, standin);
  await page.goto('/?device=tv');
  await openFromRail(page, 'rail-settings');
  await expect(page.locator('.tv-settings')).toBeVisible();
  await moveTo(page, 'settings-relink', 'ArrowUp', 20);
  await press(page, 'Enter');
  const shown = await shownChallenge(page);
  const reads = (await standin.requests({ method: 'GET', path: '/api/auth/profile' })).length;
  await standin.tvPairExpire(shown.challengeId);
  // No message: the page closes over the settings page, and the home page follows the account again.
  await expect(pairPage(page)).toHaveCount(0);
  await expect(page.locator('.tv-settings')).toBeVisible();
  expect(await readPreference(page, 'qe_weather_tv_pair_pending_v1')).toBeNull();
  await expect
    .poll(async () => (await standin.requests({ method: 'GET', path: '/api/auth/profile' })).length)
    .toBeGreaterThan(reads);
});
