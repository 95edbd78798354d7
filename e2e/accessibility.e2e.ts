/*
 * Tests the scan helper itself against a page with known faults. A failing scan must name rule,
 * impact and element; a scan narrowed by `within` must ignore faults elsewhere; an exception must
 * match both rule and selector. The page is loaded anew before each test.
 */
import { accessibilityFindings, expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// The scan does not depend on the face; one project is enough.
test.skip(({ isMobile }) => !isMobile, 'runs once, in the phone project');

test.beforeEach(async ({ page }) => {
  await page.goto(`${TEST_PAGES_URL}/axe_violation.html`);
});

test('fails on a page with a missing text alternative and too little contrast', async ({ page }) => {
  // One scan serves both assertions: its single error lists every violation, and each pattern
  // finds its own.
  const failure = expectAccessible(page);
  await expect(failure).rejects.toThrow(/image-alt \(critical\)[\s\S]*<img src="data:image\/gif/);
  await expect(failure).rejects.toThrow(/color-contrast \(serious\)[\s\S]*<p class="faint">/);
});

test('passes a part of the page without serious faults, moderate ones included', async ({ page }) => {
  await expectAccessible(page, { within: page.locator('#sound') });
  await expectAccessible(page, { within: page.locator('#moderate') });
});

test('lets through only a listed colour, by rule and selector', async ({ page }) => {
  const findings = await accessibilityFindings(page, {
    exceptions: [{ rule: 'color-contrast', selector: '.faint', reason: 'a colour the design fixes' }],
  });
  // Skipping `.faint` leaves color-contrast without targets, and a rule without targets yields no
  // finding.
  expect(findings.map((f) => f.rule)).toEqual(['image-alt']);
  // The same selector under another rule lets nothing through.
  const other = await accessibilityFindings(page, {
    exceptions: [{ rule: 'image-alt', selector: '.faint', reason: 'wrong element' }],
  });
  // Sorted, so the order of axe's report does not matter.
  expect(other.map((f) => f.rule).sort()).toEqual(['color-contrast', 'image-alt']);
});
