import { lazyModule } from '../kit/lazy_module';
import type { buildPersonalTips } from './weather_tips';
import { withAllTexts } from '../../../l10n/app_localizations';

export type BuildPersonalTips = typeof buildPersonalTips;

// The tips' rules and their many icons are a chunk of their own, fetched when a view that shows
// tips first mounts rather than before the first screen.
const tips = lazyModule(() => withAllTexts(import('./weather_tips')));

/** The tips' builder once its chunk is in (null until then, and the view shows no tips yet). */
export function useWeatherTips(): BuildPersonalTips | null {
  return tips.use()?.buildPersonalTips ?? null;
}
