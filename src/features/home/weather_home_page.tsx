import { useEffect, type ComponentType, type ReactNode } from 'react';
import type { AppPlatform } from '../../core/app_platform';
import type { WeatherHomePageState } from './state/weather_home_page_state';

/** What a face of the home page is drawn from. */
export interface HomeFaceProps {
  readonly state: WeatherHomePageState;
  readonly platform: AppPlatform;
}

/** A face of the home page: its screen, and what the face puts around the app's page stack. */
export interface HomeFace {
  /** Around the page stack, so that it reaches the pages and overlays too (the TV's focus model). */
  readonly Frame: ComponentType<{ readonly children: ReactNode }>;
  /** The home page's screen, at the bottom of the page stack. */
  readonly Screen: ComponentType<HomeFaceProps>;
}

/**
 * Loads the face in use: the phone's screens and the TV's frame are chunks of their own, so the
 * page downloads only its own. Start-up awaits it before the first render.
 */
export async function loadHomeFace(isTv: boolean): Promise<HomeFace> {
  if (isTv) return (await import('./tv/weather_home_tv')).TV_HOME_FACE;
  return (await import('./phone/weather_home_phone')).PHONE_HOME_FACE;
}

export interface WeatherHomePageProps {
  /** The device facilities and build settings, for the views' own ports (files, frames, clock). */
  readonly platform: AppPlatform;
  /** The page's state: one for the app's life, made at start-up outside React. */
  readonly state: WeatherHomePageState;
  /** The face chosen at start-up, already loaded. */
  readonly face: HomeFace;
}

/**
 * The home route on phone and TV. Its state outlives it: a second mount (React's double mount in
 * development) and a rebuild for a new language keep the same state, which starts up only once.
 */
export function WeatherHomePage({ platform, state, face }: WeatherHomePageProps) {
  useEffect(() => state.start(), [state]);
  return <face.Screen state={state} platform={platform} />;
}
