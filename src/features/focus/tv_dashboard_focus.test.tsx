// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  TvDashboardFocusScope,
  useTvDashboardBlock,
  useTvDashboardFocusScope,
  type TvDashboardBlock,
  type TvDashboardFocusScopeState,
} from './tv_dashboard_focus';

afterEach(cleanup);

// What the last rendered block or probe found above it.
const found: { scope?: TvDashboardFocusScopeState | null } = {};

function Block({ block, name, calls }: { block: TvDashboardBlock; name: string | null; calls: string[] }) {
  const scope = useTvDashboardBlock(block, name === null ? null : () => calls.push(name));
  useEffect(() => {
    found.scope = scope;
  });
  return null;
}

function Probe() {
  const scope = useTvDashboardFocusScope();
  useEffect(() => {
    found.scope = scope;
  });
  return null;
}

describe('TvDashboardFocusScope', () => {
  it('is absent above a pushed page, and a block there registers nowhere', () => {
    render(<Probe />);
    expect(found.scope).toBeNull();
    render(<Block block="tabs" name="tabs" calls={[]} />);
    expect(found.scope).toBeNull();
  });

  it('holds a block while it is shown with something to focus', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <TvDashboardFocusScope>
        <Block block="tips" name="tips" calls={calls} />
      </TvDashboardFocusScope>,
    );
    const scope = found.scope!;
    scope.focusBlock('tips');
    rerender(
      <TvDashboardFocusScope>
        <Block block="tips" name={null} calls={calls} />
      </TvDashboardFocusScope>,
    );
    scope.focusBlock('tips');
    expect([calls, scope.isRegistered('tips')]).toEqual([['tips'], false]);
  });

  it('keeps the registration of a block view that replaced another', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <TvDashboardFocusScope>
        <Block key="a" block="tabs" name="old" calls={calls} />
      </TvDashboardFocusScope>,
    );
    rerender(
      <TvDashboardFocusScope>
        <Block key="b" block="tabs" name="new" calls={calls} />
      </TvDashboardFocusScope>,
    );
    found.scope!.focusBlock('tabs');
    expect(calls).toEqual(['new']);
  });

  it('runs the latest focus action without registering again', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <TvDashboardFocusScope>
        <Block block="metrics" name="first" calls={calls} />
      </TvDashboardFocusScope>,
    );
    rerender(
      <TvDashboardFocusScope>
        <Block block="metrics" name="second" calls={calls} />
      </TvDashboardFocusScope>,
    );
    found.scope!.focusBlock('metrics');
    expect(calls).toEqual(['second']);
  });
});
