import { encodePng } from '../standin_service/png';
import { expectAccessible } from './accessibility';
import { dpadWalk, expectCleanWalk } from './dpad_walk';
import { expect, test, type Page, type StandinControls } from './fixtures';
import { openPersonalPage } from './personal_pages';
import { webmClip } from './videos';

const PROFILE = '/api/auth/profile';

/** A photo as a gallery hands it over: a PNG of one colour. */
function photo(name: string, shade = 0): { name: string; mimeType: string; buffer: Buffer } {
  const width = 96;
  const height = 64;
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4)
    rgba.set([(shade * 37) % 256, 120, 200 - ((shade * 11) % 200), 255], i);
  return { name, mimeType: 'image/png', buffer: encodePng(width, height, rgba) };
}

async function open(
  page: Page,
  standin: StandinControls,
  options: { lang?: string; face?: 'tv'; signedIn?: boolean; items?: number; hasLinkedPhone?: boolean } = {},
): Promise<void> {
  await openPersonalPage(page, standin, { page: 'library', ...options });
  await expect(page.locator('.backdrop-library')).toBeVisible();
}

async function pick(page: Page, button: string, files: ReturnType<typeof photo>[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

const snackBar = (page: Page) => page.locator('.kit-snack-bar__message');

async function slidesPatched(standin: StandinControls): Promise<number[]> {
  const patches = await standin.requests({ method: 'PATCH', path: PROFILE });
  return patches.map((p) => JSON.parse(p.body).profile.enrichment.weather.backdrop.slides.length);
}

test.describe('the phone library', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone face');

  test('a picked photo becomes the backdrop and is published; the active entry can be removed', async ({
    page,
    standin,
  }, testInfo) => {
    await open(page, standin);
    await expect(page.getByText('No saved backgrounds yet — add a photo or video above.')).toBeVisible();
    await pick(page, 'Pick image', [photo('beach.png', 1)]);
    await expect(snackBar(page)).toHaveText('1 photo synced to your TV account.');
    expect(await slidesPatched(standin)).toEqual([1]);
    await expect(page.locator('.backdrop-library__tile.is-active img')).toBeVisible();
    await expect(page.getByText('Active')).toBeVisible();
    await pick(page, 'Pick image', [photo('hills.png', 2)]);
    await expect(page.locator('.backdrop-library__cell')).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('library-phone-en.png') });
    await expectAccessible(page);

    const [newest, older] = await page.evaluate(
      () => window.personalPages.pref('weather_backdrop_library') as string[],
    );
    await page.getByRole('button', { name: 'Remove 1' }).click();
    await expect(page.locator('.backdrop-library__cell')).toHaveCount(1);
    expect(await page.evaluate(() => window.personalPages.pref('weather_custom_backdrop_path'))).toBe(older);
    expect(await page.evaluate(() => window.personalPages.files())).toEqual([older]);
    expect(newest).not.toBe(older);
  });

  test('a slideshow of one photo is refused; of 13, 12 are kept and 6 published', async ({
    page,
    standin,
  }) => {
    await open(page, standin);
    await pick(page, 'Build slideshow', [photo('one.png')]);
    await expect(snackBar(page)).toHaveText(
      'Pick 2–12 photos — they rotate every few seconds behind the weather.',
    );
    await expect(page.locator('.backdrop-library__cell')).toHaveCount(0);
    await pick(
      page,
      'Build slideshow',
      Array.from({ length: 13 }, (_, i) => photo(`p${i}.png`, i)),
    );
    await expect(snackBar(page).last()).toHaveText('6 photos synced to your TV account.', {
      timeout: 15_000,
    });
    await expect(page.locator('.backdrop-library__cell')).toHaveCount(12);
    await expect(page.locator('.backdrop-library__tile.is-active')).toHaveCount(12);
    const slideshow = await page.evaluate(
      () => window.personalPages.pref('weather_backdrop_slideshow') as string[],
    );
    expect(slideshow).toHaveLength(12);
    expect(await slidesPatched(standin)).toEqual([6]);
  });

  test('a video longer than 30 s is refused; one of 30 s, or of a length that cannot be read, is taken and never published', async ({
    page,
    standin,
  }) => {
    await open(page, standin);
    await pick(page, 'Pick video', [await webmClip(page, 'long.webm', 31)]);
    await expect(snackBar(page)).toHaveText('This video is longer than 30 seconds — pick a shorter clip.');
    await expect(page.locator('.backdrop-library__cell')).toHaveCount(0);
    expect(await page.evaluate(() => window.personalPages.files())).toEqual([]);

    await pick(page, 'Pick video', [await webmClip(page, 'short.webm', 30)]);
    await expect(page.locator('.backdrop-library__cell')).toHaveCount(1);
    expect(await page.evaluate(() => window.personalPages.pref('weather_backdrop_mode'))).toBe('video');
    expect(await page.evaluate(() => window.personalPages.pref('weather_custom_backdrop_path'))).toMatch(
      /_short\.webm$/,
    );
    await pick(page, 'Pick video', [
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not a movie') },
    ]);
    await expect(page.locator('.backdrop-library__cell')).toHaveCount(2);
    await expect(page.locator('.backdrop-library__tile.is-active')).toHaveCount(1);
    expect(await page.evaluate(() => window.personalPages.pref('weather_custom_backdrop_path'))).toMatch(
      /_clip\.mp4$/,
    );
    expect(await standin.requests({ method: 'PATCH', path: PROFILE })).toEqual([]);
  });

  test('each outcome of publishing says so, and signed out nothing is said', async ({ page, standin }) => {
    await open(page, standin);
    await pick(page, 'Pick image', [
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
    ]);
    await expect(snackBar(page)).toHaveText(
      'Could not prepare photos for sync — try fewer or smaller images.',
    );
    await standin.fail({ path: PROFILE, method: 'PATCH', status: 503 });
    await pick(page, 'Pick image', [photo('beach.png')]);
    await expect(snackBar(page).last()).toHaveText(
      'Could not sync background — check connection and try again.',
    );

    await open(page, standin, { signedIn: false });
    await pick(page, 'Pick image', [photo('beach.png')]);
    await expect(page.locator('.backdrop-library__cell')).toHaveCount(1);
    await page.waitForTimeout(300);
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('in Urdu, right to left', async ({ page, standin }, testInfo) => {
    await open(page, standin, { lang: 'ur', items: 3 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.backdrop-library__tile img').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('library-phone-ur.png') });
    await expectAccessible(page);
  });
});

test.describe('the TV library', () => {
  test.skip(({ isMobile }) => isMobile, 'the TV face');

  const inventory = (n: number) => ['sync', 'auto', ...Array.from({ length: n }, (_, i) => `tile-${i}`)];

  test('the remote walks the grid by its key table, in English and Urdu', async ({
    page,
    standin,
  }, testInfo) => {
    await open(page, standin, { face: 'tv', items: 7, hasLinkedPhone: true });
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-focus-id'));
    // Tile 0 has focus when the page opens; 928 px hold 5 columns.
    await expect.poll(focused).toBe('tile-0');
    const moves: [string, string][] = [
      ['ArrowRight', 'tile-1'],
      ['ArrowDown', 'tile-6'],
      ['ArrowUp', 'tile-1'],
      ['ArrowUp', 'auto'],
      ['ArrowUp', 'sync'],
      ['ArrowDown', 'auto'],
      ['ArrowDown', 'tile-0'],
    ];
    for (const [key, target] of moves) {
      await page.keyboard.press(key);
      expect(await focused(), `${key} to ${target}`).toBe(target);
    }
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-focus-id="tile-0"]')).toHaveClass(/is-selected/);
    await page.screenshot({ path: testInfo.outputPath('library-tv-en.png') });
    // A TV chooses without publishing.
    expect(await standin.requests({ method: 'PATCH', path: PROFILE })).toEqual([]);

    const walk = { inventory: inventory(7), defaultControl: 'tile-0' };
    const english = await dpadWalk(page, walk);
    expectCleanWalk(english);

    await open(page, standin, { face: 'tv', items: 7, hasLinkedPhone: true, lang: 'ur' });
    await expect.poll(focused).toBe('tile-0');
    // Right to left the next tile is on the left.
    await page.keyboard.press('ArrowLeft');
    expect(await focused()).toBe('tile-1');
    await page.keyboard.press('ArrowRight');
    await page.screenshot({ path: testInfo.outputPath('library-tv-ur.png') });
    expectCleanWalk(await dpadWalk(page, { ...walk, mirrorOf: english }));
  });

  test('a pull whose profile read fails says so; with nothing published, nothing to sync', async ({
    page,
    standin,
  }) => {
    await open(page, standin, { face: 'tv', hasLinkedPhone: true });
    await expect(
      page.getByText('No backgrounds yet — add photos on your phone, then tap Sync from linked phone.'),
    ).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await expect(page.locator('[data-focus-id="sync"]')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(snackBar(page)).toHaveText(
      'Nothing to sync yet — add background photos on your phone first, then sync again.',
    );
    await standin.fail({ path: PROFILE, method: 'GET', status: 500 });
    await page.keyboard.press('Enter');
    await expect(snackBar(page).last()).toHaveText(
      'Could not sync background — check phone link and try again.',
      {
        timeout: 10_000,
      },
    );
  });

  test('without a linked phone the sync action gives way to a hint', async ({ page, standin }) => {
    await open(page, standin, { face: 'tv', items: 2 });
    await expect(page.locator('[data-focus-id="sync"]')).toHaveCount(0);
    expectCleanWalk(
      await dpadWalk(page, { inventory: ['auto', 'tile-0', 'tile-1'], defaultControl: 'tile-0' }),
    );
  });
});
