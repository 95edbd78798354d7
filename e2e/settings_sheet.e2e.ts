import { expectAccessible } from './accessibility';
import { expect, test, type Page, type StandinControls } from './fixtures';
import { photo } from './photos';
import { webmClip } from './videos';
import { fillPreferenceStore, readPreference, seedPreferences } from './preferences';
import { signInThroughSheet } from './sign_in';
import { onPhoneOnly } from './faces';

const appBar = (page: Page) => page.locator('header.home-phone__app-bar');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Settings' });

/** Weather loads so far: every load logs its fetch, also one the cache answered. */
async function loads(standin: StandinControls): Promise<number> {
  return (await standin.telemetry()).filter((t) => t.endpoint === 'query').length;
}

/** The home page loaded, then its settings sheet opened. */
async function openSettings(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Settings' }).click();
  await expect(sheet(page)).toBeVisible();
}

/** Picks files in the browser's file chooser that the button opens. */
async function pickFiles(
  page: Page,
  button: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

async function photos(page: Page, count: number) {
  const bytes = await photo(page, 640, 480);
  return Array.from({ length: count }, (_, i) => ({
    name: `p${i + 1}.jpg`,
    mimeType: 'image/jpeg',
    buffer: bytes,
  }));
}

test.describe('the phone settings sheet', () => {
  onPhoneOnly();

  test('each display setting is written and the home page reloads behind the open sheet', async ({
    page,
    standin,
  }, testInfo) => {
    await openSettings(page);
    await expect(sheet(page).getByRole('button', { name: /Check route weather/ })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('settings-en.png') });
    await expectAccessible(page, { within: sheet(page) });
    const units = sheet(page).getByRole('radiogroup', { name: 'Temperature unit' });

    let before = await loads(standin);
    await units.getByRole('radio', { name: '°F' }).click();
    await expect(units.getByRole('radio', { name: '°F' })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => readPreference(page, 'weather_temp_unit')).toBe('fahrenheit');
    await expect.poll(() => loads(standin)).toBe(before + 1);
    await expect(sheet(page)).toBeVisible();

    before = await loads(standin);
    await sheet(page).getByRole('radio', { name: 'Custom image' }).click();
    await expect.poll(() => readPreference(page, 'weather_backdrop_mode')).toBe('image');
    await expect.poll(() => loads(standin)).toBe(before + 1);
    before = await loads(standin);
    await pickFiles(page, 'Pick image', [
      { name: 'sky.png', mimeType: 'image/png', buffer: await photo(page, 2400, 1600, 'image/png') },
    ]);
    await expect(sheet(page).getByText(/_sky\.jpg$/)).toBeVisible();
    await expect
      .poll(() => readPreference(page, 'weather_custom_backdrop_path'))
      .toMatch(/^backdrops\/\d+_sky\.jpg$/);
    await expect.poll(() => loads(standin)).toBe(before + 1);

    // The line under the wake-name field follows the typing; Save stores the trimmed name.
    const wake = sheet(page).getByRole('textbox', { name: 'Voice assistant name' });
    const hint = sheet(page).getByText(/^Wake phrase/);
    await wake.fill('  Nova ');
    await expect(hint).toContainText('Say "Hey Nova" before');
    await wake.fill('');
    await expect(hint).toContainText('Say "Hey Kestrova" before');
    await wake.fill('Luna');
    before = await loads(standin);
    await sheet(page).getByRole('button', { name: 'Save profile' }).click();
    await expect.poll(() => readPreference(page, 'weather_voice_assistant_name')).toBe('Luna');
    await expect.poll(() => loads(standin)).toBe(before + 1);

    // The saved city: chosen in the picker on top of the sheet, then cleared.
    await expect(sheet(page).getByText('No saved city — using GPS or default')).toBeVisible();
    before = await loads(standin);
    await sheet(page).getByRole('button', { name: 'Change city' }).click();
    const picker = page.getByRole('dialog', { name: 'Change city' });
    await picker.getByRole('textbox', { name: /Search city/ }).fill('gilg');
    await picker.getByRole('button', { name: /^Gilgit/ }).click();
    await expect(page.getByRole('status').filter({ hasText: 'City set to Gilgit' })).toBeVisible();
    await expect(sheet(page).getByText('35.92°, 74.31°')).toBeVisible();
    await expect.poll(() => readPreference(page, 'weather_saved_label')).toBe('Gilgit');
    await expect.poll(() => loads(standin)).toBe(before + 1);
    before = await loads(standin);
    await sheet(page).getByRole('button', { name: 'Clear saved city' }).click();
    await expect(sheet(page).getByText('No saved city — using GPS or default')).toBeVisible();
    await expect.poll(() => readPreference(page, 'weather_saved_label')).toBeNull();
    await expect.poll(() => loads(standin)).toBe(before + 1);

    // The alerts switch, off and on again: two writes.
    const alerts = sheet(page).getByRole('switch', { name: 'Notify on high weather alerts' });
    await alerts.click();
    await expect(alerts).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => readPreference(page, 'qe_weather_notify_high')).toBe(false);
    await alerts.click();
    await expect.poll(() => readPreference(page, 'qe_weather_notify_high')).toBe(true);
    await expect(sheet(page)).toBeVisible();
  });

  test('a setting the full preference store refuses shows a message and keeps the chip chosen before', async ({
    page,
  }) => {
    await openSettings(page);
    await fillPreferenceStore(page);
    const units = sheet(page).getByRole('radiogroup', { name: 'Temperature unit' });
    await units.getByRole('radio', { name: '°F' }).click();
    await expect(page.getByRole('status')).toContainText(
      "The setting was not saved — the device's storage is full or unavailable.",
    );
    await expect(units.getByRole('radio', { name: '°C' })).toHaveAttribute('aria-checked', 'true');
  });

  test('the other unit and mode chips write theirs; a picked video is kept when the mode goes back to image', async ({
    page,
    standin,
  }) => {
    await openSettings(page);
    const choose = async (name: string, key: string, value: string) => {
      const before = await loads(standin);
      await sheet(page).getByRole('radio', { name, exact: true }).click();
      await expect(sheet(page).getByRole('radio', { name, exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect.poll(() => readPreference(page, key)).toBe(value);
      await expect.poll(() => loads(standin)).toBe(before + 1);
    };
    await choose('K', 'weather_temp_unit', 'kelvin');
    await choose('°C', 'weather_temp_unit', 'celsius');

    await choose('Custom video', 'weather_backdrop_mode', 'video');
    await expect(sheet(page).getByRole('button', { name: 'Pick image' })).toHaveCount(0);
    const before = await loads(standin);
    // A video of any length: the sheet sets no limit.
    await pickFiles(page, 'Pick video', [await webmClip(page, 'clip.webm', 45)]);
    await expect
      .poll(() => readPreference(page, 'weather_custom_backdrop_path'))
      .toMatch(/^backdrops\/\d+_clip\.webm$/);
    const video = (await readPreference(page, 'weather_custom_backdrop_path')) as string;
    await expect(sheet(page).getByText(video.slice(video.lastIndexOf('/') + 1))).toBeVisible();
    await expect.poll(() => loads(standin)).toBe(before + 1);

    await choose('Custom image', 'weather_backdrop_mode', 'image');
    expect(await readPreference(page, 'weather_custom_backdrop_path')).toBe(video);
    await choose('Photo slideshow', 'weather_backdrop_mode', 'slideshow');
    await expect(sheet(page).getByRole('button', { name: 'Build slideshow' })).toBeVisible();
    await choose('Auto (time & weather)', 'weather_backdrop_mode', 'auto');
    // Choosing the chip in force writes again.
    await choose('Auto (time & weather)', 'weather_backdrop_mode', 'auto');
    expect(await readPreference(page, 'weather_custom_backdrop_path')).toBe(video);
  });

  test('the rows that open a page close the sheet first; signing in from Link TV and backing out opens nothing else', async ({
    page,
  }) => {
    await openSettings(page);
    await sheet(page)
      .getByRole('button', { name: /^Background media/ })
      .click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Background media', level: 1 })).toBeVisible();
    await page.goBack();

    await openSettings(page);
    await sheet(page)
      .getByRole('button', { name: /^Link TV/ })
      .click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Your weather, your way', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Your weather, your way' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Link TV' })).toHaveCount(0);
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('signed in: the account row, the route row, and signing out', async ({ page, standin }) => {
    const { email } = await signInThroughSheet(page, standin);
    await openSettings(page);
    await expect(sheet(page).getByRole('button', { name: `Signed in as ${email}` })).toContainText(
      'Tap to edit photo, nickname, faith',
    );
    await expect(sheet(page).getByRole('button', { name: /^Check route weather/ })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: /^Link TV/ })).toContainText(
      'Optional — sync account, location, and background photos to your TV',
    );
    await sheet(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => readPreference(page, 'qe_weather_user_id')).toBeNull();
    await openSettings(page);
    await expect(sheet(page).getByRole('button', { name: 'Sign in or register' })).toBeVisible();
  });

  test('a slideshow from one photo changes nothing; from 13 photos, 12 are stored', async ({
    page,
    standin,
  }) => {
    await seedPreferences(page, { weather_backdrop_mode: 'slideshow' });
    await openSettings(page);
    await expect(sheet(page).getByText(/^Pick 2–12 photos/)).toBeVisible();
    const before = await loads(standin);
    await pickFiles(page, 'Build slideshow', await photos(page, 1));
    // Give a wrong store or reload the time to happen.
    await page.waitForTimeout(500);
    expect(await readPreference(page, 'weather_backdrop_slideshow')).toBeNull();
    expect(await loads(standin)).toBe(before);

    await pickFiles(page, 'Build slideshow', await photos(page, 13));
    await expect
      .poll(
        async () => ((await readPreference(page, 'weather_backdrop_slideshow')) as string[] | null)?.length,
      )
      .toBe(12);
    const slides = (await readPreference(page, 'weather_backdrop_slideshow')) as string[];
    expect(slides[0]).toMatch(/^backdrops\/\d+_p1\.jpg$/);
    expect(slides[11]).toMatch(/_p12\.jpg$/);
    await expect.poll(() => loads(standin)).toBe(before + 1);
  });

  test.describe('with a full storage', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        FileSystemWritableFileStream.prototype.write = () =>
          Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      });
    });

    test('a picked image that cannot be copied changes nothing and says so', async ({ page }, testInfo) => {
      await seedPreferences(page, { weather_backdrop_mode: 'image' });
      await openSettings(page);
      await pickFiles(page, 'Pick image', [
        { name: 'sky.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 800, 600) },
      ]);
      await expect(
        page
          .getByRole('status')
          .filter({ hasText: 'Could not save the picked file — free some space and try again.' }),
      ).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('settings-copy-failed-en.png') });
      expect(await readPreference(page, 'weather_custom_backdrop_path')).toBeNull();
      await expect(sheet(page)).toBeVisible();
    });
  });

  test('the Urdu chip closes the sheet and turns the app to Urdu, right to left, without a weather reload', async ({
    page,
    standin,
  }, testInfo) => {
    await openSettings(page);
    const before = await loads(standin);
    const points = (await standin.requests({ path: '/api/weather/public/point' })).length;
    await sheet(page).getByRole('radio', { name: 'UR' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
    await expect(appBar(page).getByRole('button', { name: 'سیٹنگز' })).toBeVisible();
    expect(await readPreference(page, 'qe_weather_locale')).toBe('ur');
    await page.waitForTimeout(500);
    expect(await loads(standin)).toBe(before);
    expect(await standin.requests({ path: '/api/weather/public/point' })).toHaveLength(points);

    await appBar(page).getByRole('button', { name: 'سیٹنگز' }).click();
    const urdu = page.getByRole('dialog', { name: 'سیٹنگز' });
    await expect(urdu.getByRole('radio', { name: 'UR' })).toHaveAttribute('aria-checked', 'true');
    await expect(urdu.getByText('ur', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('settings-ur.png') });
    await expectAccessible(page, { within: urdu });
    await urdu.locator('.kit-sheet__content').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.screenshot({ path: testInfo.outputPath('settings-ur-end.png') });

    // "System" removes the override again.
    await urdu.getByRole('radio', { name: 'سسٹم' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await readPreference(page, 'qe_weather_locale')).toBeNull();
  });
});
