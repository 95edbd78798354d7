import { describe, expect, it } from 'vitest';
import { CachedUniformSource, SeededRandom } from './seeded_random';

function take(seed: number, count: number): number[] {
  const random = new SeededRandom(seed);
  return Array.from({ length: count }, () => random.next());
}

describe('SeededRandom', () => {
  it('gives the same sequence for the same seed and another for another seed', () => {
    expect(take(42, 50)).toEqual(take(42, 50));
    expect(take(42, 5)).not.toEqual(take(43, 5));
  });

  it('stays in [0, 1) and spreads evenly', () => {
    const values = take(7, 20000);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    const mean = values.reduce((a, b) => a + b, 0) / values.length;
    expect(mean).toBeCloseTo(0.5, 1);
    const low = values.filter((v) => v < 0.1).length / values.length;
    expect(low).toBeGreaterThan(0.08);
    expect(low).toBeLessThan(0.12);
  });

  it('answers from the cache exactly what a fresh generator gives, also after growing', () => {
    const source = new CachedUniformSource();
    expect(Array.from(source.uniforms(11, 10)).slice(0, 10)).toEqual(take(11, 10));
    expect(Array.from(source.uniforms(11, 300)).slice(0, 300)).toEqual(take(11, 300));
    expect(Array.from(source.uniforms(0, 3)).slice(0, 3)).toEqual(take(0, 3));
  });
});
