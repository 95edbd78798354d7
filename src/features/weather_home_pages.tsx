import { useEffect } from 'react';
import type { PageStackHandle } from '../core/ui/page_stack';
import { usePageStack } from '../core/ui/page_stack';
import { pushBackdropLibraryPage } from './settings/backdrop_library_page';
import type { WeatherHomePages, WeatherHomePageState } from './weather_home_page_state';

/**
 * The pages and sheets that the home page's openers show, each pushed on the page stack and
 * answering when it closes. A page that is not built yet is left out, and its opener does nothing.
 * A new page is one more member here, for example:
 *
 *     login: async () => (await stack.push<boolean>((layer) => <PersonalLoginPage auth={state.auth} onDone={layer.close} />)) === true,
 */
export function homePages(stack: PageStackHandle, state: WeatherHomePageState): Partial<WeatherHomePages> {
  return {
    backdropLibrary: () =>
      pushBackdropLibraryPage(stack, {
        displayPrefs: state.displayPrefs,
        onChanged: state.onDisplayPrefsChanged,
        auth: state.auth,
        profileApi: state.profileApi,
        isTv: state.isTv,
        hasLinkedPhone: state.hasLinkedPhone,
        onSyncFromPhone: state.isTv ? () => state.refreshTvProfileSync(false) : null,
        storage: state.backdropStorage,
        media: state.mediaPicker,
        syncDeps: state.backdropSyncDeps,
      }),
    snackBar: (message) => void stack.showSnackBar({ message }),
  };
}

/** Hands the pages to the state; below the face's page stack. */
export function useAttachHomePages(state: WeatherHomePageState): void {
  const stack = usePageStack();
  useEffect(() => state.attachPages(homePages(stack, state)), [stack, state]);
}
