import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// What test_pages/backdrop_files.tsx puts on the page.
declare global {
  interface Window {
    backdropFiles: {
      ready: Promise<void>;
      exists(path: string): boolean;
      pick(name: string, width?: number, height?: number): Promise<string | null>;
      slide(dataUrl: string, index: number, stamp: number): Promise<string | null>;
      clear(): Promise<void>;
      show(paths: string[]): void;
    };
  }
}

async function open(page: Page) {
  await page.goto(`${TEST_PAGES_URL}/backdrop_files.html`);
  await page.waitForFunction(() => window.backdropFiles !== undefined);
  await page.evaluate(() => window.backdropFiles.ready);
}

test('picked and received backdrops survive a reload, and a missing file shows the broken-image box', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.backdropFiles.clear());
  await page.reload();
  await open(page);

  const picked = await page.evaluate(() => window.backdropFiles.pick('Holiday photo.jpg'));
  expect(picked).toMatch(/^backdrops\/\d{13}_Holiday photo\.jpg$/);
  const slide = await page.evaluate(() =>
    window.backdropFiles.slide(
      'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
      1,
      1734345600000,
    ),
  );
  expect(slide).toBe('backdrops/sync/slide_1734345600000_1.jpg');

  await page.reload();
  await open(page);
  expect(
    await page.evaluate((paths) => paths.map((p) => window.backdropFiles.exists(p)), [picked!, slide!]),
  ).toEqual([true, true]);

  await page.evaluate((paths) => window.backdropFiles.show(paths), [picked!, 'backdrops/gone.jpg']);
  const image = page.locator(`[data-path="${picked}"] img`);
  await expect(image).toBeVisible();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(64);

  const broken = page.locator('[data-path="backdrops/gone.jpg"] [data-thumbnail="broken"]');
  await expect(broken).toBeVisible();
  await expect(broken).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.26)');
  await expect(broken.locator('path')).toHaveAttribute('fill', 'rgba(255, 255, 255, 0.54)');
});
