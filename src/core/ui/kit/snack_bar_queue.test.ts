import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock_fake';
import { SnackBarQueue } from './snack_bar_queue';

function setUp() {
  const clock = new FakeClock();
  return { clock, queue: new SnackBarQueue(clock) };
}

describe('SnackBarQueue', () => {
  it('shows snack bars one after another, each for its time', async () => {
    const { clock, queue } = setUp();
    const first = queue.show({ message: 'City saved' });
    const second = queue.show({ message: 'Synced', durationMs: 1000 });
    expect(queue.getSnapshot()?.message).toBe('City saved');
    await clock.advance(3999);
    expect(queue.getSnapshot()?.message).toBe('City saved');
    await clock.advance(1);
    expect(await first).toBe('timeout');
    expect(queue.getSnapshot()?.message).toBe('Synced');
    await clock.advance(1000);
    expect(await second).toBe('timeout');
    expect(queue.getSnapshot()).toBeNull();
    expect(clock.pendingTimers).toBe(0);
  });

  it('answers the action, and a dismissal brings the next one at once', async () => {
    const { queue } = setUp();
    const undo = queue.show({ message: 'Removed', actionLabel: 'Undo' });
    const next = queue.show({ message: 'Next' });
    expect(queue.getSnapshot()).toMatchObject({ message: 'Removed', actionLabel: 'Undo' });
    queue.action();
    expect(await undo).toBe('action');
    queue.dismiss();
    expect(await next).toBe('dismiss');
  });

  it('waits while the user holds the bar, then gives it its full time again', async () => {
    const { clock, queue } = setUp();
    const shown = queue.show({ message: 'Hold me' });
    await clock.advance(3000);
    queue.hold(true);
    await clock.advance(60_000);
    expect(queue.getSnapshot()?.message).toBe('Hold me');
    queue.hold(false);
    await clock.advance(3999);
    expect(queue.getSnapshot()).not.toBeNull();
    await clock.advance(1);
    expect(await shown).toBe('timeout');
  });

  it('answers removed to every snack bar when cleared or disposed, and leaves no timer', async () => {
    const { clock, queue } = setUp();
    const a = queue.show({ message: 'a' });
    const b = queue.show({ message: 'b' });
    queue.dispose();
    expect([await a, await b]).toEqual(['removed', 'removed']);
    expect(await queue.show({ message: 'late' })).toBe('removed');
    expect(clock.pendingTimers).toBe(0);
  });
});
