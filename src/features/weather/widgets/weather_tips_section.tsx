import { toCss, withAlpha, type Argb } from '../../../core/format/color';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import type { MaterialIconData } from '../../../core/ui/kit/material_icons';
import { WeatherGlassCard } from '../../../core/ui/kit/weather_glass_card';
import { tipToneColor, type WeatherTip } from '../../../core/ui/content/weather_tip';
import { ScrollStrip } from './scroll_strip';
import './now_cards.css';

/** The titled strip of tips that scrolls sideways; nothing at all, title included, without tips. */
export function WeatherTipsSection({
  title,
  tips,
}: {
  readonly title: string;
  readonly tips: readonly WeatherTip[];
}) {
  if (tips.length === 0) return null;
  return (
    <section className="now-tips">
      <h2 className="now-section-title text-title-small">{title}</h2>
      <ScrollStrip label={title} gap={10} className="now-tips__strip">
        {tips.map((tip, index) => (
          <li key={index} className="now-tips__item">
            <TipTile tip={tip} />
          </li>
        ))}
      </ScrollStrip>
    </section>
  );
}

function TipTile({ tip }: { readonly tip: WeatherTip }) {
  const theme = useAppTheme();
  const tone = tipToneColor(theme.scheme, tip.tone);
  return (
    <WeatherGlassCard className="now-tip" padding={14} margin={0} style={{ display: 'flex' }}>
      <div className="now-tip__head">
        <span
          className="now-tip__badge"
          data-tone={tip.tone}
          style={{ backgroundColor: toCss(withAlpha(tone, 0.14)) }}
        >
          <MaterialIcon icon={tip.icon} size={20} color={toCss(tone)} />
        </span>
        <h3 className="now-tip__title text-title-small" dir="auto">
          {tip.title}
        </h3>
      </div>
      <p className="now-tip__body text-body-small" dir="auto">
        {tip.body}
      </p>
    </WeatherGlassCard>
  );
}

/** The small pill on the hero that names the weather's mood with its icon, in the mood's colour. */
export function WeatherMoodChip({
  label,
  icon,
  color,
}: {
  readonly label: string;
  readonly icon: MaterialIconData;
  readonly color: Argb;
}) {
  return (
    <span
      className="now-mood-chip text-label-medium"
      style={{
        backgroundColor: toCss(withAlpha(color, 0.16)),
        borderColor: toCss(withAlpha(color, 0.35)),
        color: toCss(color),
      }}
    >
      <MaterialIcon icon={icon} size={16} />
      <span>{label}</span>
    </span>
  );
}
