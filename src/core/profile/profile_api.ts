import type { Clock } from '../platform/clock';
import type { HttpClient, HttpMethod, HttpResponse } from '../platform/http';
import type { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { CompanionGreeting } from './companion_greeting';
import { PersonalProfile } from './personal_profile';
import { weatherDeviceEnrichmentPatch } from './profile_enrichment';

/** A refused profile request: its HTTP status and response body. */
export class ProfileApiException extends Error {
  override readonly name = 'ProfileApiException';

  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {
    super(`Profile API ${statusCode}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** What one profile PATCH changes; every member is optional. */
export interface ProfilePatch {
  /** Enrichment blocks to write; sent only when it has at least one member. */
  readonly enrichment?: JsonObject;
  /** Sent as given, an empty text included. */
  readonly name?: string | null;
  readonly avatarBase64?: string | null;
  readonly avatarFaceCount?: number | null;
}

/** A location push: the shown place and, when the phone has one, its indoor estimate. */
export interface SyncedLocationPush {
  readonly label?: string | null;
  readonly lat: number;
  readonly lon: number;
  readonly indoorTempC?: number | null;
}

/** The signed-in user's profile, greeting and calendar context on the service. */
export class ProfileApi {
  constructor(
    private readonly http: HttpClient,
    private readonly config: QeLumoraConfig,
    private readonly clock: Clock,
  ) {}

  /** Reads the profile; a 200 body that is not a JSON object is the empty profile. */
  async fetchProfile(token: string): Promise<PersonalProfile> {
    const response = await this.send('GET', '/auth/profile', token);
    if (response.status !== 200) throw new ProfileApiException(response.status, response.body);
    const document = parseJson(response.body);
    return PersonalProfile.fromApi(isJsonObject(document) ? document : null);
  }

  /** Writes a profile change; the service keeps every enrichment block the patch does not name. */
  async patchProfile(token: string, patch: ProfilePatch): Promise<void> {
    const body: JsonObject = {};
    if (patch.name !== null && patch.name !== undefined) body.name = patch.name;
    const profile: JsonObject = {};
    if (patch.avatarBase64 !== null && patch.avatarBase64 !== undefined)
      profile.avatarBase64 = patch.avatarBase64;
    if (patch.avatarFaceCount !== null && patch.avatarFaceCount !== undefined) {
      profile.avatarFaceCount = patch.avatarFaceCount;
    }
    if (patch.enrichment && Object.keys(patch.enrichment).length > 0) profile.enrichment = patch.enrichment;
    if (Object.keys(profile).length > 0) body.profile = profile;
    const response = await this.send('PATCH', '/auth/profile', token, stringifyJson(body));
    if (response.status !== 200) throw new ProfileApiException(response.status, response.body);
  }

  /** Publishes the phone's place for a linked TV ("weather"."device" only). */
  async pushSyncedLocation(token: string, location: SyncedLocationPush): Promise<void> {
    await this.patchProfile(token, { enrichment: weatherDeviceEnrichmentPatch(location, this.clock) });
  }

  /** The companion's greeting for the hour; null when refused or when its text is empty. */
  async fetchCoachGreeting(
    token: string,
    localHour: number,
    locale: string,
  ): Promise<CompanionGreeting | null> {
    const query = new URLSearchParams();
    if (locale !== '') query.set('locale', locale);
    query.set('localHour', String(Math.trunc(localHour)));
    const response = await this.send('GET', `/coach/greeting?${query.toString()}`, token);
    if (response.status !== 200) return null;
    const document = parseJson(response.body);
    if (!isJsonObject(document)) return null;
    const greeting = CompanionGreeting.fromJson(document);
    return greeting.greeting === '' ? null : greeting;
  }

  /** The calendar-context document; null when refused or not an object. */
  async fetchCalendarContext(token: string, locale: string): Promise<JsonObject | null> {
    const query = new URLSearchParams({ locale });
    const response = await this.send('GET', `/growth/calendar-context?${query.toString()}`, token);
    if (response.status !== 200) return null;
    const document = parseJson(response.body);
    return isJsonObject(document) ? document : null;
  }

  /** The text shown for a refused save: the service's "message", else its "error", else a fallback. */
  static messageFromException(error: ProfileApiException): string {
    if (error.body !== '') {
      let document: unknown;
      try {
        document = parseJson(error.body);
      } catch {
        document = null;
      }
      if (isJsonObject(document)) {
        const { message, error: errorText } = document;
        if (typeof message === 'string' && message !== '') return message;
        // Only a missing, null or empty "message" gives way to "error"; one of another type is unreadable.
        const noMessage = message === undefined || message === null || message === '';
        if (noMessage && typeof errorText === 'string' && errorText !== '') return errorText;
      }
    }
    return `Profile save failed (${error.statusCode})`;
  }

  private send(method: HttpMethod, path: string, token: string, body?: string): Promise<HttpResponse> {
    return this.http.send({
      method,
      url: this.config.baseUrl + path,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      ...(body === undefined ? {} : { body }),
    });
  }
}
