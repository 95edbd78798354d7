import type { ReactNode } from 'react';
import type { AppPlatform } from '../../../core/app_platform';
import type { BackdropMode } from '../../../core/preferences/weather_display_prefs';
import {
  WeatherSeasonShell,
  type WeatherSeasonShellProps,
} from '../../../core/ui/painting/weather_season_shell';
import type { WeatherVisualState } from '../../../core/ui/painting/weather_visual_state';

/** The values a face chooses for the season shell (`phoneSeasonShellValues`, `tvSeasonShellValues`). */
export type SeasonShellValues = Pick<
  WeatherSeasonShellProps,
  'scrimAlpha' | 'effectsOff' | 'simplified' | 'reloadToken'
>;

/** The season shell behind either face of the home page, with the user's backdrop and the platform's ports. */
export function HomeSeasonShell({
  platform,
  visual,
  values,
  backdropMode,
  mediaPath,
  slideshowPaths,
  firstWeatherPending,
  children,
}: {
  readonly platform: AppPlatform;
  readonly visual: WeatherVisualState;
  readonly values: SeasonShellValues;
  readonly backdropMode: BackdropMode;
  readonly mediaPath: string | null;
  readonly slideshowPaths: readonly string[];
  /** The first load has not ended: the scene waits (see WeatherSeasonShell). */
  readonly firstWeatherPending: boolean;
  readonly children: ReactNode;
}) {
  return (
    <WeatherSeasonShell
      visual={visual}
      {...values}
      backdropMode={backdropMode}
      mediaPath={mediaPath}
      slideshowPaths={slideshowPaths}
      files={platform.files}
      clock={platform.clock}
      frames={platform.frames}
      drawingWorker={platform.drawingWorker}
      firstWeatherPending={firstWeatherPending}
    >
      {children}
    </WeatherSeasonShell>
  );
}
