import { expect, test, type Page } from './fixtures';
import { photo } from './photos';
import { TEST_PAGES_URL } from './ports';

interface Picks {
  files: { name: string; type: string; size: number; width: number | null; base64: string }[];
  encodes: { width: number; height: number; quality: number }[];
}

// What test_pages/kit_image_picker.tsx puts on the page.
declare global {
  interface Window {
    kitPicks: Picks | null;
  }
}

async function picks(page: Page): Promise<Picks> {
  await page.waitForFunction(() => window.kitPicks !== null);
  return page.evaluate(() => window.kitPicks!);
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no start of frame');
}

/** The first luminance quantisation value; libjpeg's table at quality 85 starts at 5 (16 at 50). */
function firstLumaQuantiser(bytes: Buffer): number {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xdb && (bytes[at + 4]! & 0x0f) === 0) return bytes[at + 5]!;
    at += 2 + length;
  }
  throw new Error('no quantisation table');
}

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the same in both faces');
  await page.goto(`${TEST_PAGES_URL}/kit_image_picker.html`);
  await expect(page.locator('body[data-ready="en"]')).toBeAttached();
});

test('a 4000 px backdrop photo comes out 1920 px wide as JPEG at quality 85', async ({ page }) => {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#pick-backdrop-image').click();
  const input = page.locator('input[type=file][data-image-picker="image"]');
  await expect(input).toHaveAttribute('accept', 'image/*');
  expect(await input.getAttribute('capture')).toBeNull();
  expect((await chooser).isMultiple()).toBe(false);
  await input.setInputFiles({
    name: 'IMG_4000.png',
    mimeType: 'image/png',
    buffer: await photo(page, 4000, 3000, 'image/png'),
  });

  const { files, encodes } = await picks(page);
  expect(encodes).toEqual([{ width: 1920, height: 1440, quality: 85 }]);
  expect(files).toHaveLength(1);
  const file = files[0]!;
  expect(file).toMatchObject({ name: 'IMG_4000.jpg', type: 'image/jpeg', width: 1920 });
  const bytes = Buffer.from(file.base64, 'base64');
  expect(jpegSize(bytes)).toEqual({ width: 1920, height: 1440 });
  expect(firstLumaQuantiser(bytes)).toBe(5);
  await expect(page.locator('input[type=file]')).toHaveCount(0);
});

test('a slideshow takes several photos, each at most 1280 px wide', async ({ page }) => {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#pick-slideshow').click();
  expect((await chooser).isMultiple()).toBe(true);
  await (
    await chooser
  ).setFiles([
    { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 2560, 1440, 'image/jpeg') },
    { name: 'b.png', mimeType: 'image/png', buffer: await photo(page, 800, 600, 'image/png') },
  ]);
  const { files, encodes } = await picks(page);
  expect(files.map((f) => [f.name, f.width])).toEqual([
    ['a.jpg', 1280],
    ['b.jpg', 800],
  ]);
  expect(encodes.map((e) => e.quality)).toEqual([75, 75]);
});

test('a selfie asks for the camera; a video is kept as picked; a dismissed picker gives nothing', async ({
  page,
}) => {
  let chooser = page.waitForEvent('filechooser');
  await page.locator('#pick-selfie').click();
  await expect(page.locator('input[type=file]')).toHaveAttribute('capture', '');
  await (await chooser).setFiles([]);
  expect((await picks(page)).files).toEqual([]);

  chooser = page.waitForEvent('filechooser');
  await page.locator('#pick-video').click();
  await expect(page.locator('input[type=file]')).toHaveAttribute('accept', 'video/*');
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('movie') });
  const { files, encodes } = await picks(page);
  expect(files.map((f) => [f.name, f.type, f.size])).toEqual([['clip.mp4', 'video/mp4', 5]]);
  expect(encodes).toEqual([]);
});
