import type { DeviceContext } from '../device/device_context';
import type { HttpClient } from '../platform/http';
import type { PreferenceStore } from '../platform/preference_store';
import type { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';

/** Gives the current bearer token, or none when signed out. */
export type TelemetryTokenProvider = () => Promise<string | null | undefined> | string | null | undefined;

/** Followed by the app version: true once that version's download ping went out. */
export const DOWNLOAD_PING_KEY_PREFIX = 'qe_weather_download_ping_v';

/**
 * Usage reports to the maker's service: one record per weather fetch, the home-screen view and one
 * download ping per app version. Fire and forget: every operation swallows its failures, never
 * reads an answer, and sends the token only in the Authorization header.
 */
export class WeatherTelemetry {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly httpClient: HttpClient,
    private readonly tokenProvider: TelemetryTokenProvider,
    private readonly config: QeLumoraConfig,
  ) {}

  /** Reports one weather fetch: use case, weather kind, alert count, language and point. */
  async logWeatherFetch(
    alertCount: number | null,
    context: DeviceContext,
    kind: string | null,
    locale: string,
    useCase: string,
    lat: number,
    lon: number,
  ): Promise<void> {
    try {
      await this.post('/app-telemetry/query', {
        queryText: `weather_fetch:${useCase} kind=${kind ?? 'unknown'} alerts=${alertCount ?? 0}`,
        category: 'weather',
        locale,
        source: context.platform,
        appVersion: context.appVersion,
        metadata: { lat, lon, useCase },
      });
    } catch {
      // Telemetry never disturbs the app.
    }
  }

  /** Reports the view of a screen; only for a signed-in user. */
  async logScreenView(source: string, itemId: string): Promise<void> {
    try {
      const token = await this.tokenProvider();
      if (!token) return;
      await this.post(
        '/interactions',
        { events: [{ eventType: 'VIEW', itemType: 'SCREEN', itemId, source }] },
        token,
      );
    } catch {
      // Telemetry never disturbs the app.
    }
  }

  /** Sends the download ping once per app version; a ping that never reached the service is retried next start. */
  async pingDownloadOnceIfNeeded(context: DeviceContext): Promise<void> {
    try {
      const key = DOWNLOAD_PING_KEY_PREFIX + context.appVersion;
      if (this.prefs.getBool(key) === true) return;
      await this.post('/app-telemetry/download', {
        platform: context.platform,
        source: 'weather-app',
        appVersion: context.appVersion,
        metadata: context.toMetadata(),
      });
      // Any status counts as sent; only a transport failure (thrown above) leaves the key unset.
      await this.prefs.setBool(key, true);
    } catch {
      // Telemetry never disturbs the app.
    }
  }

  /**
   * POSTs a JSON body to the base address followed by the path, as the account clients do; the
   * answer is not read. Throws on transport failures.
   */
  private async post(path: string, body: unknown, knownToken?: string): Promise<void> {
    const headers = await this.headers(knownToken);
    await this.httpClient.send({
      method: 'POST',
      url: this.config.baseUrl + path,
      headers,
      body: JSON.stringify(body),
    });
  }

  private async headers(knownToken?: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const token = knownToken ?? (await this.tokenProvider());
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }
}
