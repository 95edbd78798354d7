// Keeping what the user picked as a backdrop: the picked files are copied into the app's backdrop
// folder, and a copy that cannot be made changes nothing and says so. A browser pick has no path
// of its own to fall back on.

import type { BackdropStorage, PickCopyFailure } from '../../core/media/backdrop_storage';
import { BACKDROP_LIST_LIMIT } from '../../core/preferences/weather_display_prefs';

/** Fixed English texts of a failed copy, the same in every language. */
export const PICK_COPY_STORAGE_FULL_TEXT = 'Could not save the picked file — free some space and try again.';
export const PICK_COPY_FAILED_TEXT = 'Could not save the picked file — try again.';

/** The fewest photos a slideshow is built from. */
export const SLIDESHOW_MIN_PHOTOS = 2;

/** What a pick leaves to store, or the text to show because nothing can be stored. */
export type StoredPick<T> =
  | { readonly stored: T; readonly failureText: null }
  | { readonly stored: null; readonly failureText: string };

function failed(failure: PickCopyFailure): { stored: null; failureText: string } {
  return {
    stored: null,
    failureText: failure === 'storage_full' ? PICK_COPY_STORAGE_FULL_TEXT : PICK_COPY_FAILED_TEXT,
  };
}

/** One picked image or video, copied: its stored path, or the failure's text. */
export async function storeBackdropPick(storage: BackdropStorage, pick: File): Promise<StoredPick<string>> {
  const copy = await storage.copyPick(pick);
  return copy.path !== null ? { stored: copy.path, failureText: null } : failed(copy.failure);
}

/**
 * Picked slideshow photos, copied: null when fewer than 2 were picked (nothing happens). Only the
 * first 12 are copied, as a slideshow holds no more. The copies made are the slideshow, in order,
 * when at least 2 of them were made; otherwise nothing is stored and the failure's text shows.
 */
export async function storeSlideshowPicks(
  storage: BackdropStorage,
  picks: readonly File[],
): Promise<StoredPick<string[]> | null> {
  if (picks.length < SLIDESHOW_MIN_PHOTOS) return null;
  const { paths, failure } = await storage.copyPicks(picks.slice(0, BACKDROP_LIST_LIMIT));
  if (paths.length >= SLIDESHOW_MIN_PHOTOS) return { stored: paths, failureText: null };
  return failed(failure ?? 'failed');
}
