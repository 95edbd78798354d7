import { expect, test } from './fixtures';
import { TEST_PAGES_URL } from './ports';
import { centres, rising } from './text_order';

test.beforeEach(async ({ page }) => {
  await page.goto(`${TEST_PAGES_URL}/kit_bidi.html?lang=ur`);
  await expect(page.locator('body[data-ready="ur"]')).toBeAttached();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
});

test('in Urdu, isolated values read 43°C and -5° left to right, where the bare message breaks them', async ({
  page,
}, testInfo) => {
  // The bare messages show the fault the helper is for.
  expect(rising(await centres(page.locator('#heat-plain'), '43°C'))).toBe(false);
  expect(rising(await centres(page.locator('#week-plain'), '-5°'))).toBe(false);

  for (const [id, value] of [
    ['heat-isolated', '43°C'],
    ['week-isolated', '-5°'],
    ['week-isolated', '12.5 mm'],
    ['week-isolated', '35%'],
    ['value-isolated', '-5°'],
  ] as const) {
    expect(rising(await centres(page.locator(`#${id}`), value)), `${value} in #${id}`).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath(`kit-bidi-${testInfo.project.name}.png`) });
});

test('in Urdu, an isolated English quote keeps its full stop at its end', async ({ page }) => {
  const quote = 'plan tomorrow.';
  const plain = await centres(page.locator('#quote-plain'), quote);
  const isolated = await centres(page.locator('#quote-isolated'), quote);
  // Bare, the full stop is drawn at the far left, before the quote's first letters.
  expect(plain.at(-1)!).toBeLessThan(plain[0]!);
  expect(rising(isolated)).toBe(true);
});
