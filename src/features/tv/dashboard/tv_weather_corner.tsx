import { Isolated, LtrValue } from '../../../core/ui/ltr_value';
import { MaterialIcon } from '../../../core/ui/material_icon';
import * as Icons from '../../../core/ui/material_icons';
import { SafeLabel } from '../../../core/ui/tv_ui';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { TvFocusTile, type TvFocusNode } from '../tv_focus';
import { tvCurrentTemperature, tvIndoorLine } from '../tv_weather_layout_state';
import { useTvHome } from './tv_dashboard_data';

/** Today's corner: the temperature, the indoor line, the place and the phone-link status. */
export function TvWeatherCorner({
  onTemperatureDetail,
  node,
}: {
  readonly onTemperatureDetail: () => void;
  readonly node: TvFocusNode;
}) {
  const l = useAppLocalizations();
  const { weather, tempUnit, indoorEstimate, tvSyncBanner, locationLabel } = useTvHome((s, state) => ({
    weather: s.weather,
    tempUnit: s.tempUnit,
    indoorEstimate: state.resolvedInternalEstimate(),
    tvSyncBanner: state.tvSyncBanner(l),
    locationLabel: s.locationLabel,
  }));
  const place = locationLabel?.trim() ?? '';
  return (
    <TvFocusTile radius={10} focusNode={node} focusId="weather-corner" onActivate={onTemperatureDetail}>
      <div className="tv-corner">
        <LtrValue className="tv-corner__temperature tv-latin">
          {tvCurrentTemperature(weather, tempUnit)}
        </LtrValue>
        <span className="tv-corner__indoor tv-latin">
          <Isolated>{tvIndoorLine(indoorEstimate, tempUnit)}</Isolated>
        </span>
        {place !== '' && (
          <span className="tv-corner__place">
            <MaterialIcon icon={Icons.placeOutlined} size={14} />
            <Isolated className="tv-corner__place-label">{place}</Isolated>
          </span>
        )}
        {tvSyncBanner !== null && (
          <SafeLabel text={tvSyncBanner} maxLines={2} className="tv-corner__banner" />
        )}
      </div>
    </TvFocusTile>
  );
}
