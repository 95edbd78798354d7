/**
 * The accessibility scan of the phone screens: axe-core over the page (or one part of it), failing
 * on every serious or critical violation.
 *
 *     await expectAccessible(page);                                  // the whole page
 *     await expectAccessible(page, { within: page.locator('dialog') }); // one part of it
 *
 * The only violations let through are those in `AXE_EXCEPTIONS`: colours the app's design fixes,
 * each by rule, selector and reason. Nothing else may be added there.
 */
import { randomUUID } from 'node:crypto';
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

export interface AxeException {
  /** The axe rule, e.g. "color-contrast". */
  readonly rule: string;
  /** The elements it is allowed on. */
  readonly selector: string;
  /** Why the colour is what it is. */
  readonly reason: string;
}

/** Colours the design fixes that axe counts as violations. */
export const AXE_EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    selector: '.plan-cell__faith[data-kind="fridayRest"] *',
    reason:
      "A planner day's Friday rest mark is drawn in the theme's outline colour, the quietest of the mark colours.",
  },
  {
    rule: 'color-contrast',
    selector: '.day-detail-card__mood, .day-detail-card__mood *',
    reason:
      "The day card's mood word is drawn in the mood's own colour (blue-grey for cloudy, amber for sunny…).",
  },
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface AccessibilityScan {
  /** Scan only this part of the page. */
  readonly within?: Locator;
  /** Exceptions in place of `AXE_EXCEPTIONS` (for the helper's own test). */
  readonly exceptions?: readonly AxeException[];
}

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  /** Each element: axe's selector and the start of its HTML. */
  readonly targets: readonly string[];
}

/** The serious and critical violations on the page or its part, exceptions left out. */
export async function accessibilityFindings(page: Page, scan: AccessibilityScan = {}): Promise<AxeFinding[]> {
  const exceptions = scan.exceptions ?? AXE_EXCEPTIONS;
  let builder = new AxeBuilder({ page });
  const mark = randomUUID();
  if (scan.within) {
    await scan.within.evaluate((el, id) => el.setAttribute('data-axe-scan', id), mark);
    builder = builder.include(`[data-axe-scan="${mark}"]`);
  }
  try {
    const { violations } = await builder.analyze();
    const findings: AxeFinding[] = [];
    for (const violation of violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
      const allowed = exceptions.filter((e) => e.rule === violation.id).map((e) => e.selector);
      const targets: string[] = [];
      for (const node of violation.nodes) {
        if (allowed.length > 0 && (await matchesAny(page, node.target.map(String), allowed))) continue;
        const html = node.html.length > 120 ? `${node.html.slice(0, 117)}...` : node.html;
        targets.push(`${node.target.map(String).join(' >>> ')}  ${html}`);
      }
      if (targets.length > 0) {
        findings.push({ rule: violation.id, impact: violation.impact ?? '', help: violation.help, targets });
      }
    }
    return findings;
  } finally {
    if (scan.within) await scan.within.evaluate((el) => el.removeAttribute('data-axe-scan'));
  }
}

/** Fails with every serious or critical violation listed, unless it is one of the exceptions. */
export async function expectAccessible(page: Page, scan: AccessibilityScan = {}): Promise<void> {
  const findings = await accessibilityFindings(page, scan);
  if (findings.length === 0) return;
  const lines = findings.map((f) => `- ${f.rule} (${f.impact}): ${f.help}\n    ${f.targets.join('\n    ')}`);
  throw new Error(
    `Accessibility scan found ${findings.length} serious or critical violation(s):\n${lines.join('\n')}`,
  );
}

/** Whether the node axe names (a selector in the page; frames and shadow roots are not looked into) matches one of these. */
function matchesAny(page: Page, target: string[], selectors: string[]): Promise<boolean> {
  return page.evaluate(
    ([path, allowed]) => {
      if (path.length !== 1) return false;
      const element = document.querySelector(path[0]!);
      return element !== null && allowed.some((s) => element.matches(s));
    },
    [target, selectors] as const,
  );
}
