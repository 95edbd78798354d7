import type { PreferenceStore } from '../core/platform/preference_store';

export interface WeatherHomePageProps {
  /** The preference store opened at start-up, shared by every facade. */
  readonly preferences: PreferenceStore;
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
