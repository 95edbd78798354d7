/**
 * The D-pad walk: explores a TV screen with real arrow presses only and reports what the remote
 * cannot do there. The universe is every visible, non-inert focusable control of the top page or
 * dialog (a menu's items included), named by `data-focus-id`, else its accessible name; it is checked against the inventory
 * the test lists. From focus on `defaultControl` the walk presses each arrow on every control it
 * reaches (it never calls `element.focus()`; it moves back by the opposite arrow where that leads
 * back, else along the shortest recorded path) and records where focus lands. It reports the
 * controls reached and unreachable, focus lost to the body or outside the top layer, controls with
 * no way back to the default control, keys consumed without moving focus (compared with the exact
 * `consumed` list, "<name> <arrow>"), and focused controls whose cyan focus ring does not show, that
 * are not wholly inside the viewport and their clipping boxes once animations end, or that another
 * element covers at their centre. Given the English walk as `mirrorOf`, it walks the same screen in
 * a right-to-left language and checks that each Left/Right edge is the English edge with the keys
 * swapped (Up and Down unchanged), probing only Left and Right. It also counts moves against the
 * arrow: once the screen settles after a press, the newly focused control's centre lies the other
 * way from the old one's (a row that wraps, named in `wrapping`, excepted for Left and Right).
 * Reduced motion is switched on, so it waits for no animation.
 *
 *     const english = await dpadWalk(page, { inventory: ['tab-0', …], defaultControl: 'tab-0' });
 *     expectCleanWalk(english);
 *     await page.goto(urduUrl);
 *     expectCleanWalk(await dpadWalk(page, { inventory: […], defaultControl: 'tab-0', mirrorOf: english }));
 */
import { expect, type Page } from '@playwright/test';

export type Arrow = 'up' | 'down' | 'left' | 'right';

const ARROWS: readonly Arrow[] = ['up', 'down', 'left', 'right'];
const KEY_OF: Record<Arrow, string> = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
};
const OPPOSITE: Record<Arrow, Arrow> = { up: 'down', down: 'up', left: 'right', right: 'left' };
const MIRROR: Record<Arrow, Arrow> = { up: 'up', down: 'down', left: 'right', right: 'left' };

/** Where focus went when focus left the controls of the top layer. */
export const LOST_TO_BODY = '(body)';
export const LOST_OUTSIDE = '(outside the top layer)';

export interface DpadWalkOptions {
  /** Every control the screen must offer, by its stable name. */
  readonly inventory: readonly string[];
  /** Where focus starts, and where every control must lead back to. */
  readonly defaultControl: string;
  /** Exactly the keys consumed without moving focus, as "<name> <arrow>" (in English terms). */
  readonly consumed?: readonly string[];
  /** The English walk of the same screen: walk as its right-to-left mirror. */
  readonly mirrorOf?: DpadWalkReport;
  /** Opens the screen afresh, with focus on its default control, when focus is trapped or lost for good. */
  readonly reopen?: () => Promise<void>;
  /** Least share of full opacity at which a focused control counts as visible; 0.5 unless told. */
  readonly minOpacity?: number;
  /**
   * Stable names for controls that would be named by their text (a kit control has no
   * `data-focus-id`): CSS selector → name, so that walks in two languages speak of the same controls.
   */
  readonly names?: Readonly<Record<string, string>>;
  /** Stops a walk that runs away; 2000 presses unless told. */
  readonly maxPresses?: number;
  /**
   * Controls of a grid whose rows wrap (the planner's days): Left and Right between two of them
   * on different rows do not count as moves against the arrow.
   */
  readonly wrapping?: readonly string[];
}

export interface DpadWalkReport {
  /** Controls on the screen, in document order of first sight. */
  readonly universe: readonly string[];
  readonly reached: readonly string[];
  readonly unreachable: readonly string[];
  /** Inventory names that are not on the screen. */
  readonly missing: readonly string[];
  /** Controls on the screen that the inventory does not list. */
  readonly unlisted: readonly string[];
  /**
   * Where each arrow leads from each control reached: a name, or one of the LOST_ places. The
   * traversal follows the layout, so an edge into a row that has scrolled can lead to more than one
   * control; they are listed in the order seen.
   */
  readonly edges: Readonly<Record<string, Partial<Record<Arrow, readonly string[]>>>>;
  /** "<name> <arrow> -> <where>" for each press that lost focus. */
  readonly losses: readonly string[];
  readonly noPathBack: readonly string[];
  /** "<name> <arrow>" of every key consumed without moving focus. */
  readonly consumed: readonly string[];
  readonly unexpectedConsumed: readonly string[];
  readonly missingConsumed: readonly string[];
  /** "<name>: <reason>" for each focused control whose focus does not show properly. */
  readonly badFocus: readonly string[];
  /** Right-to-left walks: "<name> <arrow>: <found> where English has <expected>". */
  readonly mirrorMismatches: readonly string[];
  /** "<name> <arrow> -> <where>" for each move whose landing lies the other way from the arrow. */
  readonly againstArrow: readonly string[];
  /** Edges that led to more than one control ("<name> <arrow>: <a>, <b>"); not a fault in itself. */
  readonly unsteady: readonly string[];
  /** The scrolling row or list of each control reached that sits in one. */
  readonly rows: Readonly<Record<string, string>>;
  /** Why the walk ended early, if it did. */
  readonly stopped: string | null;
  readonly presses: number;
  readonly timeMs: number;
}

