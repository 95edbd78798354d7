import type { AppLanguage } from './app_languages';
import type { TableEntry } from './message_format';

type LanguageFile = typeof import('./tables/messages_en.json');
type SharedTable = typeof import('./tables/same_in_every_language.json');

/** The name of one message of the catalogue: the English table's keys and the shared ones. */
export type MessageKey = keyof LanguageFile['messages'] | keyof SharedTable;

/** The name of one of the kit's texts. */
export type KitTextKey = keyof LanguageFile['kit'];

/** A language's data file: its messages (all but the shared ones) and the kit's texts. */
export interface LanguageTable {
  readonly messages: Readonly<Record<Exclude<MessageKey, keyof SharedTable>, TableEntry>>;
  readonly kit: Readonly<Record<KitTextKey, string>>;
}

/** A placeholder of a message: its name and whether it takes a text or a whole-number count. */
export type Placeholder = readonly [name: string, kind: 'text' | 'count'];

/**
 * The messages that take values: their placeholders' names, "#" marking a count. The callers'
 * types come from this list; the tests hold every table to it. A counted message's plural form is
 * picked by its placeholder "count".
 */
export const MESSAGE_PLACEHOLDERS = {
  weatherNowLine: 'condition wind rain',
  weatherConfidence: 'tempConfidence rainConfidence',
  weatherDataSources: 'sources',
  weatherIrrigationHint: 'amount',
  weatherSoilMoisture: 'value',
  weatherStressHeatWater: 'heatStress water',
  weatherHeatIndex: 'value',
  weatherWindChill: 'value',
  weatherTrailSurface: 'surface',
  weatherFordRisk: 'risk',
  weatherSandstormProb: 'chance',
  weatherWindExposure: 'exposure',
  weatherMudRisk: 'risk',
  weekDaySummary: 'low high rainMm rainChance',
  climateNormalChip: 'normalLow normalHigh forecastLow forecastHigh',
  nextDaysTitle: '#days',
  radarFrameLabel: 'time',
  farmingAirQuality: 'aqi pm25',
  farmingSoilMoisture: 'moisture soilTemp',
  tipPersonalBody: 'name',
  tipNearPlace: 'place',
  tipWindBody: 'speed',
  tipGeneralRainBody: 'chance',
  greetingWithName: 'greeting name',
  eventBirthdayTitle: 'name',
  citySaved: 'city',
  loggedInAs: 'account',
  profileStepProgress: '#step #total',
  backdropSyncOk: '#count',
  tvPairRef: 'ref',
  voiceAssistantNameHint: 'wakeName',
  voiceQueryWakeHint: 'wakeName example',
  voiceListeningPrompt: 'wakeName',
  voiceBriefingIntro: 'place temp unit wind rain',
  voiceHumidityFeels: 'humidity feelsLike unit',
  voiceForPlace: 'place',
  voiceDayForecast: 'day high low unit rain',
  voiceTipLine: 'title body',
  locationSourceLabel: 'source',
  internalTempDelta: 'delta',
  internalTempLowConfidence: 'confidence',
  motionLevelLabel: 'level',
  calendarExtendedHint: 'fromDay toDay',
  calendarFollowUpBody: 'date',
  dayNumberLabel: '#n',
  dayDetailWindUpTo: 'wind',
  dayDetailWindGusts: 'wind gust',
  dayDetailUvPeak: 'uv',
  dayDetailHumidity: 'humidity',
  mapBadgeRain: 'rain',
  windSpeedValue: 'wind',
  distanceKm: 'km',
  distanceM: 'm',
  percentValue: 'value',
  tvIndoor: 'temp',
  tvWindRain: 'wind rain',
  tvWeekHumidity: 'humidity',
  tvUvValue: 'uv',
  tvHeatIndexChip: 'temp',
  tvDetailVersusYou: 'difference',
  tvDetailFeelsLike: 'temp',
  tvDetailHumidity: 'humidity',
  tvDetailWind: 'wind',
  tvDetailRegionalAverage: '#count temp',
  tvDetailWarmer: 'degrees',
  tvDetailCooler: 'degrees',
  tvDetailRelativeHumidity: 'humidity',
  tvDetailAirComfort: 'label',
  tvDetailCurrentHeatIndex: 'temp',
  tvDetailAirTemperature: 'temp',
  tvDetailHumidityValue: 'humidity',
  tvDetailComfortBasis: 'humidity wind',
  tvDetailUvIndex: 'uv',
  tvDetailWindSpeed: 'wind',
  tvDetailVisibility: 'label',
  tvDetailRainProbability: 'rain',
  tvDetailHighLow: 'high low',
  tvDetailRainChance: 'rain',
  tvDetailConditions: 'kind',
  tvDetailMood: 'mood',
  tvDetailAdvisory: 'advisory',
  voiceDayNumber: '#n',
  voiceDegrees: '#count',
  voiceWakeExample: 'wakeName',
  weekDaySummaryKelvin: 'low high rainMm rainChance',
  weatherUpdatedAt: 'time',
  weatherUpdatedOn: 'date',
} as const satisfies { readonly [K in MessageKey]?: string };

const PLACEHOLDER_LISTS: Readonly<Record<string, string>> = MESSAGE_PLACEHOLDERS;

/** A message's placeholders; undefined for a plain text. */
export function placeholdersOf(key: string): readonly Placeholder[] | undefined {
  return PLACEHOLDER_LISTS[key]
    ?.split(' ')
    .map((name) => (name.startsWith('#') ? [name.slice(1), 'count'] : [name, 'text']));
}

/** Placeholders a language's text leaves out on purpose, by message and language. */
export const LEFT_OUT_PLACEHOLDERS: {
  readonly [K in keyof typeof MESSAGE_PLACEHOLDERS]?: Partial<Record<AppLanguage, readonly string[]>>;
} = {
  // "Listening…" alone reads better than with the wake name in these languages.
  voiceListeningPrompt: { es: ['wakeName'], ur: ['wakeName'] },
};
