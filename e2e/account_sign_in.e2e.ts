import { randomUUID } from 'node:crypto';
import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { readPreference, seedPreferences } from './preferences';
import { closeProfileSetupPrompt, freshEmail, requestEmailCode, signInThroughSheet } from './sign_in';
import { onPhoneOnly } from './faces';

const OTP_REQUEST = '/api/auth/otp/request';
const OTP_VERIFY = '/api/auth/otp/verify';
const USER_ID_KEY = 'qe_weather_user_id';

const appBar = (page: Page) => page.locator('header.home-phone__app-bar');
const settingsSheet = (page: Page) => page.getByRole('dialog', { name: 'Settings' });
const codeSheet = (page: Page) => page.getByRole('dialog', { name: 'Sign in or register' });

async function openSignInPage(page: Page): Promise<void> {
  await page.goto('/');
  await appBar(page).getByRole('button', { name: 'Settings' }).click();
  await settingsSheet(page).getByRole('button', { name: 'Sign in or register' }).click();
  await expect(page.getByRole('heading', { name: 'Your weather, your way', level: 1 })).toBeVisible();
}

test.describe('signing in on the phone', () => {
  onPhoneOnly();

  test('by e-mail code: the address goes out trimmed and lower-cased, and the settings sheet names the user', async ({
    page,
    standin,
  }, testInfo) => {
    const typed = `  Amina.${randomUUID()}@Example.COM `;
    const sent = typed.trim().toLowerCase();
    await openSignInPage(page);
    await expect(page.getByRole('button', { name: /^SMS/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^WhatsApp/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sign-in-page-en.png') });
    await expectAccessible(page);

    await page.getByRole('button', { name: /^Email/ }).click();
    const sheet = codeSheet(page);
    await sheet.getByRole('textbox', { name: 'Email address' }).fill(typed);
    await sheet.getByRole('button', { name: 'Send code' }).click();
    const code = sheet.getByRole('textbox', { name: 'OTP code' });
    await expect(code).toBeVisible();
    // Once the code is sent the address and the channel stay.
    await expect(sheet.getByRole('textbox', { name: 'Email address' })).toBeDisabled();
    await expect(sheet.getByRole('radio', { name: 'SMS' })).toBeDisabled();
    const [request] = await standin.requests({ method: 'POST', path: OTP_REQUEST });
    expect(JSON.parse(request!.body)).toMatchObject({ channel: 'email', email: sent, locale: 'en' });
    await page.screenshot({ path: testInfo.outputPath('sign-in-sheet-en.png') });
    await expectAccessible(page, { within: sheet });

    await code.fill(await standin.otp({ email: sent }));
    await sheet.getByRole('button', { name: 'Verify & create account' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(
      page.getByRole('status').filter({ hasText: 'Signed in — your alerts sync across devices.' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your weather, your way' })).toHaveCount(0);
    const [verify] = await standin.requests({ method: 'POST', path: OTP_VERIFY });
    expect(JSON.parse(verify!.body)).toMatchObject({ email: sent });
    expect(await readPreference(page, USER_ID_KEY)).not.toBeNull();
    await closeProfileSetupPrompt(page);

    await appBar(page).getByRole('button', { name: 'Settings' }).click();
    await expect(
      settingsSheet(page).getByRole('button', { name: `Signed in as ${typed.trim()}` }),
    ).toBeVisible();
  });

  test('a wrong code shows the refusal and the sheet verifies again; an empty address is refused before any request', async ({
    page,
    standin,
  }) => {
    const email = freshEmail();
    await openSignInPage(page);
    await page.getByRole('button', { name: /^Email/ }).click();
    const sheet = codeSheet(page);
    await sheet.getByRole('button', { name: 'Send code' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('Enter the address to send the code to.');
    expect(await standin.requests({ path: OTP_REQUEST })).toHaveLength(0);

    await sheet.getByRole('textbox', { name: 'Email address' }).fill(email);
    await sheet.getByRole('button', { name: 'Send code' }).click();
    await expect(sheet.getByRole('textbox', { name: 'OTP code' })).toBeVisible();
    const right = await standin.otp({ email });
    await sheet.getByRole('textbox', { name: 'OTP code' }).fill(right === '000000' ? '111111' : '000000');
    await sheet.getByRole('button', { name: 'Verify & create account' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('That code is not right — check it and try again.');
    await sheet.getByRole('textbox', { name: 'OTP code' }).fill(right);
    await sheet.getByRole('button', { name: 'Verify & create account' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('the address takes at most 254 characters, and the code digits only, 6 at most, cleaned when pasted', async ({
    page,
    standin,
  }) => {
    const email = freshEmail();
    await openSignInPage(page);
    await page.getByRole('button', { name: /^Email/ }).click();
    const sheet = codeSheet(page);
    const address = sheet.getByRole('textbox', { name: 'Email address' });
    await address.fill('a'.repeat(5000));
    await expect(address).toHaveValue('a'.repeat(254));

    await address.fill(email);
    await sheet.getByRole('button', { name: 'Send code' }).click();
    const code = sheet.getByRole('textbox', { name: 'OTP code' });
    await expect(code).toBeVisible();
    const right = await standin.otp({ email });
    await code.pressSequentially('x1y2');
    await expect(code).toHaveValue('12');
    // A pasted code with a space and dashes, one digit too many.
    await code.evaluate(
      (input: HTMLInputElement, text) => {
        input.focus();
        input.select();
        document.execCommand('insertText', false, text);
      },
      `${right.slice(0, 3)} -${right.slice(3)}9`,
    );
    await expect(code).toHaveValue(right);
    await sheet.getByRole('button', { name: 'Verify & create account' }).click();
    await expect(sheet).toHaveCount(0);
    const [verify] = await standin.requests({ path: OTP_VERIFY });
    expect(JSON.parse(verify!.body)).toMatchObject({ code: right });
  });

  test('while the code request runs, the channel segments stay disabled until the answer', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: OTP_REQUEST, delayMs: 1500, times: 1 });
    await openSignInPage(page);
    await page.getByRole('button', { name: /^SMS/ }).click();
    const sheet = codeSheet(page);
    const phone = sheet.getByRole('textbox', { name: 'Phone (+92…)' });
    await expect(phone).toHaveValue('+92');
    await phone.fill('+92300 1234567');
    // Before any request the channel can be changed, keeping what was typed.
    await sheet.getByRole('radio', { name: 'Email' }).click();
    await sheet.getByRole('radio', { name: 'SMS' }).click();
    await expect(phone).toHaveValue('+92300 1234567');

    await sheet.getByRole('button', { name: 'Send code' }).click();
    const segments = sheet.getByRole('radio');
    await expect(segments).toHaveCount(3);
    for (const segment of await segments.all()) await expect(segment).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Send code' })).toBeDisabled();
    await sheet.getByRole('radio', { name: 'Email' }).click({ force: true });
    await expect(sheet.getByRole('textbox', { name: 'OTP code' })).toBeVisible();
    await expect(sheet.getByRole('radio', { name: 'SMS' })).toHaveAttribute('aria-checked', 'true');
    for (const segment of await segments.all()) await expect(segment).toBeDisabled();
    const [request] = await standin.requests({ path: OTP_REQUEST });
    expect(JSON.parse(request!.body)).toMatchObject({ channel: 'sms', phone: '+92300 1234567' });
  });

  test('a verification that lands after the sheet was dismissed and the page left still signs in', async ({
    page,
    standin,
  }) => {
    const email = freshEmail();
    await openSignInPage(page);
    const sheet = await requestEmailCode(page, email);
    await sheet.getByRole('textbox', { name: 'OTP code' }).fill(await standin.otp({ email }));
    await standin.fail({ path: OTP_VERIFY, delayMs: 1500, times: 1 });
    await sheet.getByRole('button', { name: 'Verify & create account' }).click();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Your weather, your way' })).toHaveCount(0);

    await expect.poll(() => readPreference(page, USER_ID_KEY), { timeout: 10_000 }).not.toBeNull();
    await closeProfileSetupPrompt(page);
    await appBar(page).getByRole('button', { name: 'Settings' }).click();
    await expect(settingsSheet(page).getByRole('button', { name: `Signed in as ${email}` })).toBeVisible();
  });

  test('the sign-in page and the code sheet in Urdu, right to left', async ({ page }, testInfo) => {
    await seedPreferences(page, { qe_weather_locale: 'ur' });
    await page.goto('/');
    await appBar(page).getByRole('button', { name: 'سیٹنگز' }).click();
    await page
      .getByRole('dialog', { name: 'سیٹنگز' })
      .getByRole('button', { name: 'سائن ان یا رجسٹر کریں' })
      .click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: /^SMS/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sign-in-page-ur.png') });
    await expectAccessible(page);
    await page.getByRole('button', { name: /^واٹس ایپ/ }).click();
    const sheet = page.getByRole('dialog', { name: 'سائن ان یا رجسٹر کریں' });
    await expect(sheet.getByRole('radio', { name: 'واٹس ایپ' })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: testInfo.outputPath('sign-in-sheet-ur.png') });
    await expectAccessible(page, { within: sheet });
  });

  test('the sign-in helper signs a fresh address in through the sheet', async ({ page, standin }) => {
    const first = await signInThroughSheet(page, standin);
    expect(first.email).toMatch(/^e2e-.+@example\.com$/);
    expect(await readPreference(page, 'qe_weather_user_email')).toBe(first.email);
    await expect(appBar(page)).toBeVisible();
  });
});
