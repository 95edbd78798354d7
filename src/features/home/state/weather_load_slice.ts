import {
  devicePlatformFor,
  resolveDeviceContext,
  type DeviceContext,
} from '../../../core/device/device_context';
import { resolveDeviceLocation, type DeviceLocationResult } from '../../../core/device/device_location';
import { RunGroup, type Run } from '../../../core/platform/runs';
import { LastGpsLocation } from '../../../core/preferences/weather_display_prefs';
import { WeatherMap } from '../../../core/weather/weather_map';
import type { ShownFetch, WeatherHomeStartServices } from '../services/weather_home_start_services';
import { failureCause } from '../../../core/network/failure_message';
import type { CachedWeather } from '../../../core/weather_point_cache';
import type { LoadOptions } from './home_snapshot';
import type { HomeStore } from './home_store';

/** Sources whose labelled place is stored again as the device's last fix. */
const DEVICE_FIX_SOURCES = new Set(['gps', 'last_known', 'cached_gps']);

/**
 * The weather load: resolves the place, loads its weather and shows it, then logs the fetch and
 * notifies its alerts. Owns the weather, the place and the loading fields. Loads overlap: the
 * newest abandons the one before, whose request is aborted and whose answer is dropped.
 */
export class WeatherLoadSlice {
  private readonly runs = new RunGroup();
  /** The last load failed for want of the network: the network's return loads again. */
  offlineFailure = false;
  /** The device, read by start-up or else by the first load that logs its fetch. */
  deviceContext: DeviceContext | null = null;

  constructor(
    private readonly store: HomeStore,
    /** Called when a load finds no weather client: start-up failed to make one and may try again. */
    private readonly onNoClient: () => void,
    /** Publishes a phone's shown place for a linked TV. */
    private readonly publishPlace: (lat: number, lon: number) => void,
  ) {}

  /**
   * Loads the weather of the resolved place and shows it; never fails to its caller. A newer load
   * abandons this one.
   */
  async load(options: LoadOptions = {}): Promise<void> {
    const { latOverride = null, lonOverride = null, showFullSpinner = true } = options;
    const { store } = this;
    const t = store.texts();
    await this.runs.latest(
      async (run) => {
        const isTv = store.isTv;
        if (!(isTv && !store.isSignedIn)) {
          if (showFullSpinner && (!isTv || store.getSnapshot().weather === null)) {
            store.set({ loading: true, errorMessage: null, fullScreenLoading: true });
          } else {
            store.set({ loading: true });
          }
        }
        const locale = store.apiLocale();
        const client = store.getSnapshot().weatherClient;
        if (client === null) {
          this.onNoClient();
          return;
        }
        const overridden = isFiniteNumber(latOverride) && isFiniteNumber(lonOverride);
        const { services } = store;
        const prefs = services.displayPrefs;
        const { platform } = services;
        const result = await run.step(
          resolveDeviceLocation(
            { location: platform.location, clock: platform.clock },
            prefs.lastGpsLocation,
            overridden ? null : prefs.savedLocation,
            {
              isTv,
              latOverride,
              lonOverride,
              profileSync: overridden ? null : (store.getSnapshot().profile?.syncedLocation ?? null),
              onLatePermission: () => void this.load({ showFullSpinner: false }),
            },
          ),
        );
        // The nearest city's name comes with the services, fetched while the place was resolved.
        const later = await run.step(services.loadStartOrNone());
        const { lat, lon } = result;
        const fallback = result.isFallbackDefault;
        // The place is known before its weather; it is shown with the next change.
        store.set(
          { locationSource: result.source, latitude: lat, longitude: lon, locationIsFallback: fallback },
          false,
        );
        const label = labelForLocation(result, locale, later);
        const place = placeKey(lat, lon);
        this.showPlace(lat, lon, label);
        if (label !== null && DEVICE_FIX_SOURCES.has(result.source)) {
          await run.step(
            prefs.setLastGpsLocation(new LastGpsLocation(lat, lon, label, new Date(platform.clock.now()))),
          );
        }
        const useCase = store.getSnapshot().useCase;
        const answer = await run.step(client.loadPoint(locale, useCase, lat, lon, run.signal));
        if (!answer.ok) {
          this.showFailure(answer.error, answer.cached, place, label);
          return;
        }
        this.offlineFailure = false;
        const map = WeatherMap.of(answer.map);
        // Members of the wrong type fail the load here, before anything of it is shown.
        const alertCount = map?.list('alerts').length ?? 0;
        const kind = map?.kind ?? null;
        const alertLines = map?.notifyingAlerts() ?? [];
        const outdoorC = map?.current?.temperatureAirC?.value ?? null;
        store.set({
          weather: map,
          weatherPlace: map === null ? null : place,
          weatherUpdatedAt: null,
          loading: false,
          fullScreenLoading: false,
          locationLabel: label,
          // A good answer clears an earlier failure, so it is not left hidden behind the error view.
          errorMessage: map === null ? t.weatherUnavailable : null,
        });
        later?.environmentMonitor.setExternalTempC(outdoorC);
        if (!isTv && store.isSignedIn && !fallback && !overridden) this.publishPlace(lat, lon);
        // The weather is on screen first: the log and the alert go out after it, and neither a slow
        // network nor a notification that cannot be posted holds it back.
        const shown = {
          alertCount,
          kind,
          alertLines,
          locale,
          useCase,
          lat,
          lon,
          alertsTitle: t.weatherAlerts,
        };
        run.spawn(() => this.reportFetch(run, shown));
      },
      (error) => {
        store.set({ errorMessage: store.failureText(error), loading: false, fullScreenLoading: false });
      },
    );
  }

