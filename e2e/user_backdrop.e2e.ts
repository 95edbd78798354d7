/*
 * Drives a test page in the browser to check how it renders a photo slideshow, a looping video and
 * an avatar with its placeholder. Every test starts with open, which must finish before
 * window.userBackdrop can be used. The two backdrop tests then write their media through that
 * object, hand the resulting paths to a show method and read the outcome from the DOM. Slide
 * changes are stepped with a fake clock, while the video plays in real time.
 */
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// What test_pages/user_backdrop.tsx puts on the page.
declare global {
  interface Window {
    userBackdrop: {
      ready: Promise<void>;
      clear(): Promise<void>;
      writePhoto(name: string, color: string): Promise<string>;
      writeVideo(name: string, ms?: number): Promise<string>;
      showSlideshow(paths: string[]): void;
      showVideo(path: string): void;
      showAvatar(dataUrl: string | null): void;
    };
  }
}

const RED = 'data:image/gif;base64,R0lGODlhAQABAIAAAP8AAP///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==';

async function open(page: Page) {
  await page.goto(`${TEST_PAGES_URL}/user_backdrop.html`);
  // A finished navigation does not promise that the page's script has set this object, and reading
  // ready from undefined would throw.
  await page.waitForFunction(() => window.userBackdrop !== undefined);
  await page.evaluate(() => window.userBackdrop.ready);
  await page.evaluate(() => window.userBackdrop.clear());
}

test('a slideshow with its second slide missing shows first, third, first, first, third, first', async ({
  page,
}) => {
  await page.clock.install();
  await open(page);
  // The second path is named but never written, so the list has three entries and two loadable
  // pictures.
  const paths = await page.evaluate(async () => [
    await window.userBackdrop.writePhoto('a.jpg', '#ff0000'),
    'backdrops/b.jpg',
    await window.userBackdrop.writePhoto('c.jpg', '#0000ff'),
  ]);
  await page.evaluate((list) => window.userBackdrop.showSlideshow(list), paths);

  const backdrop = page.locator('.custom-backdrop');
  const current = page.locator('[data-slide]:not([data-phase="leaving"])');
  const seen: { slide: string | null; faded: boolean }[] = [];
  for (let tick = 0; tick < 6; tick++) {
    if (tick > 0) await page.clock.runFor(8000);
    await expect(backdrop).toHaveAttribute('data-slide-index', String(tick % 3));
    await expect(current).toHaveCount(1);
    // An image that failed to load also reports complete as true, so the natural width of 64 is
    // what proves that the picture decoded.
    await expect(current.locator('img')).toHaveJSProperty('complete', true);
    expect(await current.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    seen.push({
      slide: await current.getAttribute('data-slide'),
      faded: (await page.locator('[data-phase="leaving"]').count()) > 0,
    });
  }
  // The index wraps at three paths, but the picture follows the two that loaded: index 0 gives a,
  // 1 gives c, and 2 gives a again (2 % 2 = 0). Tick 3 returns to index 0, also a, so nothing
  // changes and nothing fades.
  expect(seen).toEqual([
    { slide: 'backdrops/a.jpg', faded: false },
    { slide: 'backdrops/c.jpg', faded: true },
    { slide: 'backdrops/a.jpg', faded: true },
    { slide: 'backdrops/a.jpg', faded: false },
    { slide: 'backdrops/c.jpg', faded: true },
    { slide: 'backdrops/a.jpg', faded: true },
  ]);

  // The cross-fade ends after 900 ms, leaving the new slide alone.
  await page.clock.runFor(900);
  await expect(page.locator('[data-slide]')).toHaveCount(1);
});

test('a WebM recorded in the page plays muted and looping as the video backdrop', async ({ page }) => {
  await open(page);
  const path = await page.evaluate(() => window.userBackdrop.writeVideo('clip.webm'));
  await page.evaluate((p) => window.userBackdrop.showVideo(p), path);

  const video = page.locator('.custom-backdrop video');
  await expect(video).toHaveAttribute('data-status', 'playing');
  await expect(video).toBeVisible();
  const state = await video.evaluate((v: HTMLVideoElement) => ({
    muted: v.muted,
    volume: v.volume,
    loop: v.loop,
    paused: v.paused,
    blob: v.currentSrc.startsWith('blob:'),
    width: v.videoWidth,
  }));
  expect(state).toEqual({ muted: true, volume: 0, loop: true, paused: false, blob: true, width: 160 });
  // An unpaused video may still be stalled; only an advancing currentTime shows that frames are
  // being played.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
});

test('an avatar address without a comma keeps the previous picture', async ({ page }) => {
  await open(page);
  await page.evaluate((url) => window.userBackdrop.showAvatar(url), RED);
  const img = page.locator('#avatar img');
  await expect(img).toHaveAttribute('src', RED);
  await expect(img).toHaveJSProperty('naturalWidth', 1);

  // A data URL needs a comma between its header and its data. This one stops before it, so the
  // picture already shown has to stay.
  await page.evaluate(() => window.userBackdrop.showAvatar('data:image/jpeg;base64'));
  await expect(img).toHaveAttribute('src', RED);
  await expect(img).toBeVisible();

  await page.evaluate(() => window.userBackdrop.showAvatar(null));
  await expect(page.locator('#avatar [data-avatar="placeholder"] svg')).toHaveAttribute(
    'data-icon',
    'person',
  );
});
