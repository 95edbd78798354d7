import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { STANDIN_URL, TEST_PAGES_URL } from './ports';
import { seedPreferences } from './preferences';
import { closeProfileSetupPrompt, enterEmailCode, freshEmail, signInThroughSheet } from './sign_in';
import { onPhoneOnly } from './faces';

const APPROVE = '/api/auth/tv/pair/approve';
const appBar = (page: Page) => page.locator('header.home-phone__app-bar');
// A tiny JPEG as an image-data address: a slide the phone can publish as it is.
const SLIDE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';

/** A pairing a TV started: the code and the challenge it shows. */
async function startPairing(page: Page): Promise<{ challengeId: string; displayCode: string }> {
  const response = await page.request.post(`${STANDIN_URL}/api/auth/tv/pair/start`, { data: {} });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { challengeId: string; displayCode: string };
}

async function pairingStatus(page: Page, challengeId: string): Promise<string> {
  const response = await page.request.get(`${STANDIN_URL}/api/auth/tv/pair/status/${challengeId}`);
  return ((await response.json()) as { status: string }).status;
}

/** Signed in, then the link-a-TV screen from the app bar. */
async function openLinkTv(page: Page, standin: Parameters<typeof signInThroughSheet>[1]): Promise<void> {
  await signInThroughSheet(page, standin);
  await appBar(page).getByRole('button', { name: 'Link TV' }).click();
  await expect(page.getByRole('heading', { name: 'Link TV', level: 1 })).toBeVisible();
}

const codeField = (page: Page) => page.getByRole('textbox', { name: 'TV code' });
const refField = (page: Page) => page.getByRole('textbox', { name: 'TV ref (optional)' });
const status = (page: Page) => page.locator('.connect-tv__message');

