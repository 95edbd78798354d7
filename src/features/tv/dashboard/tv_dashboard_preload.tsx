import { lazyModule, type LazyModule } from '../../../core/ui/kit/lazy_module';
import { calendarTab } from './tv_dashboard_parts';
import { tvDetailDialogs } from '../panels/tv_detail_openers';
import { tvProfileMediaMenu } from './tv_profile_media_button';
import { withAllTexts } from '../../../l10n/app_localizations';

// What the first screen (Today with the header, the dock and the toolbar) does not show comes in
// chunks of its own. The other tabs' views and the full-screen views are fetched once the
// dashboard is drawn, so a remote that goes straight to a tab finds them in (one opened sooner
// fetches its own at once, with a progress in its place, and a block asked for takes focus when
// it arrives). The dialogs and menus, which wait for their chunk when opened, are fetched once
// the first weather is in, so as not to hold it up. The layout guides come only when turned on.
export const dashboardTabs = lazyModule(() => withAllTexts(import('./tv_dashboard_tabs')));
export const popupMenu = lazyModule(() => withAllTexts(import('../../../core/ui/kit/popup_menu')));
export const alignmentMarkers = lazyModule(() => withAllTexts(import('./tv_alignment_markers')));
export const AFTER_FIRST_DRAW: readonly LazyModule<unknown>[] = [dashboardTabs, calendarTab];
export const AFTER_FIRST_WEATHER: readonly LazyModule<unknown>[] = [
  popupMenu,
  tvDetailDialogs,
  tvProfileMediaMenu,
];

export function preload(modules: readonly LazyModule<unknown>[]) {
  for (const module of modules) module.load().catch(warnNotLoaded);
}

export function warnNotLoaded(error: unknown) {
  console.warn('a chunk did not load', error);
}
