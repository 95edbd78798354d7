// Every kind of answer a hostile or broken server could send, on the weather point, the sign-in
// and the profile: whatever the page then shows, it shows no developer text.
import fc from 'fast-check';
import {
  arbitraryDoc,
  collectStandinAnswers,
  encodeDoc,
  docOf,
  mutatedDoc,
  type StandinAnswers,
} from '../standin_service/hostile_answers';
import { expect, test, type Page } from './fixtures';
import { freshEmail, requestEmailCode, signInThroughSheet } from './sign_in';

/** Developer text: an exception's name or message, a parser's words, a value's own text form. */
const DEVELOPER_TEXT =
  /Error\b|TypeError|SyntaxError|RangeError|JSON|position \d|undefined|\[object|is not a (text|list|number|map)|Auth \d{3}/;

interface AnswerKind {
  readonly name: string;
  readonly status: number;
  readonly body: (seed: string) => string;
}

const sample = <T>(arbitrary: fc.Arbitrary<T>, seed: number): T =>
  fc.sample(arbitrary, { seed, numRuns: 1 })[0] as T;

/** One answer of each kind `hostileBody` draws, and the refusals, with fixed seeds. */
const KINDS: readonly AnswerKind[] = [
  { name: 'the seed itself', status: 200, body: (seed) => seed },
  { name: 'the seed mutated', status: 200, body: (seed) => encodeDoc(sample(mutatedDoc(docOf(seed)), 7)) },
  {
    name: 'the seed mutated again',
    status: 200,
    body: (seed) => encodeDoc(sample(mutatedDoc(docOf(seed)), 11)),
  },
  { name: 'arbitrary JSON', status: 200, body: () => encodeDoc(sample(arbitraryDoc, 3)) },
  { name: 'the seed cut short', status: 200, body: (seed) => seed.slice(0, Math.floor(seed.length / 2)) },
  { name: 'an empty body', status: 200, body: () => '' },
  { name: 'an HTML page', status: 200, body: () => '<html>' },
  { name: 'null', status: 200, body: () => 'null' },
  { name: 'a list', status: 200, body: () => '[]' },
  { name: 'a text', status: 200, body: () => '"text"' },
  { name: 'an empty object', status: 200, body: () => '{}' },
  { name: 'a repeated member', status: 200, body: () => '{"a":1,"a":2}' },
  { name: 'nesting 600 levels deep', status: 200, body: () => `${'['.repeat(600)}${']'.repeat(600)}` },
  { name: 'a server fault', status: 500, body: () => '<html>' },
  { name: 'a refusal', status: 401, body: () => '{"error":"unauthorized"}' },
  { name: 'too many requests', status: 429, body: () => '' },
];

let seeds: StandinAnswers;
test.beforeAll(async () => {
  seeds = await collectStandinAnswers();
});

async function expectNoDeveloperText(page: Page): Promise<void> {
  // The failure, if any, is on screen once nothing is loading.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await page.locator('body').innerText()).not.toMatch(DEVELOPER_TEXT);
}

for (const kind of KINDS) {
  test(`the point answering ${kind.name}`, async ({ page, standin, isMobile }) => {
    await standin.fail({
      path: '/api/weather/public/point',
      status: kind.status,
      body: kind.body(seeds.point),
    });
    await page.goto(isMobile ? '/' : '/?device=tv');
    await expect(
      page.getByRole('alert').or(page.locator('[data-focus-id="toolbar-voice"], [role="tablist"]')).first(),
    ).toBeVisible();
    await expectNoDeveloperText(page);
  });
}

test.describe('on the phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone signs in by code');

  for (const kind of KINDS) {
    test(`the code's verification answering ${kind.name}`, async ({ page, standin }) => {
      const email = freshEmail();
      await page.goto('/');
      const appBar = page.locator('header.home-phone__app-bar');
      await expect(appBar.getByRole('button', { name: 'Retry' })).toBeEnabled();
      await appBar.getByRole('button', { name: 'Settings' }).click();
      await page
        .getByRole('dialog', { name: 'Settings' })
        .getByRole('button', { name: 'Sign in or register' })
        .click();
      const sheet = await requestEmailCode(page, email);
      const code = await standin.otp({ email });
      await standin.fail({
        path: '/api/auth/otp/verify',
        status: kind.status,
        body: kind.body(seeds.otpVerify),
      });
      const verified = page.waitForResponse((r) => r.url().includes('/auth/otp/verify'));
      await sheet.getByRole('textbox', { name: 'OTP code' }).fill(code);
      await sheet.getByRole('button', { name: /^Verify/ }).click();
      await verified;
      await expectNoDeveloperText(page);
    });

    test(`the profile answering ${kind.name}`, async ({ page, standin }) => {
      await signInThroughSheet(page, standin);
      await standin.fail({
        method: 'GET',
        path: '/api/auth/profile',
        status: kind.status,
        body: kind.body(seeds.profile),
      });
      const read = page.waitForResponse((r) => r.url().includes('/auth/profile'));
      await page.reload();
      await read;
      await expect(page.getByRole('tablist').or(page.getByRole('alert')).first()).toBeVisible();
      // A profile that reads as incomplete offers the set-up over the page: its text counts too.
      await expectNoDeveloperText(page);
    });
  }
});
