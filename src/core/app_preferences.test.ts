import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from './platform/preference_store_fake';
import { AppPreferences, apiLocale, resolveAppLanguage } from './app_preferences';

describe('resolveAppLanguage', () => {
  it.each<[string, string | null, string[], string]>([
    ['an English override', 'en', ['ru-RU'], 'en'],
    ['an Urdu override', 'ur', [], 'ur'],
    ['an unknown override', 'de', ['en-US'], 'ar'],
    ['an override with a region', 'en-GB', ['en-GB'], 'ar'],
    ['German then English', null, ['de-DE', 'en-US'], 'en'],
    ['only German', null, ['de'], 'ar'],
    ['Brazilian Portuguese', null, ['pt-BR'], 'ar'],
    ['British English', null, ['en-GB'], 'en'],
    ['Pakistani Urdu', null, ['ur-PK'], 'ur'],
    ['a script subtag', null, ['ru-Cyrl-RU'], 'ru'],
    ['an upper-case tag', null, ['TR-tr'], 'tr'],
    ['an underscore tag', null, ['es_MX'], 'es'],
    ['no device languages', null, [], 'ar'],
    ['device languages in the user order', null, ['tr', 'es'], 'tr'],
  ])('with %s gives %s', (_case, override, device, expected) => {
    expect(resolveAppLanguage(override, device)).toBe(expected);
  });
});

describe('apiLocale', () => {
  it.each<[string, string | null, string]>([
    ['a supported override', 'es', 'es'],
    ['no override', null, 'en'],
    ['an unknown override, which is never sent', 'xx', 'en'],
  ])('with %s sends %s', (_case, override, expected) => {
    expect(apiLocale(override, 'en')).toBe(expected);
  });

  it('an unknown stored override shows Arabic and requests carry "ar"', () => {
    const shown = resolveAppLanguage('fr', ['en-US']);
    expect([shown, apiLocale('fr', shown)]).toEqual(['ar', 'ar']);
  });
});

describe('AppPreferences', () => {
  it('stores a code under qe_weather_locale and reads it on every call', async () => {
    const store = new FakePreferenceStore();
    const prefs = new AppPreferences(store);
    expect(prefs.localeOverride).toBeNull();
    await prefs.setLocaleOverride('tr');
    expect(store.values.get('qe_weather_locale')).toBe('tr');
    await store.setString('qe_weather_locale', 'ru');
    expect(prefs.localeOverride).toBe('ru');
  });

  it.each([[''], [null]])('setLocaleOverride(%j) removes the key', async (code) => {
    const store = new FakePreferenceStore({ qe_weather_locale: 'ur' });
    await new AppPreferences(store).setLocaleOverride(code);
    expect(store.containsKey('qe_weather_locale')).toBe(false);
  });

  it('reads an empty stored code as no override', () => {
    const store = new FakePreferenceStore({ qe_weather_locale: '' });
    expect(new AppPreferences(store).localeOverride).toBeNull();
  });
});
