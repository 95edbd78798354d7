/**
 * Deterministic pseudo-random numbers for painted scenes: the same seed always gives the same
 * sequence, so a scene painted twice from the same state is the same picture. Painters take their
 * numbers from here and never from `Math.random`.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = Math.trunc(seed) >>> 0;
  }

  /** The next uniform number in [0, 1). */
  next(): number {
    // mulberry32: small, fast and well distributed for scattering dots.
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let z = this.state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  }
}

/** Answers the first numbers of the sequence of a seed. */
export interface UniformSource {
  /** The first `count` numbers that `new SeededRandom(seed)` yields, in order. */
  uniforms(seed: number, count: number): ArrayLike<number>;
}

/**
 * A `UniformSource` that remembers each seed's sequence, so a painter that runs every frame reads
 * the same numbers a fresh generator would give without drawing them again.
 */
export class CachedUniformSource implements UniformSource {
  private readonly sequences = new Map<number, Float64Array>();

  uniforms(seed: number, count: number): ArrayLike<number> {
    const known = this.sequences.get(seed);
    if (known && known.length >= count) return known;
    const values = new Float64Array(Math.max(count, known ? known.length * 2 : 0));
    const random = new SeededRandom(seed);
    for (let i = 0; i < values.length; i++) values[i] = random.next();
    this.sequences.set(seed, values);
    return values;
  }
}

/** The shared source of the painters. */
export const sharedUniformSource: UniformSource = new CachedUniformSource();
