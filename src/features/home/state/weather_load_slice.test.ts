import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeAppPlatform } from '../../../core/app_platform_fake';
import { deferred, type Deferred } from '../../../core/platform/deferred_fake';
import type { HttpRequest, HttpResponse } from '../../../core/platform/http';
import { FakeHttpClient, FakeHttpFacility } from '../../../core/platform/http_fake';
import { FakeLocationPort } from '../../../core/platform/location_fake';
import { localizationsFor } from '../../../../test_support/l10n_tables';
import { HomeServices } from '../services/home_services';
import { HomeStore } from './home_store';
import { WeatherLoadSlice } from './weather_load_slice';

// Fetched before the tests, as the app's precache holds it.
beforeAll(() => import('../services/weather_home_services'));

const en = localizationsFor('en');

function answer(temp: number): HttpResponse {
  return {
    status: 200,
    body: JSON.stringify({ weather: { kind: 'hot', current: { temperatureAirC: temp } } }),
  };
}

/** A slice whose point requests wait for the test to answer them, in the order they were sent. */
function setUp() {
  const pending: { request: HttpRequest; answer: Deferred<HttpResponse> }[] = [];
  const client = new FakeHttpClient((request) => {
    if (!request.url.includes('/weather/public/point')) return { status: 200, body: '{}' };
    const waiting = { request, answer: deferred<HttpResponse>() };
    pending.push(waiting);
    return waiting.answer.promise;
  });
  const platform = fakeAppPlatform({
    http: new FakeHttpFacility(client),
    location: new FakeLocationPort({ permission: 'denied', requestAnswer: 'denied' }),
  });
  const services = new HomeServices(platform);
  const store = new HomeStore(services, false, {
    current: () => ({ language: 'en', localizations: en }),
    reload: () => undefined,
  });
  store.set({ weatherClient: services.makeWeatherClient(null, null) });
  const slice = new WeatherLoadSlice(
    store,
    () => undefined,
    () => undefined,
  );
  const sent = (count: number) => vi.waitFor(() => expect(pending).toHaveLength(count));
  const temperature = () => store.getSnapshot().weather?.current?.temperatureAirC?.value ?? null;
  return { store, slice, pending, sent, temperature };
}

describe('WeatherLoadSlice', () => {
  it('shows the newest load when an older one answers last, and aborts the older request', async () => {
    const { slice, pending, sent, temperature, store } = setUp();
    const older = slice.load();
    await sent(1);
    const newer = slice.load();
    await sent(2);
    expect(pending[0]!.request.signal?.aborted).toBe(true);
    pending[1]!.answer.resolve(answer(20));
    await newer;
    pending[0]!.answer.resolve(answer(35));
    await older;
    expect(temperature()).toBe(20);
    expect(store.getSnapshot()).toMatchObject({ loading: false, errorMessage: null });
  });

  it('applies nothing once disposed mid-load, and aborts its request', async () => {
    const { slice, pending, sent, store } = setUp();
    const load = slice.load();
    await sent(1);
    const before = store.getSnapshot();
    slice.dispose();
    store.dispose();
    expect(pending[0]!.request.signal?.aborted).toBe(true);
    pending[0]!.answer.resolve(answer(20));
    await load;
    expect(store.getSnapshot()).toBe(before);
    expect(before.weather).toBeNull();
  });

  it('shows no failure for a load abandoned while its request fails', async () => {
    const { slice, pending, sent, store, temperature } = setUp();
    const older = slice.load();
    await sent(1);
    const newer = slice.load();
    await sent(2);
    pending[0]!.answer.reject(new Error('connection reset'));
    await older;
    pending[1]!.answer.resolve(answer(18));
    await newer;
    expect({ error: store.getSnapshot().errorMessage, temperature: temperature() }).toEqual({
      error: null,
      temperature: 18,
    });
  });
});
