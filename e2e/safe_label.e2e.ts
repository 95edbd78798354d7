/*
 * Measures labels as the browser lays them out and compares the visible height in lines, the
 * hidden overflow and the ellipsis style with what each sample should give.
 */
import { expect, test } from './fixtures';
import { TEST_PAGES_URL } from './ports';

test('a safe label shows at most its lines and cuts a long text', async ({ page }) => {
  await page.goto(`${TEST_PAGES_URL}/safe_label.html`);
  const measure = (id: string) =>
    page.locator(`#${id} .safe-label`).evaluate((el) => {
      const style = getComputedStyle(el);
      const lineHeight = parseFloat(style.lineHeight);
      // The extra pixel keeps a fractional height, rounded differently in the two properties, from
      // counting as a cut.
      return {
        lines: Math.round(el.clientHeight / lineHeight),
        cut: el.scrollHeight > el.clientHeight + 1,
        ellipsis: style.textOverflow,
      };
    });
  expect(await measure('label-1')).toEqual({ lines: 1, cut: true, ellipsis: 'ellipsis' });
  expect(await measure('label-3')).toEqual({ lines: 3, cut: true, ellipsis: 'ellipsis' });
  expect(await measure('label-short')).toMatchObject({ lines: 1, cut: false });
});
