import { describe, expect, it } from 'vitest';
import type { AppPlatform } from '../../core/app_platform';
import type { PageStackHandle } from '../../core/ui/kit/page_stack';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { homePages } from './weather_home_page_openers';
import type { WeatherHomePageState } from './state/weather_home_page_state';
import { HOME_PAGE_NAMES } from './weather_home_pages';

describe('the home page openers', () => {
  // A page the openers build but the face does not attach would never open.
  it.each([
    ['phone', false],
    ['tv', true],
  ] as const)('the %s face attaches every page its openers build', (face, isTv) => {
    const pages = homePages(
      {} as PageStackHandle,
      { isTv } as WeatherHomePageState,
      {} as AppPlatform,
      {} as AppLocalizations,
    );
    expect(Object.keys(pages).sort()).toEqual([...HOME_PAGE_NAMES[face]].sort());
  });
});
