import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FontFaceLoader } from './language_fonts';

// Each test gets a fresh module: the loader keeps one load per language for the page's life.
async function freshLoader() {
  vi.resetModules();
  return (await import('./language_fonts')).loadLanguageFonts;
}

function fontSet(answer: () => Promise<FontFace[]>) {
  const load = vi.fn<FontFaceLoader['load']>(answer);
  return { fonts: { load } satisfies FontFaceLoader, load };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('loadLanguageFonts', () => {
  it('waits for both weights of the Urdu font in the font set', async () => {
    const loadLanguageFonts = await freshLoader();
    const { fonts, load } = fontSet(async () => []);
    await loadLanguageFonts('ur', fonts);
    expect(load.mock.calls).toEqual([
      ['400 1em "Noto Nastaliq Urdu"', 'موسم'],
      ['700 1em "Noto Nastaliq Urdu"', 'موسم'],
    ]);
  });

  it('leaves the font set alone for a language in the system font, and copes without a font set', async () => {
    const loadLanguageFonts = await freshLoader();
    const { fonts, load } = fontSet(async () => []);
    await loadLanguageFonts('en', fonts);
    await loadLanguageFonts('ar', undefined);
    expect(load).not.toHaveBeenCalled();
  });

  it('gives up waiting after three seconds, and never rejects', async () => {
    vi.useFakeTimers();
    const loadLanguageFonts = await freshLoader();
    const never = fontSet(() => new Promise<FontFace[]>(() => {}));
    let done = false;
    const waiting = loadLanguageFonts('ar', never.fonts).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);

    const failing = fontSet(() => Promise.reject(new Error('no network')));
    await expect(loadLanguageFonts('ur', failing.fonts)).resolves.toBeUndefined();
  });
});
