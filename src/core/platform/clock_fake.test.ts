import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock_fake';

describe('FakeClock', () => {
  it('runs due timers in time order and repeats intervals', async () => {
    const clock = new FakeClock(0);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`t@${clock.now()}`), 250);
    const tick = clock.setInterval(() => seen.push(`i@${clock.now()}`), 100);
    await clock.advance(300);
    clock.clearInterval(tick);
    await clock.advance(1000);
    expect(seen).toEqual(['i@100', 'i@200', 't@250', 'i@300']);
    expect(clock.pendingTimers).toBe(0);
  });
});
