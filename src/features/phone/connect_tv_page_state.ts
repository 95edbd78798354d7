// The link-a-TV screen while it is open: the TV's code and reference as typed, and the approval,
// which first publishes the phone's place and backdrop for the TV to take over.

import { failureCause, failureMessage } from '../../core/network/failure_message';
import type { NetworkAdviceSettings } from '../../core/network/weather_http_failure_message';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AuthService } from '../../core/auth/auth_service';
import { resolveDeviceLocation, type DeviceLocationPorts } from '../../core/device/device_location';
import { pushPhoneBackdropToProfile, type BackdropSyncDeps } from '../../core/media/backdrop_sync';
import { SnapshotState } from '../../core/platform/listener_set';
import type { WeatherDisplayPrefs } from '../../core/preferences/weather_display_prefs';
import type { ProfileApi } from '../../core/profile/profile_api';
import { CHALLENGE_REF_LENGTH, type TvPairService } from '../../core/tv/tv_pair_service';

/** The TV's code has this many digits. */
export const TV_CODE_LENGTH = 6;
/** The longest wait for a live fix before the approval goes on without the place. */
export const LIVE_PLACE_TIME_LIMIT_MS = 6000;

/** A message of the status box: a catalogue text by its key, or a failure's own text. */
export type ConnectTvMessage =
  | {
      readonly key:
        | 'linkTvCodeIncomplete'
        | 'linkTvLoginRequired'
        | 'linkTvSuccess'
        | 'linkTvSuccessWithLocation'
        | 'linkTvSuccessWithBackdrop'
        | 'linkTvSuccessWithLocationAndBackdrop';
    }
  | { readonly text: string };

export interface ConnectTvSnapshot {
  readonly code: string;
  readonly reference: string;
  /** An approval is running. */
  readonly busy: boolean;
  readonly message: ConnectTvMessage | null;
  readonly messageIsError: boolean;
}

/** What the screen works with. */
export interface ConnectTvDeps {
  readonly auth: Pick<AuthService, 'token' | 'isLoggedIn'>;
  readonly pairService: Pick<TvPairService, 'approve'>;
  readonly profileApi: Pick<ProfileApi, 'pushSyncedLocation' | 'patchProfile'>;
  /** Display preferences over the preference store: the saved city, the last fix, the backdrop. */
  readonly displayPrefs: WeatherDisplayPrefs;
  readonly location: DeviceLocationPorts;
  readonly backdrop: BackdropSyncDeps;
  /** The phone's wording of a failed request. */
  readonly failureText: (error: unknown) => string;
}

/** The code field keeps digits only, at most six. */
export function codeFieldText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, TV_CODE_LENGTH);
}

/** The typed reference trimmed, lower-cased and cut to 0-9 and a-f; none unless 8 characters remain. */
export function cleanReference(typed: string): string | null {
  const cleaned = typed
    .trim()
    .toLowerCase()
    .replace(/[^0-9a-f]/g, '');
  return cleaned.length === CHALLENGE_REF_LENGTH ? cleaned : null;
}

/** The success text, chosen by what reached the profile. */
export function successMessage(placeSent: boolean, backdropSent: boolean): ConnectTvMessage {
  if (placeSent && backdropSent) return { key: 'linkTvSuccessWithLocationAndBackdrop' };
  if (placeSent) return { key: 'linkTvSuccessWithLocation' };
  if (backdropSent) return { key: 'linkTvSuccessWithBackdrop' };
  return { key: 'linkTvSuccess' };
}

class MissingTokenError extends Error {}

/**
 * One open link-a-TV screen: idle, busy while an approval runs, then idle again with a success
 * (fields cleared) or an error (fields kept). A code of the wrong length never gets busy.
 */
export class ConnectTvPageState extends SnapshotState<ConnectTvSnapshot> {
  constructor(private readonly deps: ConnectTvDeps) {
    super({ code: '', reference: '', busy: false, message: null, messageIsError: false });
  }

  /** Signed in: a user id is stored, read afresh every time. */
  get signedIn(): boolean {
    return this.deps.auth.isLoggedIn;
  }

