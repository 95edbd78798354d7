import type { ReactElement, ReactNode } from 'react';
import { formatDateTime } from '../../core/format/date_format';
import { formatTempWithUnit } from '../../core/format/temperature_format';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { Isolated, LtrValue } from '../../core/ui/ltr_value';
import { MaterialIcon } from '../../core/ui/material_icon';
import * as Icons from '../../core/ui/material_icons';
import { SafeLabel } from '../../core/ui/tv_ui';
import type { WeatherMap } from '../../core/weather/weather_map';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { TvBottomToolbar } from './tv_bottom_toolbar';
import { TvFocusTile, useTvFocusNode } from './tv_focus';
import { TvSlot } from './tv_layout_regions';
import { tvAdvisory } from './tv_weather_layout_state';
import './tv_immersive_mode.css';

/** The header's and the full-screen view's date line: "Thursday, 5 March · 9:00 AM". */
export const TV_DATE_LINE_PATTERN = 'EEEE, d MMMM · h:mm a';

export interface TvRouteShellProps {
  readonly localizations: AppLocalizations;
  readonly children: ReactNode;
  readonly onVoice?: (() => void) | null;
  readonly onHome: () => void;
  readonly onFullscreen: () => void;
}

/**
 * The frame of a TV page pushed above the dashboard (settings, voice): the page with the toolbar
 * at its bottom start. The page keeps clear of the toolbar by its own padding (72 px at the bottom).
 */
export function TvRouteShell({ localizations, children, onVoice, onHome, onFullscreen }: TvRouteShellProps) {
  return (
    <div className="tv-route-shell">
      {children}
      <div className="tv-route-shell__toolbar">
        <TvBottomToolbar
          localizations={localizations}
          onVoice={onVoice}
          onHome={onHome}
          onFullscreen={onFullscreen}
          fullscreenIcon="fullscreen"
          isMapTab={false}
        />
      </div>
    </div>
  );
}

export interface TvImmersiveShellProps {
  readonly localizations: AppLocalizations;
  /** The tab's label. */
  readonly title: string;
  /** Leaves immersive mode: both the home and the full-screen buttons. */
  readonly onExit: () => void;
  readonly onVoice?: (() => void) | null;
  /** The tab's content in its immersive form. */
  readonly children: ReactNode;
}

/** One dashboard tab on the whole screen, in a framed panel over a dark fill, with its toolbar. */
export function TvImmersiveShell({
  localizations,
  title,
  onExit,
  onVoice,
  children,
}: TvImmersiveShellProps): ReactElement {
  return (
    <div className="tv-immersive-shell">
      <section className="tv-immersive-shell__panel" aria-label={title}>
        <h2 className="tv-immersive-shell__title text-title-medium">{title}</h2>
        <div className="tv-immersive-shell__content">{children}</div>
      </section>
      <div className="tv-immersive-shell__toolbar">
        <TvBottomToolbar
          localizations={localizations}
          onVoice={onVoice}
          onHome={onExit}
          onFullscreen={onExit}
          fullscreenIcon="fullscreenExit"
          isMapTab={false}
        />
      </div>
    </div>
  );
}

export interface TvTodayFullscreenProps {
  readonly localizations: AppLocalizations;
  readonly weather: WeatherMap | null;
  readonly tempUnit: TempUnit;
  /** The headline: the hero greeting, or "Now". */
  readonly greeting: string;
  readonly locationLabel: string | null;
  readonly tvSyncBanner: string | null;
  /** The current minute, for the date line. */
  readonly now: number;
  readonly onTemperatureDetail: () => void;
  /** Whether the forecast has days: only then the week strip takes room. */
  readonly hasDays: boolean;
  /** Whether the personal tips list has tips: only then the tips row has its place. */
  readonly hasTips: boolean;
}

/** The current temperature of the map in the unit, "—" when missing or malformed. */
export function tvCurrentTemperature(weather: WeatherMap | null, unit: TempUnit): string {
  try {
    return formatTempWithUnit(weather?.current?.temperatureAirC?.value, unit);
  } catch {
    return formatTempWithUnit(null, unit);
  }
}

/**
 * The Today tab on the whole screen, a scrolling list: greeting, date and time, the temperature
 * (Select opens its detail), place, sync banner and advisory, then the week strip, the metrics, the
 * sun and moon bar and the tips. The week strip, tips and metrics register their blocks as they do
 * in the dock; the temperature is reached by the traversal.
 */
export function TvTodayFullscreen({
  weather,
  tempUnit,
  greeting,
  locationLabel,
  tvSyncBanner,
  now,
  onTemperatureDetail,
  hasDays,
  hasTips,
}: TvTodayFullscreenProps): ReactElement {
  const node = useTvFocusNode();
  const place = locationLabel?.trim() ?? '';
  const advisory = tvAdvisory(weather);
  return (
    <div className="tv-today-fullscreen">
      <h3 className="tv-today-fullscreen__greeting text-headline-medium">{greeting}</h3>
      <p className="tv-today-fullscreen__date text-body-large tv-latin">
        <Isolated>{formatDateTime(new Date(now), TV_DATE_LINE_PATTERN)}</Isolated>
      </p>
      <div className="tv-today-fullscreen__temperature-row">
        <TvFocusTile
          radius={10}
          focusNode={node}
          focusId="fullscreen-temperature"
          onActivate={onTemperatureDetail}
        >
          <LtrValue className="tv-today-fullscreen__temperature tv-latin">
            {tvCurrentTemperature(weather, tempUnit)}
          </LtrValue>
        </TvFocusTile>
      </div>
      {place !== '' && (
        <p className="tv-today-fullscreen__place text-title-medium">
          <MaterialIcon icon={Icons.placeOutlined} size={18} />
          <Isolated className="tv-today-fullscreen__place-label">{place}</Isolated>
        </p>
      )}
      {tvSyncBanner !== null && (
        <p className="tv-today-fullscreen__banner text-body-medium">{tvSyncBanner}</p>
      )}
      {advisory !== null && (
        <div className="tv-today-fullscreen__advisory text-body-medium">
          <Isolated>
            <SafeLabel text={advisory} maxLines={4} />
          </Isolated>
        </div>
      )}
      {/* The full-size week strip, the metrics bar, the sun and moon bar and the tips row (with
          "For you today") go here, in this order; the tips only when the list has tips. */}
      {hasDays && <TvSlot name="weekStripFull" />}
      <TvSlot name="metrics" />
      <TvSlot name="sunMoon" />
      {hasTips && <TvSlot name="tipsFull" />}
    </div>
  );
}
