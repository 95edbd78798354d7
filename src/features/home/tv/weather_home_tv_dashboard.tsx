import type { ReactElement } from 'react';
import type { AppPlatform } from '../../../core/app_platform';
import { TvHomeProvider } from '../../tv/dashboard/tv_dashboard_data';
import { TvWeatherLayout } from '../../tv/dashboard/tv_weather_layout';
import type { WeatherHomePageState } from '../state/weather_home_page_state';

/** The dashboard over the home page's state, which its regions select their fields from. */
export function TvHomeDashboard({
  state,
  platform,
}: {
  readonly state: WeatherHomePageState;
  readonly platform: AppPlatform;
}): ReactElement {
  return (
    <TvHomeProvider state={state} platform={platform}>
      <TvWeatherLayout />
    </TvHomeProvider>
  );
}
