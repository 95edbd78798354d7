import { useEffect } from 'react';
import type { AppPlatform } from '../../core/app_platform';
import { lazyModule } from '../../core/ui/kit/lazy_module';
import { usePageStack } from '../../core/ui/kit/page_stack';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useWeatherHome } from './shell/use_weather_home';
import type { WeatherHomePages, WeatherHomePageState } from './state/weather_home_page_state';
import { withAllTexts } from '../../l10n/app_localizations';

// What the openers build the pages from is a chunk of its own, fetched once the first load has ended.
const openers = lazyModule(() => withAllTexts(import('./weather_home_page_openers')));

type PageName = Exclude<keyof WeatherHomePages, 'snackBar'>;

/** The pages each face opens (`homePages` builds them). */
export const HOME_PAGE_NAMES: Readonly<Record<'phone' | 'tv', readonly PageName[]>> = {
  phone: ['backdropLibrary', 'profileSetup', 'voiceQuery', 'login', 'linkTv', 'settings', 'cityPicker'],
  tv: ['backdropLibrary', 'profileSetup', 'voiceQuery', 'voiceAnswer', 'cityPicker', 'tvSettings', 'tvPair'],
};

/**
 * Hands the pages to the state; below the face's page stack. They are there from the first frame:
 * an opener used before the openers' chunk is in waits for it. The chunk is fetched once the first
 * load has ended, so that the first weather does not wait for it.
 */
export function useAttachHomePages(state: WeatherHomePageState, platform: AppPlatform): void {
  const stack = usePageStack();
  // The sheets are named in the shown language.
  const t = useAppLocalizations();
  useEffect(() => {
    const built = async () => (await openers.load()).homePages(stack, state, platform, t);
    const pages: Partial<Record<PageName, (...args: never[]) => Promise<unknown>>> = {};
    for (const name of HOME_PAGE_NAMES[state.isTv ? 'tv' : 'phone']) {
      pages[name] = async (...args: never[]) => {
        const open = (await built())[name] as ((...args: never[]) => Promise<unknown>) | undefined;
        return open?.(...args);
      };
    }
    state.attachPages({
      ...(pages as Partial<WeatherHomePages>),
      snackBar: (message) => void stack.showSnackBar({ message }),
    });
  }, [stack, state, platform, t]);
  const firstLoadEnded = useWeatherHome(state, (s) => !s.fullScreenLoading);
  useEffect(() => {
    if (firstLoadEnded) openers.load().catch((error: unknown) => console.warn('a chunk did not load', error));
  }, [firstLoadEnded]);
}
