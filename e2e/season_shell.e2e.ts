/*
 * Drives a page that mounts the backdrop shell, handing it one scene description after another and
 * checking which layers appear: painted canvases, a picked photo or a slideshow, with a scrim
 * whose strength varies. Every test opens the page first, which also clears it, and then calls
 * show repeatedly on the same page, so the later steps check changes from one scene to the next.
 */
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

interface ShellScene {
  tv?: boolean;
  mode: 'auto' | 'image' | 'video' | 'slideshow';
  mood?: string;
  mediaPath?: string | null;
  slides?: string[];
  revision?: number;
}

// What test_pages/season_shell.tsx puts on the page.
declare global {
  // These are types alone. Nothing checks them against the page at run time, so both have to be
  // changed together.
  interface Window {
    seasonShell: {
      ready: Promise<void>;
      clear(): Promise<void>;
      writePhoto(name: string, color: string): Promise<string>;
      show(scene: ShellScene): void;
    };
  }
}

async function open(page: Page) {
  await page.goto(`${TEST_PAGES_URL}/season_shell.html`);
  // The order matters: the object must exist before its ready promise can be awaited, and clear
  // runs only once that promise has resolved.
  await page.waitForFunction(() => window.seasonShell !== undefined);
  await page.evaluate(() => window.seasonShell.ready);
  await page.evaluate(() => window.seasonShell.clear());
}

const show = (page: Page, scene: ShellScene) => page.evaluate((s) => window.seasonShell.show(s), scene);
const scrim = (page: Page) => page.locator('.weather-season-shell__scrim');

test('the phone paints the scene with moving effects under the content, and a picked photo in their place', async ({
  page,
}) => {
  await open(page);
  await show(page, { mode: 'auto' });
  await expect(page.locator('canvas.season-backdrop')).toBeVisible();
  await expect(page.locator('canvas.weather-effects')).toBeVisible();
  await expect(scrim(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.42)');
  await expect(page.getByTestId('content')).toBeVisible();
  // The content lies above every background layer.
  const box = (await page.getByTestId('content').boundingBox())!;
  // Asks the browser what is on top at a point 4 pixels inside the content's left edge, halfway
  // down. Visibility alone would not show a layer lying over it.
  const top = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute('data-testid'),
    [box.x + 4, box.y + box.height / 2],
  );
  expect(top).toBe('content');

  const photo = await page.evaluate(() => window.seasonShell.writePhoto('photo.jpg', '#00aa00'));
  await show(page, { mode: 'image', mediaPath: photo });
  const image = page.locator('.custom-backdrop img');
  // An image that has not loaded reports a natural width of 0, so 64 proves the written file was
  // really decoded.
  await expect(image).toHaveJSProperty('naturalWidth', 64);
  await expect(page.locator('canvas')).toHaveCount(0);
  await expect(scrim(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.14)');

  // Without a path the painted scene returns, but the scrim stays at 0.14 instead of the 0.42 of
  // auto: it follows the mode, not what is painted.
  await show(page, { mode: 'image', mediaPath: null });
  await expect(page.locator('canvas.season-backdrop')).toBeVisible();
  await expect(page.locator('canvas.weather-effects')).toBeVisible();
  await expect(scrim(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.14)');
});

test('the TV never shows effects and takes its scrim from its own setting', async ({ page }) => {
  await open(page);
  await show(page, { tv: true, mode: 'auto' });
  await expect(page.locator('canvas.season-backdrop')).toBeVisible();
  await expect(page.locator('canvas.weather-effects')).toHaveCount(0);
  await expect(scrim(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
});

test('raising the reload token restarts a slideshow of the same list at its first slide', async ({
  page,
}) => {
  // Installed before the page loads, so the slideshow's timer is created on the fake clock and
  // runFor can skip the waits.
  await page.clock.install();
  await open(page);
  const slides = await page.evaluate(async () => [
    await window.seasonShell.writePhoto('one.jpg', '#ff0000'),
    await window.seasonShell.writePhoto('two.jpg', '#0000ff'),
  ]);
  await show(page, { tv: true, mode: 'slideshow', slides, revision: 1 });
  const backdrop = page.locator('.custom-backdrop');
  await expect(backdrop).toHaveAttribute('data-slide-index', '0');
  await page.clock.runFor(8000);
  await expect(backdrop).toHaveAttribute('data-slide-index', '1');
  // Rebuilt with an equal list, the slideshow goes on.
  await show(page, { tv: true, mode: 'slideshow', slides, revision: 1 });
  // With two slides the step after index 1 wraps to 0. Had the equal list restarted the show at 0,
  // this step would have ended at 1.
  await page.clock.runFor(8000);
  await expect(backdrop).toHaveAttribute('data-slide-index', '0');
  // Moves off the first slide again, so that the restart below is a visible change.
  await page.clock.runFor(8000);
  await expect(backdrop).toHaveAttribute('data-slide-index', '1');
  await show(page, { tv: true, mode: 'slideshow', slides, revision: 2 });
  await expect(backdrop).toHaveAttribute('data-slide-index', '0');
  await expect(page.locator('[data-slide]')).toHaveAttribute('data-slide', slides[0]!);
});
