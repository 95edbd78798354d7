import type { AppPlatform } from '../../../core/app_platform';
import { AppPreferences } from '../../../core/app_preferences';
import { AuthService } from '../../../core/auth/auth_service';
import { AuthStorage } from '../../../core/auth/auth_storage';
import { DeviceReadings } from '../../../core/device/device_readings';
import type { BackdropSyncDeps } from '../../../core/media/backdrop_sync';
import { loadOnce, type LoadOnce } from '../../../core/platform/load_once';
import { WeatherDisplayPrefs } from '../../../core/preferences/weather_display_prefs';
import { WeatherClient } from '../../../core/weather_client';
import { WeatherPointCache } from '../../../core/weather_point_cache';
import { QeLumoraConfig } from '../../../qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../../../qe_lumora_client/qe_lumora_weather_client';
import type { WeatherHomeServices } from './weather_home_services';
import type { WeatherHomeStartServices } from './weather_home_start_services';
import { SessionGuard } from '../../../core/auth/session_guard';

/**
 * The home page's services in one container, made by the composition root for the app's life.
 * Each is made the first time it is read; those the first screen does not draw from come in a
 * chunk of their own (`later`), fetched right after the first frame or by the first step that
 * needs one. The home page's slices get their services from here and make none of their own.
 */
export class HomeServices {
  readonly config: QeLumoraConfig;
  /**
   * The motion sensors, the thermal reader and the indoor estimate, as one value that views
   * subscribe to; it follows the device services once they are in.
   */
  readonly deviceReadings = new DeviceReadings();
  /** Hears the service refuse the login's token on the account requests. */
  readonly session = new SessionGuard();
  private madeAuthStorage: AuthStorage | null = null;
  private madeAuth: AuthService | null = null;
  private madeAppPrefs: AppPreferences | null = null;
  private madeDisplayPrefs: WeatherDisplayPrefs | null = null;
  private disposed = false;
  /** The cache is opened once for the app's life, whatever happens after. */
  private cacheOpening: Promise<WeatherPointCache | null> | null = null;

  /** The later services that start-up uses before the first weather, awaited by it. */
  readonly start: LoadOnce<WeatherHomeStartServices> = loadOnce(async () => {
    const { platform, displayPrefs, config, authStorage } = this;
    const [{ WeatherHomeStartServices }, facilities] = await Promise.all([
      import('./weather_home_start_services'),
      platform.later.load(),
    ]);
    const services = new WeatherHomeStartServices(
      platform,
      facilities,
      displayPrefs,
      config,
      authStorage.getToken,
      this.session,
    );
    if (this.disposed) services.dispose();
    else this.deviceReadings.follow(services.sensors, services.thermal, services.environmentMonitor);
    return services;
  });

  /** The later services, over those of start-up, awaited by every step that uses one. */
  readonly later: LoadOnce<WeatherHomeServices> = loadOnce(async () => {
    const { platform, config } = this;
    const [{ WeatherHomeServices }, start, facilities] = await Promise.all([
      import('./weather_home_services'),
      this.start.load(),
      platform.later.load(),
    ]);
    return new WeatherHomeServices(start, platform, facilities, config, this.session);
  });

  constructor(readonly platform: AppPlatform) {
    this.config = QeLumoraConfig.fromBuildSettings(platform.settings);
  }

  get authStorage(): AuthStorage {
    return (this.madeAuthStorage ??= new AuthStorage(this.platform.preferences, this.platform.secureStorage));
  }
  get auth(): AuthService {
    return (this.madeAuth ??= new AuthService(
      this.platform.http.createClient(),
      this.config,
      this.authStorage,
    ));
  }
  get appPrefs(): AppPreferences {
    return (this.madeAppPrefs ??= new AppPreferences(this.platform.preferences));
  }
  get displayPrefs(): WeatherDisplayPrefs {
    return (this.madeDisplayPrefs ??= new WeatherDisplayPrefs(
      this.platform.preferences,
      this.platform.clock,
    ));
  }

  /** The cache's opening has begun. */
  get cacheOpened(): boolean {
    return this.cacheOpening !== null;
  }

  /**
   * Opens the weather cache, once; none when it cannot be opened. On a first start, with nothing
   * stored, it opens behind: the first weather does not wait for the database engine.
   */
  openCache(): Promise<WeatherPointCache | null> {
    const { sqlite, clock } = this.platform;
    return (this.cacheOpening ??= WeatherPointCache.tryOpenBehind(sqlite, clock));
  }

  /** The weather client over the cache, sending the token given. */
  makeWeatherClient(cache: WeatherPointCache | null, token: string | null): WeatherClient {
    const client = new WeatherClient(
      cache,
      // The route request sends the token; the point requests send none.
      new QeLumoraWeatherClient(this.config, this.session.watch(this.platform.http.createClient())),
    );
    client.setBearerToken(token);
    return client;
  }

  /** The later services once they are in. Read before that, this throws. */
  get loaded(): WeatherHomeServices {
    const services = this.later.loaded;
    if (services === null) throw new Error('The home page services are not loaded yet.');
    return services;
  }
  /** Start-up's later services once they are in. Read before that, this throws. */
  get startLoaded(): WeatherHomeStartServices {
    const services = this.start.loaded;
    if (services === null) throw new Error('The home page services are not loaded yet.');
    return services;
  }
  /** Resolves once the later services are in. */
  load(): Promise<WeatherHomeServices> {
    return this.later.load();
  }
  /** The later services, or none when their chunk could not be fetched: a step that can go without them does. */
  loadOrNone(): Promise<WeatherHomeServices | null> {
    return this.later.load().catch(() => null);
  }
  /** Start-up's later services, or none when their chunk could not be fetched. */
  loadStartOrNone(): Promise<WeatherHomeStartServices | null> {
    return this.start.load().catch(() => null);
  }

  /** What encoding backdrops for the profile needs. */
  get backdropSyncDeps(): BackdropSyncDeps {
    const { files, imageCodec, clock } = this.platform;
    return { files, codec: imageCodec, clock };
  }

  /** Stops the device services; later ones that come in after this are stopped at once. */
  dispose(): void {
    this.disposed = true;
    this.start.loaded?.dispose();
    this.deviceReadings.dispose();
  }
}
