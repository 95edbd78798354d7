import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, loadRemainingTexts, withAllTexts } from './app_localizations';

// One module state for the file: the first loads see only their face's first screen's part.
describe('the two parts of a table', () => {
  it("gives each face its first screen's texts first and the same catalogue the rest later", async () => {
    const phone = await loadAppLocalizations('es', { firstScreen: 'phone' });
    expect(phone.tabNow).toBe('Ahora');
    expect(phone.settingsDisplaySection).toBeUndefined();
    const tv = await loadAppLocalizations('ar', { firstScreen: 'tv' });
    expect(typeof tv.tvDetailClose).toBe('string');
    expect(tv.settingsDisplaySection).toBeUndefined();
    // A face asking for a language the other face's part came in for gets the rest with it.
    const phoneInAr = await loadAppLocalizations('ar', { firstScreen: 'phone' });
    expect(typeof phoneInAr.tabNow).toBe('string');

    const chunk = await withAllTexts(Promise.resolve('a view'));
    expect(chunk).toBe('a view');
    expect(typeof phone.settingsDisplaySection).toBe('string');
    expect(typeof tv.settingsDisplaySection).toBe('string');
    // From then on a language is loaded whole, even for the first screen.
    const other = await loadAppLocalizations('tr', { firstScreen: 'tv' });
    expect(typeof other.settingsDisplaySection).toBe('string');
    await loadRemainingTexts();
  });
});
