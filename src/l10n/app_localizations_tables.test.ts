import { beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGE_TABLES, MESSAGE_KEYS } from '../../test_support/l10n_tables';
import { tableProblems } from '../../test_support/message_table_check';
import { APP_LANGUAGES, type AppLanguage } from './app_languages';
import { loadAppLocalizations, type AppLocalizations, type MessageKey } from './app_localizations';
import { LEFT_OUT_PLACEHOLDERS, MESSAGE_PLACEHOLDERS, placeholdersOf } from './message_keys';
import sameInEveryLanguage from './tables/same_in_every_language.json';

// Checks that hold for every table: key sets, placeholders, fixed texts and the notes on each
// language's own texts.

const tables = {} as Record<AppLanguage, AppLocalizations>;
beforeAll(async () => {
  for (const language of APP_LANGUAGES) tables[language] = await loadAppLocalizations(language);
});

const OTHER_LANGUAGES = APP_LANGUAGES.filter((language) => language !== 'en');
type Args = readonly (string | number)[];

/** A message's text, its values given in the order its placeholders are listed. */
function text(table: AppLocalizations, key: MessageKey, args: Args = []): string {
  const message: unknown = table[key];
  if (typeof message !== 'function') return message as string;
  const values = Object.fromEntries((placeholdersOf(key) ?? []).map(([name], i) => [name, args[i]]));
  return (message as (values: object) => string)(values);
}

/** Values no translation contains by chance: marked texts and odd five-digit counts. */
function sentinels(key: MessageKey): { args: (string | number)[]; shown: string[] } {
  const placeholders = placeholdersOf(key) ?? [];
  const args = placeholders.map(([name, type], i) => (type === 'count' ? 40961 + i * 1111 : `⟦${name}⟧`));
  return { args, shown: args.map(String) };
}

// Placeholders a language may leave out.
const DROPPED_PLACEHOLDERS: Partial<Record<MessageKey, Partial<Record<AppLanguage, readonly string[]>>>> =
  LEFT_OUT_PLACEHOLDERS;

