import { Isolated, LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import { TvFocusTile, type TvFocusNode } from '../../focus/tv_focus';
import { tvCurrentTemperature, tvIndoorLine } from './tv_weather_layout_state';
import { useTvHome } from './tv_dashboard_data';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';

/** Today's corner: the temperature, the indoor line and the place (the header says the phone-link status). */
export function TvWeatherCorner({
  onTemperatureDetail,
  node,
}: {
  readonly onTemperatureDetail: () => void;
  readonly node: TvFocusNode;
}) {
  const l = useAppLocalizations();
  const { weather, tempUnit, indoorEstimate, locationLabel } = useTvHome((s, state) => ({
    weather: s.weather,
    tempUnit: s.tempUnit,
    indoorEstimate: state.resolvedInternalEstimate(),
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
          <Isolated>{tvIndoorLine(indoorEstimate, tempUnit, l)}</Isolated>
        </span>
        {place !== '' && (
          <span className="tv-corner__place">
            <MaterialIcon icon={Icons.placeOutlined} size={14} />
            <Isolated className="tv-corner__place-label">{place}</Isolated>
          </span>
        )}
      </div>
    </TvFocusTile>
  );
}
