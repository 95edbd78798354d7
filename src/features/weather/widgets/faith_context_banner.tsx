import { faithBannerMessage } from '../../../core/calendar/faith_calendar_marks';
import { toCss, withAlpha } from '../../../core/format/color';
import type { Clock } from '../../../core/platform/clock';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { Isolated } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import { WeatherGlassCard } from '../../../core/ui/kit/weather_glass_card';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import './faith_context_banner.css';

export interface FaithContextBannerProps {
  /** The calendar context; none when signed out. */
  readonly faithContext: JsonObject | null;
  /** The device clock: whether today is a Friday. */
  readonly clock: Clock;
}

/**
 * The one line above the planner's month on what the day means in the user's tradition; nothing at
 * all when there is nothing to say. A context member of the wrong type throws, failing the banner.
 */
export function FaithContextBanner({ faithContext, clock }: FaithContextBannerProps) {
  const theme = useAppTheme();
  const text = faithBannerMessage(faithContext, new Date(clock.now()));
  if (text === '') return null;
  const islam = faithContext?.tradition === 'islam';
  return (
    <WeatherGlassCard
      className="faith-banner"
      padding="10px 12px"
      margin={0}
      color={withAlpha(theme.scheme.secondaryContainer, 0.35)}
      style={{ display: 'flex' }}
    >
      <MaterialIcon
        icon={islam ? Icons.nightsStayOutlined : Icons.eventOutlined}
        size={20}
        color={toCss(theme.scheme.onSecondaryContainer)}
      />
      {/* Its parts are English in every language. */}
      <Isolated className="faith-banner__text text-body-small">{text}</Isolated>
    </WeatherGlassCard>
  );
}
