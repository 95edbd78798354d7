import { expect, test, type Page } from './fixtures';
import { openSceneWithEffects } from './season_scene_page';

// The runs ask for reduced motion (playwright.config.ts), so tests wait for no animation.

const bodyTransition = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).transitionDuration.split(', ').map(parseFloat));

test('the theme cross-fade ends at once when the user asks for reduced motion', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-theme-animated', '');
  for (const seconds of await bodyTransition(page)) expect(seconds).toBeLessThan(0.001);
});

test.describe('with motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the theme cross-fades over 200 ms', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme-animated', '');
    expect(await bodyTransition(page)).toEqual([0.2, 0.2]);
  });
});

test('the weather effects hold a still frame', async ({ page }) => {
  await openSceneWithEffects(page, 'mood=snowy&season=winter&hour=22&intensity=1');
  // The effects draw off the main thread: compare what reaches the screen.
  const first = await page.screenshot();
  await page.waitForTimeout(400);
  expect((await page.screenshot()).equals(first)).toBe(true);
});
