/**
 * Values fixed when the app is built (Vite environment variables). Defaults point at the local
 * stand-in service so a fresh clone runs without any setup; a release build sets its own.
 */
export interface BuildSettings {
  /** The weather service's base address; its path ends in "/api". */
  readonly apiBaseUrl: string;
  /** Application key sent to the weather service; never shown to the user. */
  readonly appKey: string;
  /** IPv4 address a TV dials for the service's host name. */
  readonly tvFixedAddress: string;
  /** Base address of the place-search (geocoding) service. */
  readonly geocoderBaseUrl: string;
  /**
   * Base-map tile servers (scheme, host and any path in front of the tile path): the street map's,
   * the imagery service's and the topographic map's; the map adds each server's own tile path.
   */
  readonly tileHostStandard: string;
  readonly tileHostSatellite: string;
  readonly tileHostTerrain: string;
  /**
   * The credit line each base map's tile service asks for, and the one of the radar and satellite
   * overlays; the maps show the one in use.
   */
  readonly mapAttributionStandard: string;
  readonly mapAttributionSatellite: string;
  readonly mapAttributionTerrain: string;
  readonly mapAttributionOverlay: string;
  /** The maker's download page, opened from the TV. */
  readonly downloadPageUrl: string;
  /** Application id, used to identify the app to tile servers. */
  readonly appId: string;
  /** Application version name. */
  readonly appVersion: string;
  /** Network advice: a public DNS resolver's IPv4 address (TV wording). */
  readonly dnsResolverAddress: string;
  /** Network advice: a private-DNS provider's host name (phone wording). */
  readonly privateDnsHost: string;
  /** Default time limit of one HTTP request, in milliseconds. */
  readonly httpTimeoutMs: number;
  /** The largest weather answer for one point accepted, in bytes; a larger one is refused unread. */
  readonly pointAnswerMaxBytes: number;
}

/** The build's environment variables, as Vite hands them over. */
export type BuildEnv = Record<string, string | boolean | undefined>;

function text(env: BuildEnv, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function positiveNumber(env: BuildEnv, key: string, fallback: number): number {
  const value = Number(text(env, key, ''));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Reads the settings from an environment map, taking the documented default for each missing one. */
export function readBuildSettings(env: BuildEnv): BuildSettings {
  return {
    apiBaseUrl: text(env, 'VITE_QE_API_BASE_URL', 'http://127.0.0.1:8787/api'),
    appKey: text(env, 'VITE_QE_APP_KEY', 'dev-standin-app-key'),
    tvFixedAddress: text(env, 'VITE_QE_TV_FIXED_ADDRESS', '127.0.0.1'),
    geocoderBaseUrl: text(env, 'VITE_GEOCODER_BASE_URL', 'http://127.0.0.1:8787/geocoder'),
    tileHostStandard: text(env, 'VITE_TILE_HOST_STANDARD', 'http://127.0.0.1:8787/tiles/standard'),
    tileHostSatellite: text(env, 'VITE_TILE_HOST_SATELLITE', 'http://127.0.0.1:8787/tiles/satellite'),
    tileHostTerrain: text(env, 'VITE_TILE_HOST_TERRAIN', 'http://127.0.0.1:8787/tiles/terrain'),
    mapAttributionStandard: text(env, 'VITE_MAP_ATTRIBUTION_STANDARD', '© OpenStreetMap contributors'),
    mapAttributionSatellite: text(
      env,
      'VITE_MAP_ATTRIBUTION_SATELLITE',
      'Tiles © Esri — Source: Esri, Maxar, Earthstar Geographics, and the GIS User Community',
    ),
    mapAttributionTerrain: text(
      env,
      'VITE_MAP_ATTRIBUTION_TERRAIN',
      'Map data: © OpenStreetMap contributors, SRTM | Map style: © OpenTopoMap (CC-BY-SA)',
    ),
    mapAttributionOverlay: text(env, 'VITE_MAP_ATTRIBUTION_OVERLAY', 'Radar & satellite © Qe Lumora'),
    downloadPageUrl: text(env, 'VITE_DOWNLOAD_PAGE_URL', 'http://127.0.0.1:8787/download'),
    appId: text(env, 'VITE_APP_ID', 'com.brindlemoor.weather'),
    appVersion: text(env, 'VITE_APP_VERSION', '0.0.0'),
    dnsResolverAddress: text(env, 'VITE_DNS_RESOLVER_ADDRESS', '1.1.1.1'),
    privateDnsHost: text(env, 'VITE_PRIVATE_DNS_HOST', 'dns.google'),
    httpTimeoutMs: positiveNumber(env, 'VITE_HTTP_TIMEOUT_MS', 20000),
    // About 50 times a usual answer (some 40 KB).
    pointAnswerMaxBytes: positiveNumber(env, 'VITE_POINT_ANSWER_MAX_BYTES', 2 * 1024 * 1024),
  };
}
