import type { AppLocalizations } from '../../../l10n/app_localizations';
import { wholeNumberText } from '../../format/rounding';
import { MISSING_VALUE } from '../../format/temperature_format';
import type { CompanionGreeting } from '../../profile/companion_greeting';
import type { WeatherMap } from '../../weather/weather_map';
import type { MaterialIconData } from '../kit/material_icons';
import * as Icons from '../kit/material_icons';
import { firstName } from './weather_greetings';
import type { WeatherTip, WeatherTipTone } from './weather_tip';
import type { WeatherMood, WeatherVisualState } from '../painting/weather_visual_state';

// The tips' light half, which the views that show tips load at start.
export {
  moodLabel,
  tipToneColor,
  WEATHER_TIP_TONES,
  type WeatherTip,
  type WeatherTipTone,
} from './weather_tip';

const tip = (icon: MaterialIconData, title: string, body: string, tone: WeatherTipTone): WeatherTip => ({
  icon,
  title,
  body,
  tone,
});

/** Whole numbers put into tip texts round halves away from zero and are written in plain decimal. */
const whole = (value: number) => wholeNumberText(value) ?? MISSING_VALUE;

/**
 * The tips for the weather, the use case, the account and the companion, in order: companion,
 * advisory (phone), the answer's use-case block, the place (phone), the use-case tip of the mood,
 * wind from 25 km/h, the account, the map; the first 4 on a phone, 5 on a TV. A fresh list on each
 * call, owned by the caller.
 */
export function buildPersonalTips(
  displayName: string | null | undefined,
  isSignedIn: boolean,
  l: AppLocalizations,
  useCase: string,
  visualState: WeatherVisualState,
  weather: WeatherMap | null | undefined,
  {
    companionGreeting = null,
    forTv = false,
  }: { companionGreeting?: CompanionGreeting | null; forTv?: boolean } = {},
): WeatherTip[] {
  const current = weather?.current ?? null;
  const wind = current?.windSpeedKmh?.value ?? 0;
  const rain = current?.precipitationProbabilityPct?.value ?? 0;
  const place = visualState.locationLabel?.trim() ?? '';
  const tips: WeatherTip[] = [];

  const suggestion = companionGreeting?.proactiveSuggestion?.trim();
  const subtitle = companionGreeting?.subtitle?.trim();
  if (suggestion) tips.push(tip(Icons.autoAwesome, l.tipsForYouTitle, suggestion, 'action'));
  else if (subtitle) tips.push(tip(Icons.psychologyOutlined, l.tipsForYouTitle, subtitle, 'friendly'));

  const advisory = weather?.advisory?.trim();
  if (!forTv && advisory) tips.push(tip(Icons.warningAmberRounded, l.layerAlerts, advisory, 'caution'));

  if (weather) tips.push(...enrichmentTips(l, useCase, weather));

  if (!forTv && place !== '')
    tips.push(tip(Icons.placeOutlined, l.tipNearPlace({ place }), l.tipNearPlaceBody, 'friendly'));

  tips.push(moodTipForUseCase(l, useCase, visualState.mood, rain, wind));

  if (wind >= 25) tips.push(tip(Icons.air, l.tipWindTitle, l.tipWindBody({ speed: whole(wind) }), 'caution'));

  if (!isSignedIn) {
    tips.push(tip(Icons.syncOutlined, l.tipSignInTitle, l.tipSignInBody, 'action'));
  } else if (displayName != null && displayName.trim() !== '') {
    tips.push(
      tip(
        Icons.favoriteBorder,
        l.tipPersonalTitle,
        l.tipPersonalBody({ name: firstName(displayName) }),
        'friendly',
      ),
    );
  }

  tips.push(tip(Icons.mapOutlined, l.tipMapTitle, l.tapMapHint, 'calm'));

  return tips.slice(0, forTv ? 5 : 4);
}

