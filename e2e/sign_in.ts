/**
 * Signing a browser context in the way a user does: through the phone's settings sheet, the
 * sign-in page and its e-mail code sheet, with the code read from the stand-in. Each call signs in
 * an address of its own (unless one is given), so tests running side by side share no account.
 *
 *     const { email } = await signInThroughSheet(page, standin);
 *
 * The page shows the phone face in English; the helper opens the app first when the page is blank.
 * It ends once the sign-in page has closed and the login is stored, with the page on the home
 * screen: a fresh account's profile is incomplete, so the phone then offers the profile set-up,
 * which the helper closes with Back (`closeProfileSetupPrompt`).
 *
 * A TV test signs the TV in with it in the TV's own context, with geolocation denied there (so the
 * phone face publishes no place of its own into the account), then reloads as a TV:
 *
 *     const tv = await browser.newContext(TV_DEVICE);
 *     const tvPage = await tv.newPage();
 *     await signInThroughSheet(tvPage, standin);
 *     await tvPage.goto('/?device=tv');
 *
 * (A context without the geolocation permission, Playwright's default, denies it; the `fakes`
 * fixture's `geolocation.set({ permission: 'denied' })` does the same for `page`.) Only the TV
 * pairing tests pair a TV instead.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Locator, type Page, type StandinControls } from './fixtures';

export interface SignInOptions {
  /** The address to sign in; a fresh one when left out. */
  readonly email?: string;
  /**
   * Whether the account's profile is complete (the test made it so): then the phone offers no
   * profile set-up to close. False when left out, as for a fresh account.
   */
  readonly profileComplete?: boolean;
}

/** A fresh address for one test. */
export function freshEmail(): string {
  return `e2e-${randomUUID()}@example.com`;
}

/** Signs the page's context in by e-mail code through the app's own sheet; answers the address. */
export async function signInThroughSheet(
  page: Page,
  standin: StandinControls,
  options: SignInOptions = {},
): Promise<{ readonly email: string }> {
  const email = options.email ?? freshEmail();
  if (page.url() === 'about:blank') await page.goto('/');
  const appBar = page.locator('header.home-phone__app-bar');
  // Start-up ends by reading the personal data (and offering the set-up); the helper signs in
  // after it, so the set-up it then closes is the sign-in's own.
  await expect(appBar.getByRole('button', { name: 'Retry' })).toBeEnabled();
  await appBar.getByRole('button', { name: 'Settings' }).click();
  await page
    .getByRole('dialog', { name: 'Settings' })
    .getByRole('button', { name: 'Sign in or register' })
    .click();
  await enterEmailCode(page, standin, email);
  await expect(page.getByRole('heading', { name: 'Your weather, your way' })).toHaveCount(0);
  if (!options.profileComplete) await closeProfileSetupPrompt(page);
  return { email };
}

/**
 * Signed in with an incomplete profile, the phone opens the profile set-up after the personal data
 * has loaded; Back on its first step closes it without saving.
 */
export async function closeProfileSetupPrompt(page: Page): Promise<void> {
  // In any language.
  const setUp = page.locator('.profile-setup');
  await expect(setUp).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(setUp).toHaveCount(0);
}

/**
 * On the open sign-in page: the e-mail card, the address, Send code; answers the code sheet once
 * its code field shows.
 */
export async function requestEmailCode(page: Page, email: string): Promise<Locator> {
  await page.getByRole('button', { name: /^Email/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Sign in or register' });
  await sheet.getByRole('textbox', { name: 'Email address' }).fill(email);
  await sheet.getByRole('button', { name: 'Send code' }).click();
  await expect(sheet.getByRole('textbox', { name: 'OTP code' })).toBeVisible();
  return sheet;
}

/**
 * On the open sign-in page: the e-mail code requested, the code the stand-in sent typed, Verify;
 * ends when the code sheet has closed signed in.
 */
export async function enterEmailCode(page: Page, standin: StandinControls, email: string): Promise<void> {
  const sheet = await requestEmailCode(page, email);
  await sheet.getByRole('textbox', { name: 'OTP code' }).fill(await standin.otp({ email }));
  await sheet.getByRole('button', { name: 'Verify & create account' }).click();
  await expect(sheet).toHaveCount(0);
}
