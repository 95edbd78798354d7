import { describe, expect, it } from 'vitest';
import { TvDashboardFocusScopeState, type TvDashboardBlock } from './tv_dashboard_focus_state';

/** A registry with the given blocks, each recording its name in `focused` when it is focused. */
function registry(blocks: readonly TvDashboardBlock[]) {
  const focused: TvDashboardBlock[] = [];
  const scope = new TvDashboardFocusScopeState();
  for (const block of blocks) scope.register(block, () => focused.push(block));
  return { scope, focused };
}

function chain(scope: TvDashboardFocusScopeState, top: TvDashboardBlock): TvDashboardBlock[] {
  const blocks: TvDashboardBlock[] = [top];
  for (let b = scope.blockBelow(top); b; b = scope.blockBelow(b)) blocks.push(b);
  return blocks;
}

// The dashboard's states and the blocks each registers, top to bottom.
const STATES: Record<string, readonly TvDashboardBlock[]> = {
  Today: ['tabs', 'weekStrip', 'tips', 'metrics', 'bottomToolbar', 'rightRail', 'profile'],
  Week: ['tabs', 'contentPanel', 'bottomToolbar', 'rightRail', 'profile'],
  Map: ['tabs', 'mapLayers', 'mapControls', 'bottomToolbar', 'rightRail', 'profile'],
  Plan: ['tabs', 'bottomToolbar', 'rightRail', 'profile'],
  Nearby: ['tabs', 'contentPanel', 'bottomToolbar', 'rightRail', 'profile'],
  'Map after a failed load': ['tabs', 'failureNote', 'mapLayers', 'mapControls', 'bottomToolbar'],
  'Today after a failed load': ['tabs', 'failureNote', 'weekStrip', 'tips', 'metrics', 'bottomToolbar'],
  'immersive Map': ['mapLayers', 'mapControls', 'bottomToolbar'],
  'immersive Today': ['weekStrip', 'tips', 'metrics', 'bottomToolbar'],
};

