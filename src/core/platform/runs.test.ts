import { describe, expect, it } from 'vitest';
import { deferred } from './deferred_fake';
import { RunGroup } from './runs';

describe('RunGroup', () => {
  it('drops an older latest run that answers last, and aborts its signal', async () => {
    const group = new RunGroup();
    const older = deferred<string>();
    const newer = deferred<string>();
    const applied: string[] = [];
    const signals: AbortSignal[] = [];
    const first = group.latest(async (run) => {
      signals.push(run.signal);
      applied.push(await run.step(older.promise));
    });
    const second = group.latest(async (run) => {
      signals.push(run.signal);
      applied.push(await run.step(newer.promise));
    });
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    newer.resolve('newer');
    await second;
    older.resolve('older');
    await first;
    expect(applied).toEqual(['newer']);
  });

  it('counts its latest runs', async () => {
    const group = new RunGroup();
    const seen: number[] = [];
    await group.latest(async (run) => void seen.push(run.generation));
    await group.latest(async (run) => void seen.push(run.generation));
    expect(seen).toEqual([1, 2]);
  });

  it('abandons every run on dispose, and runs nothing after it', async () => {
    const group = new RunGroup();
    const wait = deferred<void>();
    const after: string[] = [];
    const beside = group.run(async (run) => {
      await run.step(wait.promise);
      after.push('beside');
    });
    const latest = group.latest(async (run) => {
      await run.step(wait.promise);
      after.push('latest');
    });
    group.dispose();
    wait.resolve();
    await Promise.all([beside, latest]);
    let ranAfterDispose = false;
    await group.run(async () => void (ranAfterDispose = true));
    expect({ after, ranAfterDispose }).toEqual({ after: [], ranAfterDispose: false });
  });

  it("hands a current run's failure to onError, else to the caller; an abandoned one's to nobody", async () => {
    const group = new RunGroup();
    const fails = () => Promise.reject(new Error('down'));
    await expect(group.run(async (run) => run.step(fails()))).rejects.toThrow('down');
    expect(
      await group.run(
        async (run) => run.step(fails()),
        () => 'handled',
      ),
    ).toBe('handled');
    const late = deferred<void>();
    const errors: unknown[] = [];
    const abandoned = group.latest(
      async (run) => run.step(late.promise),
      (error) => void errors.push(error),
    );
    void group.latest(async () => undefined);
    late.reject(new Error('aborted request'));
    expect(await abandoned).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('stops work spawned by a run together with the run', async () => {
    const group = new RunGroup();
    const wait = deferred<void>();
    const done: string[] = [];
    await group.latest(async (run) => {
      run.spawn(async () => {
        await run.step(wait.promise);
        done.push('report');
      });
    });
    void group.latest(async () => undefined);
    wait.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual([]);
  });
});
