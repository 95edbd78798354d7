import type { BuildSettings } from '../core/build_settings';

/** Where the weather and account service lives, and the key the app sends it. */
export class QeLumoraConfig {
  constructor(
    /** The service's base address; its path ends in "/api". */
    readonly baseUrl: string,
    /** The application key; never shown to the user. */
    readonly appKey: string,
    /** The largest point answer accepted, in bytes; none when left out. */
    readonly pointAnswerMaxBytes?: number,
  ) {}

  /** The configuration of a build. */
  static fromBuildSettings(
    settings: Pick<BuildSettings, 'apiBaseUrl' | 'appKey' | 'pointAnswerMaxBytes'>,
  ): QeLumoraConfig {
    return new QeLumoraConfig(settings.apiBaseUrl, settings.appKey, settings.pointAnswerMaxBytes);
  }

  /** Joins the base address and a path with exactly one "/" between them. */
  uri(path: string): URL {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl.slice(0, -1) : this.baseUrl;
    return new URL(base + (path.startsWith('/') ? path : `/${path}`));
  }

  /** "Accept" and the application key, in that order; a new map on every call. */
  publicHeaders(): Record<string, string> {
    return { Accept: 'application/json', 'X-Weather-App-Key': this.appKey };
  }

  /** The public headers, then the bearer token when one is set and not empty. */
  tokenHeaders(token: string | null | undefined): Record<string, string> {
    const headers = this.publicHeaders();
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }
}
