import type { InternalEnvironmentEstimate } from '../../../core/device/internal_environment_estimate';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { hasLinkedPhone, tvSyncBanner } from '../services/weather_home_personal';
import type { HomeStore } from './home_store';

// What the screens read of the sync at once, before its slice is in.

/** The TV's status line about following the phone, or none. */
export function tvSyncBannerOf(store: HomeStore, t: AppLocalizations): string | null {
  return tvSyncBanner(store.getSnapshot(), store.isTv && store.isSignedIn, t);
}

/** The indoor estimate the TV shows: its own, else one from the phone's published indoor temperature. */
export function resolvedInternalEstimateOf(store: HomeStore): InternalEnvironmentEstimate | null {
  // Before the services are in there is neither an own estimate nor a profile.
  const { weather, profile } = store.getSnapshot();
  const outdoor = weather?.current?.temperatureAirC?.value ?? null;
  const { start, platform } = store.services;
  return start.loaded?.tvIndoorEstimate(profile, outdoor, platform.clock) ?? null;
}

/** Whether a linked phone publishes into this account (the backdrop library's sync action). */
export function hasLinkedPhoneOf(store: HomeStore): boolean {
  const { profile, locationSource } = store.getSnapshot();
  return hasLinkedPhone(store.isSignedIn, profile, locationSource, store.services.platform.clock);
}
