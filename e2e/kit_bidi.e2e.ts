import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

/**
 * The horizontal centres, in logical order, of the characters of `text` where it first occurs in
 * the element's text; a value that reads left to right has them rising.
 */
async function centres(page: Page, id: string, text: string): Promise<number[]> {
  return page.locator(`#${id}`).evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const chars: { node: Text; offset: number; char: string }[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let offset = 0; offset < node.data.length; offset++) {
        chars.push({ node, offset, char: node.data[offset]! });
      }
    }
    const at = chars
      .map((c) => c.char)
      .join('')
      .indexOf(wanted);
    if (at < 0) throw new Error(`"${wanted}" not in ${element.textContent}`);
    return chars.slice(at, at + wanted.length).map(({ node, offset }) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    });
  }, text);
}

const rising = (xs: number[]) => xs.every((x, i) => i === 0 || x > xs[i - 1]!);

test.beforeEach(async ({ page }) => {
  await page.goto(`${TEST_PAGES_URL}/kit_bidi.html?lang=ur`);
  await expect(page.locator('body[data-ready="ur"]')).toBeAttached();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
});

test('in Urdu, isolated values read 43°C and -5° left to right, where the bare message breaks them', async ({
  page,
}, testInfo) => {
  // The bare messages show the fault the helper is for.
  expect(rising(await centres(page, 'heat-plain', '43°C'))).toBe(false);
  expect(rising(await centres(page, 'week-plain', '-5°'))).toBe(false);

  for (const [id, value] of [
    ['heat-isolated', '43°C'],
    ['week-isolated', '-5°'],
    ['week-isolated', '12.5 mm'],
    ['week-isolated', '35%'],
    ['value-isolated', '-5°'],
  ] as const) {
    expect(rising(await centres(page, id, value)), `${value} in #${id}`).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath(`kit-bidi-${testInfo.project.name}.png`) });
});

test('in Urdu, an isolated English quote keeps its full stop at its end', async ({ page }) => {
  const quote = 'plan tomorrow.';
  const plain = await centres(page, 'quote-plain', quote);
  const isolated = await centres(page, 'quote-isolated', quote);
  // Bare, the full stop is drawn at the far left, before the quote's first letters.
  expect(plain.at(-1)!).toBeLessThan(plain[0]!);
  expect(rising(isolated)).toBe(true);
});
