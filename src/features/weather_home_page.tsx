import type { AppPlatform } from '../core/app_platform';

export interface WeatherHomePageProps {
  /**
   * The device facilities and build settings, from which the page's state makes its services on
   * first use; its preference store, opened at start-up, is shared by every facade.
   */
  readonly platform: AppPlatform;
  /** The face chosen at start-up. */
  readonly isTv: boolean;
}

/**
 * The home route on phone and TV. It lives as long as the app and keeps its state when the root
 * rebuilds for a new language.
 */
export function WeatherHomePage({ isTv }: WeatherHomePageProps) {
  return <main className="weather-home-page" data-face={isTv ? 'tv' : 'phone'} />;
}