describe('every table', () => {
  const rules = {
    placeholders: (key: string) => (placeholdersOf(key as MessageKey) ?? []).map(([name]) => name),
    mayLeaveOut: (key: string) => DROPPED_PLACEHOLDERS[key as MessageKey]?.en ?? [],
  };

  it('English fills exactly the placeholders the callers pass, shared messages included', () => {
    expect(tableProblems(LANGUAGE_TABLES.en.messages, LANGUAGE_TABLES.en.messages, rules)).toEqual([]);
    expect(tableProblems(sameInEveryLanguage, sameInEveryLanguage, rules)).toEqual([]);
    expect(tableProblems(LANGUAGE_TABLES.en.kit, LANGUAGE_TABLES.en.kit, rules)).toEqual([]);
    for (const key of Object.keys(MESSAGE_PLACEHOLDERS)) expect(MESSAGE_KEYS, key).toContain(key);
  });

  it.each(OTHER_LANGUAGES)("%s's table has the English keys, each a text or plural forms", (language) => {
    const table = LANGUAGE_TABLES[language];
    const languageRules = {
      ...rules,
      mayLeaveOut: (key: string) => DROPPED_PLACEHOLDERS[key as MessageKey]?.[language] ?? [],
    };
    expect(tableProblems(table.messages, LANGUAGE_TABLES.en.messages, languageRules)).toEqual([]);
    expect(tableProblems(table.kit, LANGUAGE_TABLES.en.kit, languageRules)).toEqual([]);
    for (const key of Object.keys(sameInEveryLanguage)) expect(table.messages, key).not.toHaveProperty(key);
  });

  it.each(APP_LANGUAGES)('%s has exactly the catalogue keys, each of the right kind', (language) => {
    const table = tables[language];
    expect(Object.keys(table).sort()).toEqual([...MESSAGE_KEYS, 'localeName'].sort());
    expect(table.localeName).toBe(language);
    for (const key of MESSAGE_KEYS) {
      const kind = placeholdersOf(key) === undefined ? 'string' : 'function';
      expect(typeof table[key], key).toBe(kind);
    }
  });

  it.each(APP_LANGUAGES)('%s shows every placeholder, in order, unless it may drop it', (language) => {
    const table = tables[language];
    for (const key of MESSAGE_KEYS) {
      const { args, shown } = sentinels(key);
      if (args.length === 0) continue;
      const result = text(table, key, args);
      const dropped = DROPPED_PLACEHOLDERS[key]?.[language] ?? [];
      const names = (placeholdersOf(key) ?? []).map(([name]) => name);
      const positions: number[] = [];
      names.forEach((name, i) => {
        const at = result.indexOf(shown[i]!);
        if (dropped.includes(name)) expect(at, `${language} ${key} drops {${name}}`).toBe(-1);
        else {
          expect(at, `${language} ${key} shows {${name}}: ${result}`).toBeGreaterThanOrEqual(0);
          positions.push(at);
        }
      });
      expect(positions, `${language} ${key} keeps the placeholder order`).toEqual(
        [...positions].sort((a, b) => a - b),
      );
    }
  });

  it.each(APP_LANGUAGES)('%s gives a clean, non-empty text for every key', (language) => {
    for (const key of MESSAGE_KEYS) {
      const result = text(tables[language], key, sentinels(key).args);
      expect(result.trim(), `${language} ${key}`).not.toBe('');
      expect(result, `${language} ${key}`).toBe(result.trim());
      expect(result, `${language} ${key}`).not.toMatch(/[{}]|undefined|NaN|\[object/);
    }
  });

  it.each(OTHER_LANGUAGES)('%s reads like the English only where that is meant', (language) => {
    const likeEnglish = MESSAGE_KEYS.filter((key) => {
      const { args } = sentinels(key);
      return text(tables[language], key, args) === text(tables.en, key, args);
    });
    const meant = new Set([...SAME_IN_EVERY_LANGUAGE, ...(LIKE_ENGLISH_BY_DESIGN[language] ?? [])]);
    expect(likeEnglish.filter((key) => !meant.has(key))).toEqual([]);
  });
});

// The four messages that read the same in all six languages.
const SAME_IN_EVERY_LANGUAGE: readonly MessageKey[] = [
  'appTitle',
  'eventFridayTitle',
  'loginChannelSms',
  'locationSourceGps',
];

// Unit symbols after a value, and a percentage, as the language writes them.
const UNIT_VALUES: readonly MessageKey[] = ['windSpeedValue', 'distanceKm', 'distanceM', 'percentValue'];

// Texts that read as the English in one language on purpose: product and channel names, the
// "4×4" chip, name-and-greeting patterns, unit values, and words the language shares with English
// ("Plan", "Radar", "Celsius").
const LIKE_ENGLISH_BY_DESIGN: Partial<Record<AppLanguage, readonly MessageKey[]>> = {
  ar: ['voiceTipLine', ...UNIT_VALUES],
  es: [
    ...UNIT_VALUES,
    'mapOverlayRadar',
    'radarFrameLabel',
    'tvUvValue',
    'voiceUnitCelsius',
    'voiceUnitFahrenheit',
    'voiceUnitKelvin',
    'tabCalendar',
    'weatherUseCaseOffroad',
    'greetingWithName',
    'loginChannelWhatsapp',
    'voiceTipLine',
  ],
  ru: ['percentValue', 'weatherUseCaseOffroad', 'greetingWithName', 'loginChannelWhatsapp', 'voiceTipLine'],
  tr: [
    'tvCityScopePakistan',
    'windSpeedValue',
    'distanceKm',
    'distanceM',
    'mapOverlayRadar',
    'radarFrameLabel',
    'tvUvValue',
    'voiceUnitKelvin',
    'tabCalendar',
    'greetingWithName',
    'loginChannelWhatsapp',
    'voiceTipLine',
  ],
  ur: [...UNIT_VALUES],
};

// [key, same text as key, in these languages]
const SHARED_TEXTS: readonly (readonly [MessageKey, MessageKey, readonly AppLanguage[]])[] = [
  ['overviewNowTitle', 'tabNow', APP_LANGUAGES],
  ['voicePresetToday', 'todayLabel', APP_LANGUAGES],
  ['profileCoachNameLabel', 'voiceAssistantNameLabel', APP_LANGUAGES],
  ['locationSourceSaved', 'savedCityLabel', APP_LANGUAGES],
  ['calendarSaveNote', 'profileSave', OTHER_LANGUAGES],
  ['weatherAlerts', 'layerAlerts', ['en', 'es', 'tr', 'ur']],
  ['weatherFarming', 'layerFarming', ['en', 'es', 'ru']],
  ['weatherFarming', 'weatherUseCaseFarm', ['ar', 'tr']],
  ['weatherHiking', 'layerHiking', ['en']],
  ['weatherHiking', 'weatherUseCaseHike', ['es', 'ru', 'tr']],
  ['weatherOffroad', 'layerOffroad', ['en', 'ur']],
  ['weatherOffroad', 'weatherUseCaseOffroad', ['ar']],
  ['layerHiking', 'weatherUseCaseHike', ['es']],
  ['mapLayerTerrain', 'weatherUseCaseOffroad', ['tr']],
  ['greetingAfternoon', 'greetingMorning', ['ur']],
  ['greetingEvening', 'greetingAfternoon', ['ar']],
  ['greetingNight', 'greetingEvening', ['es', 'ur']],
  ['enclosureOutdoor', 'externalTempLabel', ['ar']],
  ['loginEmailHint', 'loginChannelEmail', ['ur']],
];

// [language, key, arguments, text]
const FIXED_TEXTS: readonly (readonly [AppLanguage, MessageKey, Args, string])[] = [
  ['en', 'backdropSyncOk', [1], '1 photo synced to your TV account.'],
  ['en', 'backdropSyncOk', [2], '2 photos synced to your TV account.'],
  ['en', 'backdropSyncOk', [21], '21 photos synced to your TV account.'],
  ['en', 'linkTvStep1', [], 'On your TV, open DU Dizidar and stay on the Link phone screen'],
  ['ar', 'linkTvStep1', [], 'على جهاز التلفاز، افتح DU Dizidar وابق على شاشة ربط الهاتف'],
  ['es', 'linkTvStep1', [], 'En tu televisor, abre DU Dizidar y quédate en la pantalla Vincular teléfono'],
  ['ru', 'linkTvStep1', [], 'На телевизоре откройте DU Dizidar и оставайтесь на экране «Привязать телефон».'],
  ['tr', 'linkTvStep1', [], "TV'nizde DU Dizidar'ı açın ve Telefon bağlantısı ekranında kalın"],
  ['ur', 'linkTvStep1', [], 'اپنے ٹی وی پر، DU Dizidar کھولیں اور لنک فون اسکرین پر رہیں'],
  ['en', 'tvPairStep1', [], 'Open DU Dizidar on your phone and sign in'],
  ['ar', 'tvPairStep1', [], 'افتح DU Dizidar على هاتفك وقم بتسجيل الدخول'],
  ['es', 'tvPairStep1', [], 'Abre DU Dizidar en tu teléfono e inicia sesión'],
  ['ru', 'tvPairStep1', [], 'Откройте DU Dizidar на своем телефоне и войдите в систему.'],
  ['tr', 'tvPairStep1', [], "Telefonunuzda DU Dizidar'ı açın ve oturum açın"],
  ['ur', 'tvPairStep1', [], 'اپنے فون پر DU Dizidar کھولیں اور سائن ان کریں۔'],
  ['en', 'tvPairBody', [], 'Open DU Dizidar on your phone → Settings → Link TV, then enter this code.'],
  ['ar', 'tvPairBody', [], 'افتح DU Dizidar على هاتفك → الإعدادات → ربط التلفاز، ثم أدخل هذا الرمز.'],
  [
    'es',
    'tvPairBody',
    [],
    'Abre DU Dizidar en tu teléfono → Configuración → Vincular TV y luego introduce este código.',
  ],
  [
    'ru',
    'tvPairBody',
    [],
    'Откройте DU Dizidar на своем телефоне → Настройки → Привязать телевизор, затем введите этот код.',
  ],
  [
    'tr',
    'tvPairBody',
    [],
    "Telefonunuzda DU Dizidar → Ayarlar → TV Bağlantısı'nı açın ve ardından bu kodu girin.",
  ],
  ['ur', 'tvPairBody', [], 'اپنے فون پر DU Dizidar کھولیں → سیٹنگز → ٹی وی لنک کریں، پھر یہ کوڈ درج کریں۔'],
  [
    'en',
    'voiceAssistantNameHint',
    ['Noor'],
    'Wake phrase — default is Kestrova. Say "Hey Noor" before your question.',
  ],
  [
    'ar',
    'voiceAssistantNameHint',
    ['Noor'],
    'عبارة التنبيه — الافتراضي هو Kestrova. قل "مرحبًا Noor" قبل سؤالك.',
  ],
  [
    'es',
    'voiceAssistantNameHint',
    ['Noor'],
    'Frase de activación: la opción predeterminada es Kestrova. Di "Hola Noor" antes de tu pregunta.',
  ],
  [
    'ru',
    'voiceAssistantNameHint',
    ['Noor'],
    'Фраза пробуждения — по умолчанию — Kestrova. Перед вопросом скажите «Эй Noor».',
  ],
  [
    'tr',
    'voiceAssistantNameHint',
    ['Noor'],
    'Uyandırma ifadesi — varsayılan olarak Kestrova\'dır. Sorunuzdan önce "Hey Noor" deyin.',
  ],
  [
    'ur',
    'voiceAssistantNameHint',
    ['Noor'],
    'ویک جملہ - پہلے سے طے شدہ Kestrova ہے۔ اپنے سوال سے پہلے "Hey Noor" کہیں۔',
  ],
  ...APP_LANGUAGES.map(
    (l) => [l, 'greetingWithName', ['G', 'N'], l === 'ar' || l === 'ur' ? 'G، N' : 'G, N'] as const,
  ),
  ...APP_LANGUAGES.map((l) => [l, 'voiceTipLine', ['T', 'B'], l === 'ur' ? 'T B' : 'T. B'] as const),
  ['en', 'profileStepProgress', [2, 3], 'Step 2 of 3'],
  ['en', 'profileStepProgress', [1, 3], 'Step 1 of 3'],
  ['tr', 'profileStepProgress', [2, 3], '2 / 3 Adımı'],
  ...(['en', 'es', 'ru'] as const).map((l) => [l, 'weatherUseCaseOffroad', [], '4×4'] as const),
  ['ur', 'weatherUseCaseOffroad', [], '۴×۴'],
  ...(['en', 'es', 'ru', 'tr'] as const).flatMap((l) => [
    [l, 'loginChannelWhatsapp', [], 'WhatsApp'] as const,
  ]),
  ['en', 'loginWhatsappHint', [], 'WhatsApp number (+92…)'],
  ['en', 'appTitle', [], 'KESTROVA'],
  ['en', 'eventFridayTitle', [], "Jumu'ah"],
  ['en', 'loginChannelSms', [], 'SMS'],
  ['en', 'locationSourceGps', [], 'GPS'],
  ['en', 'mapOverlayTitle', [], 'Radar & satellite'],
  ['en', 'mapOverlayNone', [], 'Off'],
  ['en', 'mapOverlaySatelliteIr', [], 'Satellite IR'],
  ['en', 'radarFrameLabel', ['12:00'], 'Radar 12:00'],
  ['en', 'farmingAirQuality', ['42', '18.5'], 'Air AQI 42 · PM2.5 18.5'],
  ['en', 'farmingSoilMoisture', ['31', '24'], 'Soil moisture 31% · 24°C at surface'],
  ['en', 'climateNormalChip', ['18°', '31°', '20°', '33°'], 'Normal 18°–31° · forecast 20°–33°'],
  ['en', 'nextDaysTitle', [7], 'Next 7 days'],
  ['en', 'weatherMudRisk', ['—'], 'Mud risk: —'],
  ['en', 'weatherDataSources', ['Alpha, Beta'], 'Sources: Alpha, Beta'],
  ['en', 'calendarExtendedHint', ['17', '30'], 'Days 17–30 use extended ensemble outlook (lower accuracy).'],
  ['en', 'calendarDeleteNote', [], 'Clear'],
  ['en', 'voiceListeningPrompt', ['Noor'], 'Listening… say "Hey Noor, …"'],
  ['en', 'voiceQueryWakeHint', ['Noor', 'tips'], 'Say "Hey Noor" then your question. Example: tips'],
  ['en', 'weatherNowLine', ['Clear', '12', '40'], 'Clear · wind 12 km/h · rain 40%'],
  ['en', 'loginEmailHint', [], 'Email address'],
  ['ru', 'loginEmailHint', [], 'name@example.com'],
  ['tr', 'loginEmailHint', [], 'name@example.com'],
];

const NATIVE_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/;
const hasDigit = (s: string) => /\p{Nd}/u.test(s);

// Notes about texts the translators write: [languages, key, what the note asks, check].
const TRANSLATION_NOTES: readonly (readonly [
  readonly AppLanguage[],
  MessageKey,
  string,
  (text: string, table: AppLocalizations) => boolean,
])[] = [
  [['ar', 'tr'], 'weatherUseCaseOffroad', 'words instead of 4×4', (s) => !hasDigit(s)],
  [['ar', 'ur'], 'loginChannelWhatsapp', 'the name in the own script', (s) => !/[A-Za-z]/.test(s)],
  [['ar'], 'loginPhoneHint', 'an example number in international form', (s) => /\+\s?\p{Nd}/u.test(s)],
  [
    ['es', 'ru', 'tr', 'ur'],
    'loginPhoneHint',
    'an example number in international and national form',
    (s) => /\+\s?\p{Nd}/u.test(s) && /(^|[\s(])[0٠۰]\p{Nd}/u.test(s),
  ],
  [['es', 'ru', 'tr'], 'loginEmailHint', 'an example e-mail address', (s) => /\S@\S+\.\S/.test(s)],
  [['es', 'ru', 'tr', 'ur'], 'loginCodeHint', 'says 6-digit code', (s) => /[6٦۶]/.test(s)],
  [
    OTHER_LANGUAGES,
    'calendarDeleteNote',
    'the word for Delete',
    (s, t) => s !== 'Clear' && s !== t.calendarSaveNote,
  ],
  [['es', 'ur'], 'voiceListeningPrompt', 'only the word for listening and …', (s) => s.endsWith('…')],
];

const RU_SYNCED = ' фото синхронизировано с учётной записью на телевизоре.';
const RU_SYNCED_MANY = ' фото синхронизированы с учётной записью на телевизоре.';
const AR_TV = ' مع حساب التلفاز.';
// [language, counted message, text by count]: the counts each language's plural rules set apart.
const PLURAL_CASES: readonly (readonly [
  AppLanguage,
  'backdropSyncOk' | 'voiceDegrees',
  Record<number, string>,
])[] = [
  [
    'ru',
    'backdropSyncOk',
    {
      0: `0${RU_SYNCED_MANY}`,
      1: `1${RU_SYNCED}`,
      2: `2${RU_SYNCED_MANY}`,
      3: `3${RU_SYNCED_MANY}`,
      5: `5${RU_SYNCED_MANY}`,
      11: `11${RU_SYNCED_MANY}`,
      21: `21${RU_SYNCED}`,
      101: `101${RU_SYNCED}`,
    },
  ],
  [
    'ar',
    'backdropSyncOk',
    {
      0: `لم تتم مزامنة أي صورة (0)${AR_TV}`,
      1: `تمت مزامنة صورة واحدة${AR_TV}`,
      2: `تمت مزامنة صورتين (2)${AR_TV}`,
      3: `تمت مزامنة 3 صور${AR_TV}`,
      5: `تمت مزامنة 5 صور${AR_TV}`,
      11: `تمت مزامنة 11 صورة${AR_TV}`,
      21: `تمت مزامنة 21 صورة${AR_TV}`,
      101: `تمت مزامنة 101 صورة${AR_TV}`,
    },
  ],
  [
    'ru',
    'voiceDegrees',
    {
      0: '0 градусов',
      1: '1 градус',
      2: '2 градуса',
      3: '3 градуса',
      5: '5 градусов',
      11: '11 градусов',
      21: '21 градус',
      101: '101 градус',
    },
  ],
  [
    'ar',
    'voiceDegrees',
    {
      0: '0 درجة',
      1: '1 درجة',
      2: '2 درجتان',
      3: '3 درجات',
      5: '5 درجات',
      11: '11 درجة',
      21: '21 درجة',
      101: '101 درجة',
    },
  ],
  ['en', 'voiceDegrees', { 0: '0 degrees', 1: '1 degrees', 21: '21 degrees' }],
];

describe('notes on the texts', () => {
  it.each(SAME_IN_EVERY_LANGUAGE)('%s reads the same in all six languages', (key) => {
    const { args } = sentinels(key);
    for (const language of OTHER_LANGUAGES) {
      expect(text(tables[language], key, args), language).toBe(text(tables.en, key, args));
    }
  });

  it.each(SHARED_TEXTS)('%s reads as %s in %j', (key, other, languages) => {
    for (const language of languages) {
      expect(text(tables[language], key), language).toBe(text(tables[language], other));
    }
  });

  it('uses one example e-mail address in Russian and Turkish', () => {
    expect(tables.tr.loginEmailHint).toBe(tables.ru.loginEmailHint);
  });

  it.each(FIXED_TEXTS)('%s %s(%j) reads %j', (language, key, args, expected) => {
    expect(text(tables[language], key, args)).toBe(expected);
  });

  it.each(TRANSLATION_NOTES)('%j %s: %s', (languages, key, _note, check) => {
    for (const language of languages) {
      const result = text(tables[language], key, sentinels(key).args);
      expect(check(result, tables[language]), `${language} ${key}: ${result}`).toBe(true);
    }
  });

  it.each(['es', 'ur'] as const)('%s voiceListeningPrompt ignores the wake name', (language) => {
    const table = tables[language];
    expect(table.voiceListeningPrompt({ wakeName: 'Noor' })).toBe(
      table.voiceListeningPrompt({ wakeName: 'Kestrova' }),
    );
    expect(table.voiceListeningPrompt({ wakeName: '' })).toBe(
      table.voiceListeningPrompt({ wakeName: 'Kestrova' }),
    );
  });

  it.each(APP_LANGUAGES)('%s writes counts in ASCII digits', (language) => {
    const table = tables[language];
    for (const result of [
      table.nextDaysTitle({ days: 7 }),
      table.backdropSyncOk({ count: 21 }),
      table.backdropSyncOk({ count: 1 }),
      table.profileStepProgress({ step: 2, total: 3 }),
    ]) {
      expect(result, result).not.toMatch(NATIVE_DIGITS);
    }
    expect(table.nextDaysTitle({ days: 7 })).toMatch(/(^|\D)7(\D|$)/);
    expect(table.nextDaysTitle({ days: -3 })).toContain('-3');
    expect(table.nextDaysTitle({ days: 1234567 })).toContain('1234567');
    expect(table.profileStepProgress({ step: 2, total: 3 })).toMatch(/2\D+3/);
  });

  it.each(PLURAL_CASES)('%s %s reads each count by its plural form', (language, key, texts) => {
    const table = tables[language];
    for (const [count, expected] of Object.entries(texts)) {
      expect(table[key]({ count: Number(count) }), `${language} ${count}`).toBe(expected);
    }
  });

  it.each(['en', 'es', 'tr', 'ur'] as const)(
    '%s has one form for 1 and one for every other count',
    (language) => {
      const table = tables[language];
      const other = (count: number) => table.backdropSyncOk({ count }).replace(String(count), '#');
      for (const count of [0, 2, 3, 5, 11, 21, 22, 101]) expect(other(count), String(count)).toBe(other(2));
    },
  );
});
