import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { readPreference, seedPreferences } from './preferences';
import { closeProfileSetupPrompt, signInThroughSheet } from './sign_in';
import { onPhoneOnly } from './faces';

const ROUTE = '/api/weather/route';
const appBar = (page: Page) => page.locator('header.home-phone__app-bar');

/**
 * The button and the sheet it opens share one accessible name, so an Urdu test passes a single
 * translated word. The returned locator is looked up again at each use, so callers can also assert
 * that the sheet has gone.
 */
async function openSettings(page: Page, name = 'Settings') {
  await expect(page.getByRole('tablist')).toBeVisible();
  await appBar(page).getByRole('button', { name }).click();
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** A route answer: the advisory and the hazard segments as given. */
function routeAnswer(segments: unknown[], advisory?: string): string {
  // Without an advisory the `summary` key is left out altogether, not sent empty.
  return JSON.stringify({
    route: { ...(advisory ? { summary: { advisory } } : {}), high_risk_segments: segments },
  });
}

test.describe('the route weather check', () => {
  onPhoneOnly();

  test('lists the first five hazards under the advisory, a missing advice as "Hazard"', async ({
    page,
    standin,
  }, testInfo) => {
    await signInThroughSheet(page, standin);
    // The limit of five counts entries before unusable ones are dropped. The plain string takes
    // the fourth place and prints nothing, so four bullets remain and "the sixth" does not move
    // up.
    const segments = [
      { advice: 'Dust storm near Sahiwal — slow down.' },
      { risk_type: 'heavy_rain' },
      {},
      'not a segment',
      { advice: 'Fog after dark.' },
      { advice: 'the sixth' },
      { advice: 'the seventh' },
    ];
    // Despite its name, `fail` also serves a prepared success. The delay of 800 ms keeps the
    // "Checking" dialog up long enough to be seen.
    await standin.fail({
      path: ROUTE,
      status: 200,
      delayMs: 800,
      body: routeAnswer(segments, 'Storms on your way.'),
      times: 1,
    });
    const sheet = await openSettings(page);
    await sheet.getByRole('button', { name: /^Check route weather/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Checking route weather…' })).toBeVisible();
    const result = page.getByRole('dialog', { name: 'Route weather hazards' });
    await expect(result).toBeVisible();
    const body = result.locator('.route-weather__body');
    // Compares all lines at once, so an extra bullet or a changed order fails too. A segment shows
    // its advice, else its risk type, else "Hazard".
    expect((await body.innerText()).split('\n')).toEqual([
      'Storms on your way.',
      '• Dust storm near Sahiwal — slow down.',
      '• heavy_rain',
      '• Hazard',
      '• Fog after dark.',
    ]);
    // From the shown place to the default point, with the user's token.
    const [request] = await standin.requests({ method: 'POST', path: ROUTE });
    // Only the end is fixed: the last point after a pipe must be the default one, whatever place
    // the route starts from.
    expect(JSON.parse(request!.body).points).toMatch(/\|30\.1575,71\.5249$/);
    expect(request!.headers.authorization).toMatch(/^Bearer /);
    await page.screenshot({ path: testInfo.outputPath('route-hazards-en.png') });
    await expectAccessible(page, { within: result });
    await result.getByRole('button', { name: 'Retry' }).click();
    await expect(result).toHaveCount(0);
  });

  test('an all-clear answer and a refused request', async ({ page, standin }) => {
    await signInThroughSheet(page, standin);
    await standin.fail({ path: ROUTE, status: 200, body: routeAnswer([]), times: 1 });
    await (await openSettings(page)).getByRole('button', { name: /^Check route weather/ }).click();
    // The name matches as a substring and ignores case, so the "Checking route weather…" dialog
    // fits it as well; the text assertion retries until the answer is shown.
    const clear = page.getByRole('dialog', { name: 'Route weather' });
    await expect(clear).toContainText('No high-risk weather segments on your route sample.');
    await page.keyboard.press('Escape');
    // This dialog must be gone before the second check, whose dialog is looked up by the same
    // name.
    await expect(clear).toHaveCount(0);

    await standin.fail({ path: ROUTE, status: 503, body: '{"error":"busy"}', times: 1 });
    await (await openSettings(page)).getByRole('button', { name: /^Check route weather/ }).click();
    const failed = page.getByRole('dialog', { name: 'Route weather' });
    await expect(failed).toContainText('Could not load route weather. Try again when online.');
  });

  test('in Urdu', async ({ page, standin }, testInfo) => {
    await signInThroughSheet(page, standin);
    // Preferences are stored as JSON, hence the inner quotes. The page is already loaded at this
    // point, so the reload is what makes the app start in Urdu.
    await page.evaluate(() => localStorage.setItem('kestrova.qe_weather_locale', '"ur"'));
    await page.reload();
    // Every start offers the set-up again while the profile is incomplete.
    await closeProfileSetupPrompt(page);
    await standin.fail({
      path: ROUTE,
      status: 200,
      body: routeAnswer([{ advice: 'Fog after dark.' }]),
      times: 1,
    });
    const sheet = await openSettings(page, 'سیٹنگز');
    // The tile is found by its icon, since its label is translated.
    await sheet
      .locator('.list-tile__main')
      .filter({ has: page.locator('[data-icon="route"]') })
      .click();
    // The advice comes from the service and stays English, so it identifies the result dialog and
    // cannot match the waiting one.
    const result = page.getByRole('dialog').filter({ hasText: 'Fog after dark.' });
    await expect(result).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('route-hazards-ur.png') });
    await expectAccessible(page, { within: result });
  });
});

test.describe('the city picker', () => {
  onPhoneOnly();

  test('lists all 82 cities and narrows them by English name', async ({ page }, testInfo) => {
    await page.goto('/');
    await (await openSettings(page)).getByRole('button', { name: 'Change city' }).click();
    const picker = page.getByRole('dialog', { name: 'Change city' });
    const rows = picker.getByRole('listitem');
    await expect(rows).toHaveCount(82);
    await page.screenshot({ path: testInfo.outputPath('city-picker-en.png') });
    await expectAccessible(page, { within: picker });
    const search = picker.getByRole('textbox', { name: 'Search city — Lahore, Multan, Gilgit…' });
    // Spaces and capitals must not matter, and the match may fall anywhere in the name: "pur" also
    // finds Sheikhupura.
    await search.fill('  PUR ');
    // An array here checks the number of rows and their order as well as their text.
    await expect(rows).toHaveText([
      /^Bahawalpur/,
      /^Mirpur \(AJK\)/,
      /^Sheikhupura/,
      /^Mirpur Khas/,
      /^Shikarpur/,
      /^Khairpur/,
      /^Haripur/,
    ]);
    await search.fill('atlantis');
    await expect(rows).toHaveCount(0);
    // A search without a match leaves an empty list but keeps the picker open, and clearing the
    // field brings all the rows back.
    await expect(picker).toBeVisible();
    await search.fill('');
    await expect(rows).toHaveCount(82);
    // Dismissed, it answers nothing: no city is saved.
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    expect(await readPreference(page, 'weather_saved_label')).toBeNull();
  });

  test('in Urdu shows and matches Urdu names, also by their English name, and saves the Urdu name', async ({
    page,
  }, testInfo) => {
    // Has to come before `goto`, because the values are written by a script that runs as the page
    // loads.
    await seedPreferences(page, { qe_weather_locale: 'ur' });
    await page.goto('/');
    await (await openSettings(page, 'سیٹنگز')).getByRole('button', { name: 'شہر تبدیل کریں' }).click();
    const picker = page.getByRole('dialog', { name: 'شہر تبدیل کریں' });
    const rows = picker.getByRole('listitem');
    const search = picker.getByRole('textbox', { name: 'شہر تلاش کریں — لاہور، ملتان، گلگت…' });
    // Matches the word both when it stands apart, as in the first two names, and when it is joined
    // on, as in the third.
    await search.fill('آباد');
    await expect(rows).toHaveText([/^اسلام آباد/, /^فیصل آباد/, /^حیدرآباد/, /^مظفرآباد/, /^ایبٹ آباد/]);
    await page.screenshot({ path: testInfo.outputPath('city-picker-ur.png') });
    await expectAccessible(page, { within: picker });
    // The row is found by its English name but still shows the Urdu one. With one row left, the
    // button lookup below is unambiguous.
    await search.fill('multan');
    await expect(rows).toHaveText([/^ملتان/]);
    await rows.getByRole('button').click();
    await expect(picker).toHaveCount(0);
    // `readPreference` reads just once, so it is polled in case the value is stored a moment after
    // the picker closes.
    await expect.poll(() => readPreference(page, 'weather_saved_label')).toBe('ملتان');
    await expect(page.getByRole('status').filter({ hasText: 'ملتان' })).toBeVisible();
  });
});