interface Probe {
  readonly where: 'control' | 'body' | 'outside';
  readonly name: string;
  readonly prevented: boolean;
  readonly universe: readonly string[];
  readonly problems: readonly string[];
  /** The scrolling row or list the control sits in, named after its first control. */
  readonly row: string | null;
  /** The centre of the focused control, and of the one focused at the last probe, both as they are now. */
  readonly centre: Point | null;
  readonly previousCentre: Point | null;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

// The pages and dialogs of the TV face, as the focus model marks them.
const LAYER_SELECTOR =
  '[data-layer-id], [data-tv-layer], dialog[open], [role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]';

interface ProbeArgs {
  readonly layerSelector: string;
  readonly minOpacity: number;
  readonly lostToBody: string;
  readonly names: readonly (readonly [string, string])[];
}

/** Runs in the page: waits for the screen to settle, then tells where focus is and how it shows. */
async function probeInPage({ layerSelector, minOpacity, lostToBody, names }: ProbeArgs): Promise<Probe> {
  const w = window as unknown as {
    __dpadLastKey?: KeyboardEvent;
    __dpadWatch?: boolean;
    __dpadPrevious?: Element | null;
  };
  if (!w.__dpadWatch) {
    w.__dpadWatch = true;
    // First to hear every key-down; after the press its defaultPrevented says whether the app took it.
    window.addEventListener('keydown', (e) => (w.__dpadLastKey = e), { capture: true });
  }
  // A focused tile scrolls itself in a frame callback made during the press, which runs before this one.
  await new Promise((r) => requestAnimationFrame(r));
  const running = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && isFinite(a.effect?.getComputedTiming().endTime as number));
  await Promise.race([
    Promise.all(running.map((a) => a.finished.catch(() => undefined))),
    new Promise((r) => setTimeout(r, 1000)),
  ]);

