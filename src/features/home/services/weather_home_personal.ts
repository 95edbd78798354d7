import type { Clock } from '../../../core/platform/clock';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import type { SyncedWeatherLocation } from '../../../core/profile/profile_enrichment';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The status line after a backdrop from the phone was applied; English in every language. */
export const BACKDROP_SYNCED_FROM_PHONE = 'Background synced from phone';

/** The TV reads its linked phone's profile this often. */
export const TV_PROFILE_SYNC_INTERVAL_MS = 15_000;

/** A published place at most this far (in degrees of latitude or longitude) from the shown one is no move. */
export const PHONE_MOVE_THRESHOLD_DEG = 0.002;

/** How a pull of the linked phone's profile ended: a backdrop applied, nothing new, or no answer. */
export type TvProfileSyncOutcome = 'applied' | 'nothingNew' | 'failed';

/**
 * Whether the phone has moved away from the shown place: no place is shown yet, or the published
 * point lies more than 0.002° from it in latitude or in longitude (exactly 0.002° is no move).
 */
export function phoneHasMoved(
  synced: Pick<SyncedWeatherLocation, 'lat' | 'lon'>,
  latitude: number | null,
  longitude: number | null,
): boolean {
  if (latitude === null || longitude === null) return true;
  return (
    Math.abs(synced.lat - latitude) > PHONE_MOVE_THRESHOLD_DEG ||
    Math.abs(synced.lon - longitude) > PHONE_MOVE_THRESHOLD_DEG
  );
}

/** What the TV's status line is worked out from. */
export interface TvSyncBannerFields {
  readonly syncBanner: string | null;
  readonly locationSource: string | null;
  readonly locationIsFallback: boolean;
}

/**
 * The TV's status line about following the phone: none on a phone and signed out; otherwise the
 * backdrop status, else where the place came from.
 */
export function tvSyncBanner(
  fields: TvSyncBannerFields,
  onTvSignedIn: boolean,
  t: AppLocalizations,
): string | null {
  if (!onTvSignedIn) return null;
  if (fields.syncBanner !== null) return fields.syncBanner;
  const source = fields.locationSource;
  if (source === 'phone_sync') return t.tvLocationFromPhone;
  if (source === 'saved') return null;
  if (fields.locationIsFallback || source === 'default' || source === 'denied') return t.tvLocationPairHint;
  return null;
}

/**
 * Whether a phone is linked, as the backdrop library's sync action needs it: signed in, and the
 * profile carries a published backdrop, or the place came from the phone, or a fresh published place.
 */
export function hasLinkedPhone(
  signedIn: boolean,
  profile: PersonalProfile | null,
  locationSource: string | null,
  clock: Clock,
): boolean {
  if (!signedIn) return false;
  return (
    profile?.syncedBackdrop != null ||
    locationSource === 'phone_sync' ||
    (profile?.syncedLocation?.isFresh(clock) ?? false)
  );
}
