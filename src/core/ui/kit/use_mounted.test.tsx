// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDisposeOnUnmount } from './use_mounted';

class Owned {
  disposed = 0;
  dispose() {
    this.disposed++;
  }
}

function Holder({ owned }: { owned: Owned }) {
  useDisposeOnUnmount(owned);
  return null;
}

const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(cleanup);

describe('useDisposeOnUnmount', () => {
  it('keeps the object through the double mount of development, and disposes it once on leaving', async () => {
    const owned = new Owned();
    const view = render(
      <StrictMode>
        <Holder owned={owned} />
      </StrictMode>,
    );
    await settle();
    expect(owned.disposed).toBe(0);
    view.unmount();
    await settle();
    expect(owned.disposed).toBe(1);
  });

  it('disposes an object the view no longer holds, and keeps its successor', async () => {
    const first = new Owned();
    const second = new Owned();
    const view = render(<Holder owned={first} />);
    view.rerender(<Holder owned={second} />);
    await settle();
    expect([first.disposed, second.disposed]).toEqual([1, 0]);
  });
});
