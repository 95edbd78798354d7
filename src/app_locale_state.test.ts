import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from './core/platform/clock_fake';
import { FakeDeviceLocales } from './core/platform/device_locales_fake';
import { FakePreferenceStore } from './core/platform/preference_store_fake';
import type { AppLanguage } from './core/app_preferences';
import { AppLocaleState } from './app_locale_state';
import { deferred } from './core/platform/deferred_fake';

/** A loader whose answers the test releases one by one. */
function manualLoader() {
  const pending: { language: AppLanguage; answer: ReturnType<typeof deferred<string>> }[] = [];
  const load = (language: AppLanguage) => {
    const answer = deferred<string>();
    pending.push({ language, answer });
    return answer.promise;
  };
  return { load, pending };
}

const tableOf = async (language: AppLanguage) => `table:${language}`;

describe('AppLocaleState', () => {
  it('starts in the stored override with its table loaded', async () => {
    const store = new FakePreferenceStore({ qe_weather_locale: 'ur' });
    const state = new AppLocaleState(store, new FakeDeviceLocales(['en-US']), tableOf);
    await state.start();
    expect(state.getSnapshot()).toEqual({ override: 'ur', language: 'ur', localizations: 'table:ur' });
  });

  it('without an override follows the device languages', async () => {
    const state = new AppLocaleState(
      new FakePreferenceStore(),
      new FakeDeviceLocales(['de', 'es-MX']),
      tableOf,
    );
    await state.start();
    expect(state.getSnapshot().language).toBe('es');
  });

  it('re-reads the override only on reloadLocale and notifies once the new table is there', async () => {
    const store = new FakePreferenceStore();
    const state = new AppLocaleState(store, new FakeDeviceLocales(['en-GB']), tableOf);
    await state.start();
    let notified = 0;
    state.subscribe(() => notified++);
    await store.setString('qe_weather_locale', 'ar');
    expect(state.getSnapshot().language).toBe('en');
    state.reloadLocale();
    await flushMicrotasks();
    expect(state.getSnapshot()).toEqual({ override: 'ar', language: 'ar', localizations: 'table:ar' });
    expect(notified).toBe(1);
  });

  it('after the override is removed, reloadLocale shows the device language', async () => {
    const store = new FakePreferenceStore({ qe_weather_locale: 'tr' });
    const state = new AppLocaleState(store, new FakeDeviceLocales(['ru-RU']), tableOf);
    await state.start();
    await store.remove('qe_weather_locale');
    state.reloadLocale();
    await flushMicrotasks();
    expect(state.getSnapshot().language).toBe('ru');
  });

  it('applies the newest reload when an older table arrives last', async () => {
    const store = new FakePreferenceStore({ qe_weather_locale: 'en' });
    const loader = manualLoader();
    const state = new AppLocaleState(store, new FakeDeviceLocales(), loader.load);
    const started = state.start();
    loader.pending[0]!.answer.resolve('en-table');
    await started;

    await store.setString('qe_weather_locale', 'es');
    state.reloadLocale();
    await store.setString('qe_weather_locale', 'tr');
    state.reloadLocale();
    const [es, tr] = [loader.pending[1]!, loader.pending[2]!];
    expect([es.language, tr.language]).toEqual(['es', 'tr']);
    tr.answer.resolve('tr-table');
    await flushMicrotasks();
    es.answer.resolve('es-table');
    await flushMicrotasks();
    expect(state.getSnapshot().localizations).toBe('tr-table');
  });

  it('keeps the current language when the new table fails to load', async () => {
    const store = new FakePreferenceStore({ qe_weather_locale: 'en' });
    const loader = manualLoader();
    const state = new AppLocaleState(store, new FakeDeviceLocales(), loader.load);
    const started = state.start();
    loader.pending[0]!.answer.resolve('en-table');
    await started;
    await store.setString('qe_weather_locale', 'ru');
    state.reloadLocale();
    loader.pending[1]!.answer.reject(new Error('chunk failed'));
    await flushMicrotasks();
    expect(state.getSnapshot()).toMatchObject({ language: 'en', localizations: 'en-table' });
  });

  it('loads nothing again when the language stays the same', async () => {
    const store = new FakePreferenceStore();
    const loads: AppLanguage[] = [];
    const state = new AppLocaleState(store, new FakeDeviceLocales(['en']), async (language) => {
      loads.push(language);
      return language;
    });
    await state.start();
    await state.start();
    await store.setString('qe_weather_locale', 'en');
    state.reloadLocale();
    await flushMicrotasks();
    expect(loads).toEqual(['en']);
    expect(state.getSnapshot().override).toBe('en');
  });
});
