import { expect, test, type Locator } from './fixtures';
import { focusedId, openDashboard, openVoicePage, seedLanguage, selectControl } from './tv_dashboard_page';

// Right-to-left texts on the TV face: a sentence reads in the app language's direction with its
// Latin names kept whole, and a unit reads "°C" as on the phone.
test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

const NOW = '2026-03-05T10:00:00+05:00';
test.use({ deviceFakes: { clock: NOW, speech: {} } });
test.beforeEach(async ({ standin, page }) => {
  await standin.weatherDate('2026-03-05');
  await seedLanguage(page, 'ur');
});

/** The screen box of each character of an element's text, in text order. */
function characterBoxes(element: Locator) {
  return element.evaluate((el) => {
    const boxes: { char: string; left: number; right: number; top: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i]!.trim() === '') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        boxes.push({ char: text[i]!, left: r.left, right: r.right, top: r.top });
      }
    }
    return boxes;
  });
}

test('the spoken answer reads right to left in Urdu, its Latin names kept whole', async ({
  page,
}, testInfo) => {
  await openVoicePage(page);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  const text = page.getByRole('dialog', { name: 'پوچھیں' }).locator('.tv-voice-answer__text');
  await expect(text).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('voice-answer-ur.png') });
  expect(await text.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  const boxes = await characterBoxes(text);
  const firstLine = boxes.filter((b) => Math.abs(b.top - boxes[0]!.top) < 4);
  const box = await text.boundingBox();
  // The sentence starts at the line's right, whatever script its first word is in.
  expect(boxes[0]!.right).toBeGreaterThan(box!.x + box!.width / 2);
  expect(Math.max(...firstLine.map((b) => b.right))).toBeGreaterThan(box!.x + box!.width - 40);
  // A Latin word reads left to right inside it.
  const latin = text.locator('bdi[dir="ltr"]').first();
  await expect(latin).toHaveText(/[A-Za-z]/);
  const word = await characterBoxes(latin);
  for (let i = 1; i < word.length; i++) {
    if (Math.abs(word[i]!.top - word[i - 1]!.top) < 4)
      expect(word[i]!.left).toBeGreaterThan(word[i - 1]!.left);
  }
});

test('the settings page’s unit chips read °C and °F in Urdu', async ({ page }, testInfo) => {
  await openDashboard(page);
  await selectControl(page, 'rail-settings');
  await expect.poll(() => focusedId(page)).not.toBe('rail-settings');
  for (const unit of ['celsius', 'fahrenheit']) {
    const chip = page.locator(`[data-focus-id="unit-${unit}"] .tv-tab-chip-label`);
    const [degree, letter] = await characterBoxes(chip);
    expect(degree!.char).toBe('°');
    expect(degree!.left).toBeLessThan(letter!.left);
  }
  await page.screenshot({ path: testInfo.outputPath('settings-ur.png') });
});
