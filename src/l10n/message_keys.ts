import type { AppLocalizations, MessageKey, PlaceholderMessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The member names of a table, its own and those of the classes it extends, without the constructor. */
export function memberNamesOf(table: object): string[] {
  const names = new Set<string>();
  for (let o: object | null = table; o !== null && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) if (name !== 'constructor') names.add(name);
  }
  return [...names];
}

// Fails to compile when the English table has a member the catalogue does not; `implements`
// already makes it have every key, so its member names are exactly the catalogue's keys.
type ExtraMember = Exclude<keyof AppLocalizationsEn, keyof AppLocalizations>;
const _noExtraMember: [ExtraMember] extends [never] ? true : ExtraMember = true;
void _noExtraMember;

/** Every key of the catalogue, read from the English table. */
export const MESSAGE_KEYS: readonly MessageKey[] = memberNamesOf(new AppLocalizationsEn()).filter(
  (name): name is MessageKey => name !== 'localeName',
);

/** What each placeholder of a key takes, in argument order: a text or a whole-number count. */
export const MESSAGE_PLACEHOLDERS = {
  weatherNowLine: [
    ['condition', 'text'],
    ['wind', 'text'],
    ['rain', 'text'],
  ],
  weatherConfidence: [
    ['tempConfidence', 'text'],
    ['rainConfidence', 'text'],
  ],
  weatherDataSources: [['sources', 'text']],
  weatherIrrigationHint: [['amount', 'text']],
  weatherSoilMoisture: [['value', 'text']],
  weatherStressHeatWater: [
    ['heatStress', 'text'],
    ['water', 'text'],
  ],
  weatherHeatIndex: [['value', 'text']],
  weatherWindChill: [['value', 'text']],
  weatherTrailSurface: [['surface', 'text']],
  weatherFordRisk: [['risk', 'text']],
  weatherSandstormProb: [['chance', 'text']],
  weatherWindExposure: [['exposure', 'text']],
  weatherMudRisk: [['risk', 'text']],
  weekDaySummary: [
    ['low', 'text'],
    ['high', 'text'],
    ['rainMm', 'text'],
    ['rainChance', 'text'],
  ],
  climateNormalChip: [
    ['normalLow', 'text'],
    ['normalHigh', 'text'],
    ['forecastLow', 'text'],
    ['forecastHigh', 'text'],
  ],
  nextDaysTitle: [['days', 'count']],
  radarFrameLabel: [['time', 'text']],
  farmingAirQuality: [
    ['aqi', 'text'],
    ['pm25', 'text'],
  ],
  farmingSoilMoisture: [
    ['moisture', 'text'],
    ['soilTemp', 'text'],
  ],
  tipPersonalBody: [['name', 'text']],
  tipNearPlace: [['place', 'text']],
  tipWindBody: [['speed', 'text']],
  tipGeneralRainBody: [['chance', 'text']],
  greetingWithName: [
    ['greeting', 'text'],
    ['name', 'text'],
  ],
  eventBirthdayTitle: [['name', 'text']],
  citySaved: [['city', 'text']],
  loggedInAs: [['account', 'text']],
  profileStepProgress: [
    ['step', 'count'],
    ['total', 'count'],
  ],
  backdropSyncOk: [['count', 'count']],
  tvPairRef: [['ref', 'text']],
  voiceAssistantNameHint: [['wakeName', 'text']],
  voiceQueryWakeHint: [
    ['wakeName', 'text'],
    ['example', 'text'],
  ],
  voiceListeningPrompt: [['wakeName', 'text']],
  voiceBriefingIntro: [
    ['place', 'text'],
    ['temp', 'text'],
    ['unit', 'text'],
    ['wind', 'text'],
    ['rain', 'text'],
  ],
  voiceHumidityFeels: [
    ['humidity', 'text'],
    ['feelsLike', 'text'],
    ['unit', 'text'],
  ],
  voiceForPlace: [['place', 'text']],
  voiceDayForecast: [
    ['day', 'text'],
    ['high', 'text'],
    ['low', 'text'],
    ['unit', 'text'],
    ['rain', 'text'],
  ],
  voiceTipLine: [
    ['title', 'text'],
    ['body', 'text'],
  ],
  locationSourceLabel: [['source', 'text']],
  internalTempDelta: [['delta', 'text']],
  internalTempLowConfidence: [['confidence', 'text']],
  motionLevelLabel: [['level', 'text']],
  calendarExtendedHint: [
    ['fromDay', 'text'],
    ['toDay', 'text'],
  ],
  calendarFollowUpBody: [['date', 'text']],
  weekDaySummaryKelvin: [
    ['low', 'text'],
    ['high', 'text'],
    ['rainMm', 'text'],
    ['rainChance', 'text'],
  ],
} as const satisfies {
  readonly [K in PlaceholderMessageKey]: readonly (readonly [string, 'text' | 'count'])[];
};