  /**
   * Names the place about to load. Weather of another place leaves the screen at once and the
   * load shows its progress (the full spinner on the phone, or with `keepTabs` the thin bar over
   * the tabs), so no value is shown under a name it does not belong to.
   */
  showPlace(lat: number, lon: number, label: string | null, keepTabs = false): void {
    const s = this.store.getSnapshot();
    if (s.weather !== null && s.weatherPlace === placeKey(lat, lon)) {
      if (s.locationLabel !== label) this.store.set({ locationLabel: label });
      return;
    }
    if (s.weather === null && s.locationLabel === label) return;
    this.store.set({
      weather: null,
      weatherPlace: null,
      weatherUpdatedAt: null,
      locationLabel: label,
      errorMessage: null,
      loading: true,
      fullScreenLoading: !this.store.isTv && !keepTabs,
    });
  }

  /**
   * A failed load: the place stays named with the message, over the newest cached weather of
   * that place, or else over the weather already shown for it. Offline over weather keeps the
   * short "connect to refresh" text; any other cause is worded by itself.
   */
  private showFailure(
    error: unknown,
    cached: CachedWeather | null,
    place: string,
    label: string | null,
  ): void {
    const { store } = this;
    const s = store.getSnapshot();
    const cause = failureCause(error);
    this.offlineFailure = cause.kind === 'offline';
    const fromCache = cached === null ? null : WeatherMap.of(cached.map);
    const kept = s.weatherPlace === place ? s.weather : null;
    const weather = fromCache ?? kept;
    const updatedAt =
      cached !== null && fromCache !== null ? (cached.fresh ? null : cached.cachedAt) : s.weatherUpdatedAt;
    store.set({
      weather,
      weatherPlace: weather === null ? null : place,
      weatherUpdatedAt: weather === null ? null : updatedAt,
      locationLabel: label,
      errorMessage:
        cause.kind === 'offline' && weather !== null
          ? store.texts().weatherUnavailable
          : store.failureText(error),
      loading: false,
      fullScreenLoading: false,
    });
  }

  /** A shown load's report, once the device and the later services are known. */
  private async reportFetch(run: Run, fetch: ShownFetch): Promise<void> {
    const context = this.deviceContext ?? (await run.step(this.tryDeviceContext()));
    const services = await run.step(this.store.services.loadStartOrNone());
    await services?.reportFetch(fetch, context, this.store.isTv, run.step);
  }

  /** The device context of a load when start-up could not read it; none again on a failure. */
  private async tryDeviceContext(): Promise<DeviceContext | null> {
    try {
      const { deviceInfo } = this.store.services.platform;
      this.deviceContext = await resolveDeviceContext(devicePlatformFor(this.store.isTv), deviceInfo);
    } catch {
      return null;
    }
    return this.deviceContext;
  }

  /** Abandons the running load and any that start later. */
  dispose(): void {
    this.runs.dispose();
  }
}

/**
 * The name of a resolved place: none for the default point, its own label, the nearest city
 * (when the services are in), none.
 */
function labelForLocation(
  result: DeviceLocationResult,
  locale: string,
  services: WeatherHomeStartServices | null,
): string | null {
  if (result.source === 'default') return null;
  const own = result.label?.trim() ?? '';
  if (own !== '') return own;
  const city = services?.placeLabel(locale, result.lat, result.lon) ?? '';
  return city !== '' ? city : null;
}

/** A place as the cache keys it (three decimals), to tell whose weather is shown. */
function placeKey(lat: number, lon: number): string {
  return `${lat.toFixed(3)}_${lon.toFixed(3)}`;
}

function isFiniteNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