describe('TvDashboardFocusScopeState', () => {
  it.each(Object.entries(STATES))('orders the blocks of %s by their order', (_, blocks) => {
    // Registered in reverse, so the order comes from the blocks, not from the registration.
    const { scope } = registry([...blocks].reverse());
    const main = blocks.filter((b) => b !== 'rightRail' && b !== 'profile');
    expect(chain(scope, main[0]!)).toEqual(main);
    expect(scope.blockAbove(main[0]!)).toBeNull();
  });

  it('has nothing above the tab bar on any tab, so Up is left to the traversal', () => {
    for (const blocks of Object.values(STATES).filter((b) => b.includes('tabs'))) {
      const { scope, focused } = registry(blocks);
      expect(scope.blockAbove('tabs')).toBeNull();
      expect(scope.arrowUpFor('tabs')()).toBe(false);
      expect(focused).toEqual([]);
    }
  });

  it('keeps the rail and the profile button, drawn at the right, a column of their own', () => {
    const { scope, focused } = registry(STATES.Plan!);
    expect(chain(scope, 'rightRail')).toEqual(['rightRail', 'profile']);
    expect([scope.blockAbove('rightRail'), scope.blockBelow('bottomToolbar')]).toEqual([null, null]);
    expect(scope.arrowUpFor('rightRail')()).toBe(false);
    expect(scope.arrowUpFor('profile')()).toBe(true);
    expect(focused).toEqual(['rightRail']);
  });

  it('orders a block by the order it registers with, where a view draws it elsewhere', () => {
    const scope = new TvDashboardFocusScopeState();
    for (const block of ['weekStrip', 'metrics', 'bottomToolbar'] as const) scope.register(block, () => {});
    scope.register('tips', () => {}, 8.5);
    expect(chain(scope, 'weekStrip')).toEqual(['weekStrip', 'metrics', 'tips', 'bottomToolbar']);
  });

  it('gives a block that is not registered no neighbours', () => {
    const { scope } = registry(STATES.Week!);
    expect([scope.blockAbove('metrics'), scope.blockBelow('metrics')]).toEqual([null, null]);
  });

  it('on Today without forecast, tips or metrics, has the toolbar below the tabs', () => {
    const { scope, focused } = registry(['tabs', 'bottomToolbar', 'rightRail', 'profile']);
    expect(scope.blockBelow('tabs')).toBe('bottomToolbar');
    expect(scope.arrowDownFor('tabs')()).toBe(true);
    expect(focused).toEqual(['bottomToolbar']);
  });

  it('keeps only the second of two registrations of a block', () => {
    const calls: string[] = [];
    const scope = new TvDashboardFocusScopeState();
    scope.register('tips', () => calls.push('first'));
    scope.register('tips', () => calls.push('second'));
    scope.focusBlock('tips');
    expect(calls).toEqual(['second']);
  });

  it('focuses nothing for a block that is not registered', () => {
    const { scope, focused } = registry(['tabs']);
    scope.focusBlock('metrics');
    expect(focused).toEqual([]);
  });

  it('reaches a block registered after its neighbour built its arrow', () => {
    const { scope, focused } = registry(['tabs', 'bottomToolbar']);
    const down = scope.arrowDownFor('tabs');
    // The week strip arrives with the weather, after the tab bar's first frame.
    scope.register('weekStrip', () => focused.push('weekStrip'));
    expect(down()).toBe(true);
    expect(focused).toEqual(['weekStrip']);
  });

  it('resolves the up arrow when pressed: with the metrics gone it goes to the block now above', () => {
    const { scope, focused } = registry(STATES.Today!);
    const up = scope.arrowUpFor('bottomToolbar');
    scope.unregister('metrics');
    expect(up()).toBe(true);
    expect(focused).toEqual(['tips']);
  });

  it('declines the key, for the traversal, when no block lies that way any more', () => {
    const { scope, focused } = registry(['weekStrip', 'bottomToolbar']);
    const up = scope.arrowUpFor('bottomToolbar');
    scope.unregister('weekStrip');
    expect(up()).toBe(false);
    expect(focused).toEqual([]);
  });

  // A tab's top row goes up to the failure note while it shows, else to the tabs; with neither
  // (full screen) it still takes the key and the tabs take focus once they are back.
  it.each([
    { blocks: ['tabs', 'failureNote', 'contentPanel'], expected: ['failureNote'] },
    { blocks: ['tabs', 'contentPanel'], expected: ['tabs'] },
    { blocks: ['contentPanel', 'bottomToolbar'], expected: ['tabs'] },
  ] as const)('sends Up from the top row of $blocks to $expected', ({ blocks, expected }) => {
    const { scope, focused } = registry(blocks);
    expect(scope.arrowUpToTabsFor('contentPanel')()).not.toBe(false);
    if (!(blocks as readonly TvDashboardBlock[]).includes('tabs'))
      scope.register('tabs', () => focused.push('tabs'));
    expect(focused).toEqual(expected);
  });

  it('unregisters whoever registered, unless told whose entry to remove', () => {
    const calls: string[] = [];
    const scope = new TvDashboardFocusScopeState();
    const oldView = () => calls.push('old');
    scope.register('tabs', oldView);
    scope.register('tabs', () => calls.push('new'));
    scope.unregister('tabs', oldView);
    scope.focusBlock('tabs');
    scope.unregister('tabs');
    scope.focusBlock('tabs');
    expect(calls).toEqual(['new']);
  });

  // A panel still being fetched registers after the remote asked for it: it takes focus only if
  // focus stayed where it was and no other block was asked for meanwhile.
  it.each([
    { meanwhile: 'nothing', expected: ['mapLayers'] },
    { meanwhile: 'focus moved', expected: [] },
    { meanwhile: 'another block asked for', expected: ['tabs'] },
  ])(
    'focuses a block asked for before it registered when $meanwhile happened: $expected',
    ({ meanwhile, expected }) => {
      let focusedElement = 'tab-map';
      const focused: TvDashboardBlock[] = [];
      const scope = new TvDashboardFocusScopeState(() => focusedElement);
      scope.register('tabs', () => focused.push('tabs'));
      scope.focusBlock('mapLayers');
      if (meanwhile === 'focus moved') focusedElement = 'tab-nearby';
      if (meanwhile === 'another block asked for') scope.focusBlock('tabs');
      scope.register('mapLayers', () => focused.push('mapLayers'));
      scope.register('mapLayers', () => focused.push('mapLayers'));
      expect(focused).toEqual(expected);
    },
  );
});