  readonly setCode = (typed: string): void => this.set({ code: codeFieldText(typed) });
  readonly setReference = (typed: string): void => this.set({ reference: typed });

  /** The code field's submit: approves only with all six digits, signed in and idle. */
  readonly submitCode = (): void => {
    if (
      !this.getSnapshot().busy &&
      this.signedIn &&
      codeFieldText(this.getSnapshot().code).length === TV_CODE_LENGTH
    ) {
      void this.approve();
    }
  };

  /** After a sign-in from the screen: the old message goes, and the fields open. */
  readonly signedInNow = (): void => this.set({ message: null, messageIsError: false });

  /**
   * Publishes the place, then the backdrop (their failures only choose the success text), then
   * approves the TV's code; one approval at a time.
   */
  readonly approve = async (): Promise<void> => {
    if (this.getSnapshot().busy || this.disposed) return;
    const code = this.getSnapshot().code.replace(/\D/g, '');
    if (code.length !== TV_CODE_LENGTH) {
      this.set({ message: { key: 'linkTvCodeIncomplete' }, messageIsError: true });
      return;
    }
    this.set({ busy: true, message: null });
    try {
      const token = await this.deps.auth.token();
      if (!token) throw new MissingTokenError();
      const challengeRef = cleanReference(this.getSnapshot().reference);
      const placeSent = await this.pushPhoneLocation(token).catch(() => false);
      const backdropSent = await this.pushPhoneBackdrop(token).catch(() => false);
      await this.deps.pairService.approve({ displayCode: code, challengeRef, token });
      this.set({
        busy: false,
        messageIsError: false,
        code: '',
        reference: '',
        message: successMessage(placeSent, backdropSent),
      });
    } catch (error) {
      this.set({
        busy: false,
        messageIsError: true,
        message:
          error instanceof MissingTokenError
            ? { key: 'linkTvLoginRequired' }
            : { text: this.deps.failureText(error) },
      });
    }
  };

  /**
   * Publishes the phone's place: the saved city or a fresh stored fix, else a live fix within 6 s.
   * The built-in default point is never published. True when the place was published; a failed
   * publication throws.
   */
  async pushPhoneLocation(token: string): Promise<boolean> {
    const { displayPrefs: prefs, location } = this.deps;
    let place = await resolveDeviceLocation(location, prefs.lastGpsLocation, prefs.savedLocation, {
      preferCached: true,
    });
    if (place.isFallbackDefault) {
      const live = await withinTimeLimit(
        resolveDeviceLocation(location, prefs.lastGpsLocation, prefs.savedLocation),
        LIVE_PLACE_TIME_LIMIT_MS,
        location.clock,
      );
      if (live === null || this.disposed) return false;
      place = live;
    }
    if (place.isFallbackDefault) return false;
    await this.deps.profileApi.pushSyncedLocation(token, {
      label: place.label,
      lat: place.lat,
      lon: place.lon,
      indoorTempC: null,
    });
    return true;
  }

  /** Publishes the phone's backdrop; true only when slides were written. */
  async pushPhoneBackdrop(token: string): Promise<boolean> {
    const result = await pushPhoneBackdropToProfile(
      this.deps.backdrop,
      this.deps.profileApi,
      this.deps.displayPrefs,
      token,
    );
    return result.ok;
  }
}

/** The work's answer, or null when it fails or the time limit passes first. */
function withinTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  clock: DeviceLocationPorts['clock'],
): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = clock.setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      () => {
        clock.clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/**
 * A failed approval in words: the service's pairing refusals in their own, the network advice and
 * the time-out text, a server fault or an unreadable answer; anything else a plain sentence. Never
 * an exception's own text.
 */
export function connectTvFailureText(
  error: unknown,
  settings: NetworkAdviceSettings,
  t: AppLocalizations,
): string {
  const cause = failureCause(error);
  if (cause.kind === 'other' || (cause.kind === 'status' && cause.status < 500)) return t.linkTvFailed;
  return failureMessage(cause, false, settings, t);
}
