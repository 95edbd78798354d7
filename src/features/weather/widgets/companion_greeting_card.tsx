import type { CompanionGreeting } from '../../../core/profile/companion_greeting';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import { WeatherGlassCard } from '../../../core/ui/kit/weather_glass_card';
import './now_cards.css';

/**
 * The companion's greeting with its subtitle and its suggestion; the given headline when the
 * companion sent no text of its own, and nothing when there is no headline at all.
 */
export function CompanionGreetingCard({
  greeting,
  fallbackGreeting,
}: {
  readonly greeting: CompanionGreeting | null;
  readonly fallbackGreeting: string;
}) {
  const headline = greeting !== null && greeting.greeting !== '' ? greeting.greeting : fallbackGreeting;
  if (headline === '') return null;
  const subtitle = greeting?.subtitle ?? '';
  const suggestion = greeting?.proactiveSuggestion ?? '';
  return (
    <WeatherGlassCard className="now-companion" padding={16}>
      <p className="now-companion__headline text-title-medium" dir="auto">
        {headline}
      </p>
      {subtitle !== '' && (
        <p className="now-companion__subtitle text-body-small" dir="auto">
          {subtitle}
        </p>
      )}
      {suggestion !== '' && (
        <p className="now-companion__suggestion text-body-medium">
          <MaterialIcon icon={Icons.lightbulbOutlined} size={18} />
          <span dir="auto">{suggestion}</span>
        </p>
      )}
    </WeatherGlassCard>
  );
}
