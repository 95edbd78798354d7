// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TvBottomToolbar } from './tv_bottom_toolbar';
import {
  TvDashboardFocusScope,
  useTvDashboardBlock,
  useTvDashboardFocusScope,
  type TvDashboardBlock,
  type TvDashboardFocusScopeState,
} from '../../focus/tv_dashboard_focus';
import { TvFocusRoot, useTvBackInterceptor, type TvBackHandler } from '../../focus/tv_focus_root';
import { localizationsFor } from '../../../../test_support/l10n_tables';

afterEach(cleanup);

const l = localizationsFor('en');
const found: { scope?: TvDashboardFocusScopeState | null } = {};

function Probe() {
  const scope = useTvDashboardFocusScope();
  useEffect(() => {
    found.scope = scope;
  });
  return null;
}

function Block({ block, focused }: { block: TvDashboardBlock; focused: string[] }) {
  useTvDashboardBlock(block, () => focused.push(block));
  return null;
}

const focusedId = () => document.activeElement?.getAttribute('data-focus-id');

describe('TvBottomToolbar', () => {
  it('without a voice action shows home and full screen, and its block focuses home', () => {
    render(
      <TvDashboardFocusScope>
        <TvBottomToolbar
          localizations={l}
          onHome={() => {}}
          onFullscreen={() => {}}
          fullscreenIcon="fullscreen"
          isMapTab={false}
        />
        <Probe />
      </TvDashboardFocusScope>,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Home',
      'Full screen',
    ]);
    expect(focusedId()).toBe('toolbar-home');
    (document.activeElement as HTMLElement).blur();
    found.scope!.focusBlock('bottomToolbar');
    expect(focusedId()).toBe('toolbar-home');
  });

  it.each([
    [false, ['tabs']],
    [true, []],
  ] as const)('with the map flag %s, Up goes to %j and is consumed either way', (isMapTab, expected) => {
    const focused: string[] = [];
    render(
      <TvDashboardFocusScope>
        <Block block="tabs" focused={focused} />
        <TvBottomToolbar
          localizations={l}
          onVoice={() => {}}
          onHome={() => {}}
          onFullscreen={() => {}}
          fullscreenIcon="fullscreen"
          isMapTab={isMapTab}
        />
      </TvDashboardFocusScope>,
    );
    expect(focusedId()).toBe('toolbar-voice');
    // On the map, Up asks for the map controls, which have not registered: nothing moves.
    const travelled = fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect([focused, travelled]).toEqual([expected, false]);
  });
});

describe('useTvBackInterceptor', () => {
  function Screen({ onBack }: { onBack: () => boolean }) {
    useTvBackInterceptor(onBack);
    return <button type="button">x</button>;
  }

  it('takes Back only when the open layers did not', () => {
    const layers = { open: 1 };
    const stack: TvBackHandler = { handleBack: () => layers.open-- > 0 };
    const screenBack = vi.fn(() => true);
    render(
      <TvFocusRoot backHandler={stack}>
        <Screen onBack={screenBack} />
      </TvFocusRoot>,
    );
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screenBack).not.toHaveBeenCalled();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
