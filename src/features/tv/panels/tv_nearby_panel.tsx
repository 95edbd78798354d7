import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { toCss } from '../../../core/format/color';
import { wholeNumberText } from '../../../core/format/rounding';
import { formatTempWithUnit } from '../../../core/format/temperature_format';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import { CircularProgress } from '../../../core/ui/kit/progress_indicator';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import { useAppLocalizations, useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { cityBadgeIcon } from '../../weather/map_city_badge';
import { weatherKindColor } from '../../weather/weather_icons';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { PointWeatherClient } from '../../weather/tv_city_weather_loader';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { TvFocusTile, useTvFocusNodes } from '../../focus/tv_focus';
import type { TvKeyAction } from '../../focus/tv_focus_keys';
import { TvNearbyPanelState, TvNearbyShown, type TvNearbyPanelInputs } from './tv_nearby_panel_state';
import './tv_nearby_panel.css';

/** The grid's columns. */
export const TV_NEARBY_COLUMNS = 4;

export interface TvNearbyPanelProps {
  /** The centre of the search: the shown place, 30.15, 71.52 when there is none. */
  readonly latitude: number;
  readonly longitude: number;
  readonly tempUnit: TempUnit;
  readonly weatherClient: PointWeatherClient | null;
  readonly useCase: string;
  readonly apiLocale: string;
  /** The language of the city names on the tiles. */
  readonly languageCode: string;
  readonly onPickMapLocation: (latitude: number, longitude: number, options?: { cityName?: string }) => void;
}

/** What the tab last showed, for its next visit. */
const SHOWN = new TvNearbyShown();

/**
 * The Nearby tab's body: the 16 built-in cities nearest to the place in a grid of four columns,
 * each tile with the kind's icon, the name in the app's language, the distance and the
 * temperature. Choosing a tile makes that city the place, named as the tile shows it. The grid is
 * the dashboard's `contentPanel` block; Up from its top row goes to the tab bar, Down from its
 * bottom row to the toolbar.
 */
export function TvNearbyPanel(props: TvNearbyPanelProps): ReactElement {
  const kit = useKitLocalizations();
  const l = useAppLocalizations();
  const { scheme } = useAppTheme();
  const { latitude, longitude, weatherClient, useCase, apiLocale } = props;
  const inputs = useMemo<TvNearbyPanelInputs>(
    () => ({ latitude, longitude, weatherClient, useCase, apiLocale }),
    [latitude, longitude, weatherClient, useCase, apiLocale],
  );
  const [state] = useState(() => new TvNearbyPanelState(inputs, SHOWN));
  useLayoutEffect(() => state.update(inputs), [state, inputs]);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const { loading, cities } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const n = cities.length;
  const nodes = useTvFocusNodes(n);
  const scope = useTvDashboardBlock('contentPanel', () => void nodes[0]?.requestFocus());
  // Consumed whether or not the dashboard is there.
  const toTabs: TvKeyAction = () => void scope?.arrowUpToTabsFor('contentPanel')();
  const toToolbar: TvKeyAction = () => scope?.focusBlock('bottomToolbar');

  if (loading && n === 0) {
    return (
      <div className="tv-nearby-panel tv-nearby-panel--loading">
        <CircularProgress label={kit.loading} size={36} />
      </div>
    );
  }
  return (
    <div className="tv-nearby-panel" data-loading={loading || undefined}>
      <div className="tv-nearby-panel__grid">
        {cities.map((reading, i) => {
          const name = reading.city.localizedName(props.languageCode);
          const distance = wholeNumberText(reading.distanceKm);
          return (
            <TvFocusTile
              key={i}
              radius={12}
              focusNode={nodes[i]!}
              focusId={`nearby-${i}`}
              label={name}
              onActivate={() =>
                props.onPickMapLocation(reading.city.lat, reading.city.lon, { cityName: name })
              }
              // Named moves out of the grid: the top row up to the tabs, a tile with none below to the toolbar.
              onArrowUp={i < TV_NEARBY_COLUMNS ? toTabs : undefined}
              onArrowDown={i + TV_NEARBY_COLUMNS < n ? undefined : toToolbar}
            >
              <div className="tv-nearby-tile" data-city={reading.city.name}>
                <span style={{ color: toCss(weatherKindColor(scheme, reading.kind)) }}>
                  <MaterialIcon icon={cityBadgeIcon(reading.kind) ?? Icons.wbCloudy} size={28} />
                </span>
                <span className="tv-nearby-tile__text">
                  {/* A Latin name in Urdu keeps its own direction, so a cut one loses its end, not its start. */}
                  <span dir="auto" className="tv-nearby-tile__name">
                    <SafeLabel text={name} maxLines={1} style="labelMedium" />
                  </span>
                  {distance !== null && (
                    <span className="tv-nearby-tile__distance text-body-small">
                      <LtrValue>{l.distanceKm({ km: distance })}</LtrValue>
                    </span>
                  )}
                </span>
                <LtrValue className="tv-nearby-tile__temperature text-title-large">
                  {formatTempWithUnit(reading.temperatureAirC?.value, props.tempUnit)}
                </LtrValue>
              </div>
            </TvFocusTile>
          );
        })}
      </div>
    </div>
  );
}