test.describe('linking a TV from the phone', () => {
  onPhoneOnly();

  test.describe('the success text follows what was published', () => {
    for (const { name, prefs, text, place } of [
      {
        name: 'nothing',
        prefs: {},
        text: 'TV linked — it should sign in within a few seconds.',
        place: false,
      },
      {
        name: 'the saved city',
        prefs: { weather_saved_lat: 31.5204, weather_saved_lon: 74.3587, weather_saved_label: 'Lahore' },
        text: 'TV linked — signing in now. Your phone location was sent to the TV.',
        place: true,
      },
      {
        name: 'a slideshow',
        prefs: { weather_backdrop_mode: 'slideshow', weather_backdrop_slideshow: [SLIDE, SLIDE] },
        text: 'TV linked — signing in now. Your phone background photos were sent to the TV.',
        place: false,
      },
      {
        name: 'the saved city and a slideshow',
        prefs: {
          weather_saved_lat: 31.5204,
          weather_saved_lon: 74.3587,
          weather_saved_label: 'Lahore',
          weather_backdrop_mode: 'slideshow',
          weather_backdrop_slideshow: [SLIDE, SLIDE],
        },
        text: 'TV linked — signing in now. Location and background photos were sent to the TV.',
        place: true,
      },
    ]) {
      test(`${name}: the code and the reference cleaned, the TV approved`, async ({ page, standin }) => {
        await seedPreferences(page, prefs);
        await openLinkTv(page, standin);
        const tv = await startPairing(page);
        // Typed with spaces; the reference in capitals with a space in it.
        await codeField(page).pressSequentially(`${tv.displayCode.slice(0, 3)} ${tv.displayCode.slice(3)}`);
        await expect(codeField(page)).toHaveValue(tv.displayCode);
        const ref = tv.challengeId.slice(0, 8);
        await refField(page).fill(` ${ref.slice(0, 4).toUpperCase()} ${ref.slice(4).toUpperCase()} `);
        await page.getByRole('button', { name: 'Approve TV' }).click();
        await expect(status(page)).toHaveText(text);
        await expect(status(page)).not.toHaveAttribute('data-error');
        await expect(codeField(page)).toHaveValue('');
        await expect(refField(page)).toHaveValue('');

        const [approval] = await standin.requests({ method: 'POST', path: APPROVE });
        expect(JSON.parse(approval!.body)).toEqual({ displayCode: tv.displayCode, challengeRef: ref });
        expect(await pairingStatus(page, tv.challengeId)).toBe('approved');
        // The place went into the profile before the approval, when there was one.
        const patches = await standin.requests({ method: 'PATCH', path: '/api/auth/profile' });
        const devices = patches.filter((p) => p.body.includes('"device"'));
        expect(devices.length > 0).toBe(place);
      });
    }
  });

  test('a five-digit code sends nothing; a reference that is not 8 hex characters is left out', async ({
    page,
    standin,
  }) => {
    await openLinkTv(page, standin);
    await codeField(page).fill('12345');
    await page.getByRole('button', { name: 'Approve TV' }).click();
    await expect(status(page)).toHaveText('Enter all 6 digits from the TV screen');
    await expect(status(page)).toHaveAttribute('data-error');
    expect(await standin.requests({ path: APPROVE })).toHaveLength(0);

    const tv = await startPairing(page);
    await codeField(page).fill(tv.displayCode);
    await refField(page).fill('XYZ-1234');
    await codeField(page).press('Enter');
    await expect(status(page)).toHaveText('TV linked — it should sign in within a few seconds.');
    const [approval] = await standin.requests({ method: 'POST', path: APPROVE });
    expect(JSON.parse(approval!.body)).toEqual({ displayCode: tv.displayCode });
  });

  test.describe('each refusal shows its text and keeps the fields', () => {
    for (const { name, refusal, text } of [
      {
        name: 'a message of the service',
        refusal: { status: 400, body: '{"message":"This TV belongs to another household."}' },
        text: 'This TV belongs to another household.',
      },
      {
        name: 'an error of the service',
        refusal: { status: 422, body: '{"error":"Code already used"}' },
        text: 'Code already used',
      },
      {
        name: 'an invalid code',
        refusal: { status: 400, body: 'Invalid display code' },
        text: 'Invalid or expired TV code — confirm the 6 digits and 8-character ref from the TV screen, then tap New code on the TV if it has been more than a few minutes.',
      },
      {
        name: 'status 401',
        refusal: { status: 401, body: '{}' },
        text: 'Invalid or expired TV code — confirm the 6 digits and 8-character ref from the TV screen, then tap New code on the TV if it has been more than a few minutes.',
      },
      {
        name: 'an already linked TV',
        refusal: { status: 400, body: 'already_linked' },
        text: 'TV already linked — check your TV screen. Tap New code on the TV only if it is still waiting.',
      },
      {
        name: 'status 409',
        refusal: { status: 409, body: '{}' },
        text: 'TV already linked — check your TV screen. Tap New code on the TV only if it is still waiting.',
      },
      {
        name: 'status 404',
        refusal: { status: 404, body: '' },
        text: 'TV pairing is unavailable — update the app or try again later',
      },
      {
        name: 'status 429',
        refusal: { status: 429, body: '' },
        text: 'Too many attempts — wait a minute and try again.',
      },
      { name: 'any other status', refusal: { status: 502, body: '' }, text: 'TV link failed (502)' },
    ]) {
      test(name, async ({ page, standin }) => {
        await openLinkTv(page, standin);
        await standin.fail({ path: APPROVE, ...refusal, times: 1 });
        await codeField(page).fill('246810');
        await refField(page).fill('a1b2c3d4');
        await page.getByRole('button', { name: 'Approve TV' }).click();
        await expect(status(page)).toHaveText(text);
        await expect(status(page)).toHaveAttribute('data-error');
        await expect(codeField(page)).toHaveValue('246810');
        await expect(refField(page)).toHaveValue('a1b2c3d4');
        await expect(page.getByRole('button', { name: 'Approve TV' })).toBeEnabled();
      });
    }
  });

  test('a network failure shows the phone network advice', async ({ page, standin }) => {
    await openLinkTv(page, standin);
    await page.route(`**${APPROVE}`, (route) => route.abort('internetdisconnected'));
    await codeField(page).fill('135790');
    await page.getByRole('button', { name: 'Approve TV' }).click();
    await expect(status(page)).toContainText("Can't reach the server (DNS/network). On your phone:");
    await expect(status(page)).toHaveAttribute('data-error');
  });

  test('a request that outlasts the time limit shows the time-out text, busy until then', async ({
    page,
    standin,
  }) => {
    // The app's request limit is 20 s.
    test.setTimeout(75_000);
    await openLinkTv(page, standin);
    await standin.fail({ path: APPROVE, delayMs: 30_000, times: 1 });
    await codeField(page).fill('135790');
    await page.getByRole('button', { name: 'Approve TV' }).click();
    await expect(page.getByRole('button', { name: '…' })).toBeDisabled();
    await expect(codeField(page)).toBeDisabled();
    await expect(status(page)).toHaveText('Request timed out — check Wi‑Fi and try again.', {
      timeout: 30_000,
    });
    await expect(page.getByRole('button', { name: 'Approve TV' })).toBeEnabled();
  });

  test('signed out: the sign-in card and closed fields, open once signed in from the card', async ({
    page,
    standin,
  }) => {
    // The app opens the screen only once signed in; the test page opens it as it is.
    await page.goto(`${TEST_PAGES_URL}/account_pages.html`);
    await page.locator('#open-link-tv').click();
    await expect(page.getByText('Sign in on this phone to approve the TV code.')).toBeVisible();
    await expect(codeField(page)).toBeDisabled();
    await expect(refField(page)).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Approve TV' })).toBeDisabled();
    await page.getByRole('button', { name: 'Sign in to continue' }).click();
    await enterEmailCode(page, standin, freshEmail());
    await expect(page.getByRole('heading', { name: 'Link TV', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in to continue' })).toHaveCount(0);
    await expect(codeField(page)).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Approve TV' })).toBeEnabled();
  });

  test('signed out, the app bar signs in first, and backing out of the sign-in opens nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Link TV' }).click();
    await expect(page.getByRole('heading', { name: 'Your weather, your way', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Your weather, your way' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Link TV' })).toHaveCount(0);
  });

  for (const { lang, linkTv } of [
    { lang: 'en', linkTv: 'Link TV' },
    { lang: 'ur', linkTv: 'ٹی وی لنک کریں' },
  ]) {
    test(`the screen in ${lang}, with an error`, async ({ page, standin }, testInfo) => {
      await signInThroughSheet(page, standin);
      if (lang === 'ur') {
        await page.evaluate(() => localStorage.setItem('kestrova.qe_weather_locale', '"ur"'));
        await page.reload();
        // Every start offers the set-up again while the profile is incomplete.
        await closeProfileSetupPrompt(page);
      }
      await appBar(page).getByRole('button', { name: linkTv }).click();
      await expect(page.getByRole('heading', { name: linkTv, level: 1 })).toBeVisible();
      await page.locator('.connect-tv input').first().fill('12345');
      await page.locator('.connect-tv__approve').click();
      await expect(status(page)).toHaveAttribute('data-error');
      await page.screenshot({ path: testInfo.outputPath(`link-tv-${lang}.png`), fullPage: true });
      await expectAccessible(page);
    });
  }
});