/** At most one tip from the answer's block for the use case. */
function enrichmentTips(l: AppLocalizations, useCase: string, weather: WeatherMap): WeatherTip[] {
  switch (useCase) {
    case 'farming': {
      const farming = weather.farming;
      if (!farming) return [];
      let body = l.weatherSoilMoisture({ value: farming.shown('soilMoistureProxy') });
      const irrigation = farming.irrigationRecommendedMm?.value;
      if (irrigation != null && irrigation >= 3)
        body += ` · ${l.weatherIrrigationHint({ amount: whole(irrigation) })}`;
      return [tip(Icons.agriculture, l.layerFarming, body, 'action')];
    }
    case 'hiking': {
      const hiking = weather.hiking;
      if (!hiking) return [];
      return [
        tip(
          Icons.hiking,
          l.layerHiking,
          l.weatherTrailSurface({ surface: hiking.shown('trailSurface') }),
          'friendly',
        ),
      ];
    }
    case 'offroad': {
      const offroad = weather.offroad;
      if (!offroad) return [];
      const mudRisk = offroad.surfaceConditions?.shown('mudRisk') ?? MISSING_VALUE;
      return [tip(Icons.terrain, l.layerOffroad, l.weatherMudRisk({ risk: mudRisk }), 'caution')];
    }
    default:
      return [];
  }
}

/** Exactly one tip for the use case and the mood: the first row that matches. */
function moodTipForUseCase(
  l: AppLocalizations,
  useCase: string,
  mood: WeatherMood,
  rain: number,
  wind: number,
): WeatherTip {
  const wet = mood === 'rain' || mood === 'storm';
  switch (useCase) {
    case 'farming':
      return farmTip(l, mood, wet);
    case 'hiking':
      return hikeTip(l, mood, wet, wind);
    case 'offroad':
      return offroadTip(l, wet, rain, wind);
    default:
      return generalTip(l, mood, wet, rain);
  }
}

function farmTip(l: AppLocalizations, mood: WeatherMood, wet: boolean): WeatherTip {
  if (wet) return tip(Icons.waterDropOutlined, l.tipFarmRainTitle, l.tipFarmRainBody, 'caution');
  if (mood === 'hot') return tip(Icons.wbSunnyOutlined, l.tipFarmHotTitle, l.tipFarmHotBody, 'action');
  return tip(Icons.grassOutlined, l.tipFarmMildTitle, l.tipFarmMildBody, 'calm');
}

function hikeTip(l: AppLocalizations, mood: WeatherMood, wet: boolean, wind: number): WeatherTip {
  if (wet) return tip(Icons.hiking, l.tipHikeRainTitle, l.tipHikeRainBody, 'caution');
  if (mood === 'hot') return tip(Icons.wbSunny, l.tipHikeHotTitle, l.tipHikeHotBody, 'action');
  if (mood === 'cold' || mood === 'snowy')
    return tip(Icons.acUnit, l.tipHikeColdTitle, l.tipHikeColdBody, 'caution');
  return tip(
    Icons.terrain,
    l.tipHikeMildTitle,
    wind >= 18 ? l.tipHikeWindBody : l.tipHikeMildBody,
    'friendly',
  );
}

function offroadTip(l: AppLocalizations, wet: boolean, rain: number, wind: number): WeatherTip {
  if (wet || rain >= 40) return tip(Icons.terrain, l.tipOffroadMudTitle, l.tipOffroadMudBody, 'caution');
  if (wind >= 22) return tip(Icons.air, l.tipOffroadWindTitle, l.tipOffroadWindBody, 'caution');
  return tip(Icons.directionsCarFilledOutlined, l.tipOffroadClearTitle, l.tipOffroadClearBody, 'friendly');
}

function generalTip(l: AppLocalizations, mood: WeatherMood, wet: boolean, rain: number): WeatherTip {
  if (wet)
    return tip(
      Icons.umbrellaOutlined,
      l.tipGeneralRainTitle,
      l.tipGeneralRainBody({ chance: whole(rain) }),
      'caution',
    );
  if (mood === 'hot')
    return tip(Icons.localDrinkOutlined, l.tipGeneralHotTitle, l.tipGeneralHotBody, 'action');
  if (mood === 'sunny')
    return tip(Icons.wbSunnyOutlined, l.tipGeneralSunnyTitle, l.tipGeneralSunnyBody, 'friendly');
  return tip(Icons.lightbulbOutlined, l.tipGeneralMildTitle, l.tipGeneralMildBody, 'calm');
}
