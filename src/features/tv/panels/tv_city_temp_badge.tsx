import type { ReactElement } from 'react';
import { toCss } from '../../../core/format/color';
import { LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import {
  cityBadgeBackground,
  cityBadgeIcon,
  cityBadgeSubLine,
  type CityBadgeValues,
} from '../../weather/map_city_badge';

type TvCityTempBadgeProps = CityBadgeValues & {
  readonly label: string;
  /** Already formatted with its unit; "—" without a temperature. */
  readonly temperatureText: string;
  /** The temperature alone, small. */
  readonly compact: boolean;
};

/**
 * The TV map's badge for the place or a city: in full the kind's icon and the name, the
 * temperature and the rain or wind line; compact the temperature alone. Its fill follows the
 * temperature layer.
 */
export function TvCityTempBadge(props: TvCityTempBadgeProps): ReactElement {
  const background = cityBadgeBackground(props);
  const icon = cityBadgeIcon(props.kind);
  const l = useAppLocalizations();
  const subLine = props.compact ? null : cityBadgeSubLine(props, l);
  return (
    <div
      className={props.compact ? 'tv-city-badge is-compact' : 'tv-city-badge'}
      data-here={props.isHere || undefined}
      style={{
        backgroundColor: background === 'primary' ? 'var(--md-sys-color-primary)' : toCss(background),
      }}
    >
      {!props.compact && (
        <div className="tv-city-badge__title">
          {icon && <MaterialIcon icon={icon} size={13} />}
          <SafeLabel text={props.label} maxLines={1} className="tv-city-badge__label" />
        </div>
      )}
      <LtrValue className="tv-city-badge__temperature">{props.temperatureText}</LtrValue>
      {subLine !== null && (
        <div className="tv-city-badge__sub">
          <LtrValue>{subLine}</LtrValue>
        </div>
      )}
    </div>
  );
}
