import { expect, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

/** Opens the painted scene of the test pages, with the scene painted. */
export async function openScene(page: Page, query: string): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/season_scene.html?${query}`);
  await page.waitForFunction(() => (window as { sceneReady?: boolean }).sceneReady === true);
}

/**
 * Opens the scene and waits until its effects are on the screen: the drawing worker starts after
 * the page, so its first frame comes a little later than the scene's.
 */
export async function openSceneWithEffects(page: Page, query: string): Promise<void> {
  await openScene(page, `${query}&effects=0`);
  const bare = await page.screenshot();
  await openScene(page, query);
  await expect.poll(async () => (await page.screenshot()).equals(bare)).toBe(false);
}
