import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, loadRemainingTexts, withAllTexts } from './app_localizations';

// One module state for the file: the first load sees only the first screen's part.
describe('the two parts of a table', () => {
  it('gives the first screen its texts first and the same catalogue the rest later', async () => {
    const first = await loadAppLocalizations('es', { firstScreen: true });
    expect(first.tabNow).toBe('Ahora');
    expect(first.settingsDisplaySection).toBeUndefined();
    const chunk = await withAllTexts(Promise.resolve('a view'));
    expect(chunk).toBe('a view');
    expect(typeof first.settingsDisplaySection).toBe('string');
    // From then on a language is loaded whole, even for the first screen.
    const other = await loadAppLocalizations('tr', { firstScreen: true });
    expect(typeof other.settingsDisplaySection).toBe('string');
    await loadRemainingTexts();
  });
});
