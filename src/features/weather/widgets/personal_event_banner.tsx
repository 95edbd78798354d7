import { toCss, withAlpha, type Argb } from '../../../core/format/color';
import { MATERIAL_COLORS } from '../../../core/format/material_colors';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { MaterialIconData } from '../../../core/ui/kit/material_icons';
import { WeatherGlassCard } from '../../../core/ui/kit/weather_glass_card';
import type { PersonalHighlight } from '../../../core/ui/painting/weather_visual_state';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import type { ColorScheme } from '../../../theme/qe_weather_theme';
import { personalEventBannerContent, type EventAccent, type EventIcon } from './personal_event_banner_model';
import './now_cards.css';

const ICONS: Readonly<Record<EventIcon, MaterialIconData>> = {
  cake: Icons.cakeOutlined,
  crescent: Icons.nightlightRound,
  mosque: Icons.mosqueOutlined,
  event: Icons.eventOutlined,
};

function accentColor(scheme: ColorScheme, accent: EventAccent): Argb {
  switch (accent) {
    case 'pink':
      return MATERIAL_COLORS.pink[400];
    case 'purple':
      return MATERIAL_COLORS.purple[800];
    case 'primary':
      return scheme.primary;
    case 'secondary':
      return scheme.secondary;
  }
}

export interface PersonalEventBannerProps {
  readonly localizations: AppLocalizations;
  /** The profile's greeting name; none without a profile. */
  readonly greetingName: string | null;
  readonly highlight: PersonalHighlight;
  readonly calendarContext: JsonObject | null;
}

/** The card that marks the day's personal occasion: a birthday, Ramadan, Friday prayer, an observance. */
export function PersonalEventBanner({
  localizations,
  greetingName,
  highlight,
  calendarContext,
}: PersonalEventBannerProps) {
  const theme = useAppTheme();
  const content = personalEventBannerContent(localizations, greetingName, highlight, calendarContext);
  if (!content) return null;
  const accent = accentColor(theme.scheme, content.accent);
  const tint = toCss(withAlpha(accent, 0.12));
  return (
    <WeatherGlassCard
      className="now-event"
      padding={16}
      // The tint lies over the glass, so the card stays as readable as the others over any scene.
      style={{ display: 'flex', backgroundImage: `linear-gradient(${tint}, ${tint})` }}
    >
      <span
        className="now-event__icon"
        data-accent={content.accent}
        style={{ backgroundColor: toCss(withAlpha(accent, 0.18)) }}
      >
        <MaterialIcon icon={ICONS[content.icon]} size={24} color={toCss(accent)} />
      </span>
      <div className="now-event__text">
        <p className="now-event__title text-title-small" dir="auto">
          {content.title}
        </p>
        {content.subtitle !== '' && (
          <p className="now-event__subtitle text-body-small" dir="auto">
            {content.subtitle}
          </p>
        )}
      </div>
    </WeatherGlassCard>
  );
}
