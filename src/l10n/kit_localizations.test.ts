import { describe, expect, it } from 'vitest';
import { APP_LANGUAGES } from './app_languages';
import { loadKitLocalizations, lookupKitLocalizations, type KitLocalizations } from './kit_localizations';

// Texts a language may write as English does.
const SAME_AS_ENGLISH: Partial<Record<string, readonly (keyof KitLocalizations)[]>> = {
  ru: ['am', 'pm'],
  ur: ['am', 'pm'],
};

describe('the kit texts', () => {
  it.each(APP_LANGUAGES)('%s has every text, in its own words', async (language) => {
    const english = await loadKitLocalizations('en');
    const table = await loadKitLocalizations(language);
    expect(lookupKitLocalizations(language)).toBe(table);
    expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
    expect(table.language).toBe(language);
    for (const [key, value] of Object.entries(table) as [keyof KitLocalizations, unknown][]) {
      if (typeof value !== 'string' || key === 'language') continue;
      expect(value.trim(), key).not.toBe('');
      if (language !== 'en' && !SAME_AS_ENGLISH[language]?.includes(key)) {
        expect(value, `${language} ${key}`).not.toBe(english[key]);
      }
    }
    expect(table.firstDayOfWeek).toBeGreaterThanOrEqual(0);
    expect(table.firstDayOfWeek).toBeLessThan(7);
  });
});
