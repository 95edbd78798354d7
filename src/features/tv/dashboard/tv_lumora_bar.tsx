import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import type { ReactElement } from 'react';
import type { Clock } from '../../../core/platform/clock';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import { resolveTvFaithQuote } from '../../../core/ui/content/faith_quotes';
import { Isolated, LtrValue } from '../../../core/ui/kit/ltr_value';
import { visualFromCurrentWeather, type WeatherMood } from '../../../core/ui/painting/weather_visual_state';
import type { WeatherMap } from '../../../core/weather/weather_map';
import { sunMoonPills } from '../panels/tv_sun_moon';
import './tv_lumora_bar.css';

export interface TvLumoraBarProps {
  /** The shown place, degrees north and east; without one the sun times are "—". */
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** Gives the weather mood of the quote. */
  readonly weather: WeatherMap | null;
  /** Gives the faith of the quote. */
  readonly profile: PersonalProfile | null;
  /** The dashboard's current minute: the bar is worked out afresh on each tick, past midnight too. */
  readonly now: number;
  /** The device clock, for the season of the weather mood. */
  readonly clock: Clock;
}

function moodOf(weather: WeatherMap | null, clock: Clock): WeatherMood {
  try {
    return visualFromCurrentWeather(weather, { clock }).mood;
  } catch {
    // A malformed "current" gives the fallback mood.
    return visualFromCurrentWeather(null, { clock }).mood;
  }
}

/** Today's sunrise and sunset at the place, the moon's phase and a quote for the faith and the weather. */
export function TvLumoraBar({
  latitude,
  longitude,
  weather,
  profile,
  now,
  clock,
}: TvLumoraBarProps): ReactElement {
  const l = useAppLocalizations();
  const pills = sunMoonPills(new Date(now), latitude, longitude, l);
  const quote = resolveTvFaithQuote(profile?.faith, moodOf(weather, clock), l);
  return (
    <div className="tv-lumora-bar">
      <div className="tv-lumora-bar__row">
        <MiniPill text={pills.sunrise} name="sunrise" />
        <MiniPill text={pills.sunset} name="sunset" />
        <MiniPill text={pills.moon} name="moon" />
        <span className="tv-lumora-bar__quote" data-sun-moon="quote">
          <Isolated className="tv-lumora-bar__text">{quote}</Isolated>
        </span>
      </div>
    </div>
  );
}

function MiniPill({ text, name }: { readonly text: string; readonly name: string }) {
  return (
    <span className="tv-lumora-bar__pill" data-sun-moon={name}>
      <LtrValue className="tv-lumora-bar__text">{text}</LtrValue>
    </span>
  );
}