  const FOCUSABLE =
    'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex], [contenteditable="true"], [contenteditable=""]';
  const rendered = (el: Element) => {
    if (!el.isConnected || !el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const layers = [...document.querySelectorAll(layerSelector)].filter(
    (el) => !el.closest('[inert]') && rendered(el),
  );
  const layer = layers.at(-1) ?? document.body;
  const nameOf = (el: Element): string => {
    const named = names.find(([selector]) => el.matches(selector));
    if (named) return named[1];
    const id = el.getAttribute('data-focus-id');
    if (id) return id;
    const label = el.getAttribute('aria-label');
    if (label) return label;
    const labels = (el as HTMLInputElement).labels;
    if (labels?.length) return labels[0]!.textContent!.trim();
    return (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60) || el.tagName.toLowerCase();
  };
  const universe = [...layer.querySelectorAll(FOCUSABLE)]
    .filter(
      (el) =>
        // A menu's items take no Tab stop of their own, yet the remote walks them.
        ((el as HTMLElement).tabIndex >= 0 || el.matches('[role^="menuitem"]')) &&
        !el.matches(':disabled') &&
        !el.closest('[inert]') &&
        rendered(el),
    )
    .map(nameOf);

  const prevented = w.__dpadLastKey?.defaultPrevented ?? false;
  const active = document.activeElement;
  const centreOf = (el: Element | null | undefined): Point | null => {
    if (!el || !layer.contains(el) || !rendered(el)) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  const previousCentre = centreOf(w.__dpadPrevious);
  w.__dpadPrevious = active;
  const nowhere = { problems: [], row: null, centre: null, previousCentre };
  if (!active || active === document.body || active === document.documentElement) {
    return { where: 'body', name: lostToBody, prevented, universe, ...nowhere };
  }
  if (!layer.contains(active) || active.closest('[inert]')) {
    return { where: 'outside', name: nameOf(active), prevented, universe, ...nowhere };
  }

  const problems: string[] = [];
  const cyan = 'rgb(34, 211, 238)';
  const ringOf = (el: Element) => {
    const s = getComputedStyle(el);
    const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
    const border = sides.some(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        s.getPropertyValue(`border-${side.toLowerCase()}-color`).startsWith(cyan.slice(0, -1)),
    );
    const outline =
      s.outlineStyle !== 'none' &&
      parseFloat(s.outlineWidth) > 0 &&
      s.outlineColor.startsWith(cyan.slice(0, -1));
    const shadow = s.boxShadow.includes(cyan.slice(0, -1));
    return border || outline || shadow;
  };
  const ringHolders = [active, ...active.querySelectorAll('[data-focus-ring]')];
  if (!ringHolders.some(ringOf)) problems.push('no focus ring');
  let opacity = 1;
  for (let el: Element | null = active; el; el = el.parentElement)
    opacity *= parseFloat(getComputedStyle(el).opacity);
  if (opacity < minOpacity) problems.push(`faint (opacity ${opacity.toFixed(2)})`);
  const rect = active.getBoundingClientRect();
  const slack = 0.5;
  if (
    rect.left < -slack ||
    rect.top < -slack ||
    rect.right > innerWidth + slack ||
    rect.bottom > innerHeight + slack
  ) {
    problems.push('not inside the viewport');
  }
  for (let el = active.parentElement; el && el !== document.documentElement; el = el.parentElement) {
    const s = getComputedStyle(el);
    if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
    const clip = el.getBoundingClientRect();
    const left = clip.left + el.clientLeft;
    const top = clip.top + el.clientTop;
    if (
      rect.left < left - slack ||
      rect.top < top - slack ||
      rect.right > left + el.clientWidth + slack ||
      rect.bottom > top + el.clientHeight + slack
    ) {
      problems.push(
        `clipped by ${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''}`,
      );
      break;
    }
  }
  const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  if (!hit || !active.contains(hit)) problems.push(`covered by ${hit ? nameOf(hit) : 'nothing'}`);
  let row: string | null = null;
  for (let el = active.parentElement; el && el !== document.body; el = el.parentElement) {
    const s = getComputedStyle(el);
    if (!/auto|scroll/.test(s.overflowX + s.overflowY)) continue;
    const first = el.querySelector(FOCUSABLE);
    row = first ? nameOf(first) : null;
    break;
  }
  return {
    where: 'control',
    name: nameOf(active),
    prevented,
    universe,
    problems,
    row,
    centre: centreOf(active),
    previousCentre,
  };
}

// How far a landing may lie against the arrow before it counts: rounding of sub-pixel layouts.
const AGAINST_SLACK = 1;

/** Whether `to` lies the other way from `from` than the arrow points, as drawn on the screen. */
function liesAgainst(from: Point, to: Point, arrow: Arrow): boolean {
  switch (arrow) {
    case 'up':
      return to.y > from.y + AGAINST_SLACK;
    case 'down':
      return to.y < from.y - AGAINST_SLACK;
    case 'left':
      return to.x > from.x + AGAINST_SLACK;
    case 'right':
      return to.x < from.x - AGAINST_SLACK;
  }
}

const edgeKey = (name: string, arrow: Arrow) => `${name} ${arrow}`;

/** Explores the screen on `page` as described above. */
export async function dpadWalk(page: Page, options: DpadWalkOptions): Promise<DpadWalkReport> {
  const started = Date.now();
  const mirror = options.mirrorOf ?? null;
  const probeArrows: readonly Arrow[] = mirror ? ['left', 'right'] : ARROWS;
  const maxPresses = options.maxPresses ?? 2000;
  const args: ProbeArgs = {
    layerSelector: LAYER_SELECTOR,
    minOpacity: options.minOpacity ?? 0.5,
    lostToBody: LOST_TO_BODY,
    names: Object.entries(options.names ?? {}),
  };
  await page.emulateMedia({ reducedMotion: 'reduce' });

  const edges = new Map<string, Map<Arrow, string[]>>();
  // Where each edge led the last time it was pressed (its landings list keeps the first sight order).
  const latest = new Map<string, string>();
  const rows = new Map<string, string>();
  const probed = new Map<string, Set<Arrow>>();
  const universe: string[] = [];
  const badFocus = new Set<string>();
  const losses: string[] = [];
  const consumed = new Set<string>();
  const mirrorMismatches = new Set<string>();
  const againstArrow = new Set<string>();
  const wrapping = new Set(options.wrapping ?? []);
  let presses = 0;
  let stopped: string | null = null;

  const look = async (): Promise<Probe> => {
    const probe = await page.evaluate(probeInPage, args);
    for (const name of probe.universe) if (!universe.includes(name)) universe.push(name);
    if (probe.where === 'control') {
      if (!edges.has(probe.name)) edges.set(probe.name, new Map());
      if (probe.row !== null) rows.set(probe.name, probe.row);
      for (const problem of probe.problems) badFocus.add(`${probe.name}: ${problem}`);
    }
    return probe;
  };
  const press = async (arrow: Arrow): Promise<Probe> => {
    presses++;
    await page.keyboard.press(KEY_OF[arrow]);
    return look();
  };

  // What a mirrored screen should do, from the English walk: Left and Right swapped.
  const predicted = (name: string, arrow: Arrow): readonly string[] | undefined =>
    mirror?.edges[name]?.[MIRROR[arrow]];
  // Where an arrow leads now, as far as the walk knows: the latest landing.
  const known = (name: string, arrow: Arrow): string | undefined =>
    latest.get(edgeKey(name, arrow)) ?? predicted(name, arrow)?.at(-1);

  const record = (from: string, arrow: Arrow, probe: Probe) => {
    const to = probe.where === 'control' ? probe.name : probe.where === 'body' ? LOST_TO_BODY : LOST_OUTSIDE;
    const out = edges.get(from)!;
    const landings = out.get(arrow) ?? [];
    if (!landings.includes(to)) out.set(arrow, [...landings, to]);
    latest.set(edgeKey(from, arrow), to);
    if (probe.where !== 'control') losses.push(`${edgeKey(from, arrow)} -> ${to}`);
    else if (to === from && probe.prevented) consumed.add(edgeKey(from, arrow));
    if (to !== from && probe.centre && probe.previousCentre) {
      const wraps =
        (arrow === 'left' || arrow === 'right') &&
        wrapping.has(from) &&
        wrapping.has(to) &&
        Math.abs(probe.centre.y - probe.previousCentre.y) > AGAINST_SLACK;
      if (!wraps && liesAgainst(probe.previousCentre, probe.centre, arrow)) {
        againstArrow.add(`${edgeKey(from, arrow)} -> ${to}`);
      }
    }
    // Texts differ in width between languages, so only Left and Right are held to the English walk.
    const expected = predicted(from, arrow);
    // An edge into a row that scrolls lands on whichever of its controls shows nearest: there the
    // row must match.
    const row = rows.get(to);
    const sameRow =
      row !== undefined && row !== rows.get(from) && expected?.some((e) => mirror?.rows[e] === row);
    if (expected && !expected.includes(to) && !sameRow && (arrow === 'left' || arrow === 'right')) {
      mirrorMismatches.add(
        `${edgeKey(from, arrow)}: ${to} where English has ${expected.join(' or ')} for ${MIRROR[arrow]}`,
      );
    }
  };

  // Back on a control after focus was lost: the next arrow must bring the default control back.
  const regain = async (): Promise<Probe | null> => {
    const probe = await press('down');
    if (probe.where === 'control') return probe;
    if (!options.reopen) return null;
    await options.reopen();
    const again = await look();
    return again.where === 'control' ? again : null;
  };

  let current = await look();
  if (current.where !== 'control') current = (await regain()) ?? current;
  if (current.where !== 'control' || current.name !== options.defaultControl) {
    stopped = `focus starts on ${current.name}, not on ${options.defaultControl}`;
  }

  const unprobed = (name: string) => probeArrows.filter((a) => !probed.get(name)?.has(a));

  // The shortest known way from `from` to a control that still has arrows to probe.
  const pathToWork = (from: string): Arrow[] | null => {
    const seen = new Map<string, Arrow[]>([[from, []]]);
    const queue = [from];
    while (queue.length) {
      const name = queue.shift()!;
      const path = seen.get(name)!;
      if (unprobed(name).length) return path;
      for (const arrow of ARROWS) {
        const to = known(name, arrow);
        if (to === undefined || seen.has(to) || to.startsWith('(')) continue;
        seen.set(to, [...path, arrow]);
        queue.push(to);
      }
    }
    return null;
  };

  let preferred: Arrow | null = null;
  while (stopped === null && current.where === 'control') {
    if (presses >= maxPresses) {
      stopped = `stopped after ${presses} presses`;
      break;
    }
    const here = current.name;
    const todo = unprobed(here);
    if (todo.length) {
      // Coming back the way it came first, which is also the first edge worth knowing here.
      const arrow: Arrow = preferred && todo.includes(preferred) ? preferred : todo[0]!;
      if (!probed.has(here)) probed.set(here, new Set());
      probed.get(here)!.add(arrow);
      const landed = await press(arrow);
      record(here, arrow, landed);
      preferred = OPPOSITE[arrow];
      current = landed.where === 'control' ? landed : ((await regain()) ?? landed);
      continue;
    }
    preferred = null;
    const path = pathToWork(here);
    if (path === null) break;
    for (const arrow of path) {
      const from = current.name;
      const expected = known(from, arrow);
      const landed = await press(arrow);
      record(from, arrow, landed);
      if (landed.where !== 'control') {
        current = (await regain()) ?? landed;
        break;
      }
      current = landed;
      // Somewhere else than last time (a row scrolled): plan again from here.
      if (landed.name !== expected) break;
    }
  }
  if (stopped === null && current.where !== 'control') stopped = `focus lost for good (${current.name})`;

  const reached = [...edges.keys()];
  const listed = new Set(options.inventory);
  const everything = [...new Set([...universe, ...options.inventory])];
  const toDefault = new Set([options.defaultControl]);
  for (let grew = true; grew;) {
    grew = false;
    for (const [name, out] of edges) {
      if (toDefault.has(name)) continue;
      if ([...out.values()].some((tos) => tos.some((to) => toDefault.has(to)))) {
        toDefault.add(name);
        grew = true;
      }
    }
  }
  const expectedConsumed = new Set(
    (options.consumed ?? []).map((entry) => {
      const at = entry.lastIndexOf(' ');
      return mirror ? edgeKey(entry.slice(0, at), MIRROR[entry.slice(at + 1) as Arrow]) : entry;
    }),
  );
  // A mirrored walk probes only Left and Right, so only those can be checked there.
  const checkable = (entry: string) => !mirror || /\s(left|right)$/.test(entry);
  return {
    universe,
    reached,
    unreachable: everything.filter((name) => !edges.has(name) && universe.includes(name)),
    missing: options.inventory.filter((name) => !universe.includes(name)),
    unlisted: universe.filter((name) => !listed.has(name)),
    edges: Object.fromEntries([...edges].map(([name, out]) => [name, Object.fromEntries(out)])),
    losses,
    noPathBack: mirror ? [] : reached.filter((name) => !toDefault.has(name)),
    consumed: [...consumed],
    unexpectedConsumed: [...consumed].filter((entry) => !expectedConsumed.has(entry)),
    missingConsumed: [...expectedConsumed].filter((entry) => checkable(entry) && !consumed.has(entry)),
    badFocus: [...badFocus],
    rows: Object.fromEntries(rows),
    mirrorMismatches: [...mirrorMismatches],
    againstArrow: [...againstArrow],
    unsteady: [...edges].flatMap(([name, out]) =>
      [...out]
        .filter(([, tos]) => tos.length > 1)
        .map(([arrow, tos]) => `${edgeKey(name, arrow)}: ${tos.join(', ')}`),
    ),
    stopped,
    presses,
    timeMs: Date.now() - started,
  };
}

/**
 * Fails unless the walk found nothing wrong (no move against the arrow either); the message lists
 * everything it found.
 */
export function expectCleanWalk(report: DpadWalkReport): void {
  const { unreachable, missing, unlisted, losses, noPathBack, unexpectedConsumed, missingConsumed } = report;
  const { badFocus, mirrorMismatches, againstArrow, stopped } = report;
  expect({
    unreachable,
    missing,
    unlisted,
    losses,
    noPathBack,
    unexpectedConsumed,
    missingConsumed,
    badFocus,
    mirrorMismatches,
    againstArrow,
    stopped,
  }).toEqual({
    unreachable: [],
    missing: [],
    unlisted: [],
    losses: [],
    noPathBack: [],
    unexpectedConsumed: [],
    missingConsumed: [],
    badFocus: [],
    mirrorMismatches: [],
    againstArrow: [],
    stopped: null,
  });
}

/** The walk's figures in one line, for the test's log. */
export function walkFigures(report: DpadWalkReport): string {
  const list = (items: readonly string[]) => (items.length ? ` (${items.join('; ')})` : '');
  return [
    `${report.reached.length} controls`,
    `${report.presses} presses in ${report.timeMs} ms`,
    `unreachable ${report.unreachable.length}${list(report.unreachable)}`,
    `focus losses ${report.losses.length}${list(report.losses)}`,
    `mirror mismatches ${report.mirrorMismatches.length}${list(report.mirrorMismatches)}`,
    `consumed ${report.consumed.length}${list(report.consumed)}`,
    `against the arrow ${report.againstArrow.length}${list(report.againstArrow)}`,
  ].join(', ');
}
