import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import type { WeatherVoiceIntentKind } from './weather_voice_intent';
import { parseVoiceUserQuery } from './weather_voice_query';

// Wednesday 15 January 2025, noon on the local clock.
const wednesday = new FakeClock(new Date(2025, 0, 15, 12).getTime());

type Row = readonly [
  question: string,
  kind: WeatherVoiceIntentKind,
  day: number | null,
  place: string | null,
];

/** Questions in each app language: kind, day offset and place words, Wednesday on the clock. */
const QUESTIONS: Readonly<Record<'ar' | 'es' | 'ru' | 'tr' | 'ur', readonly Row[]>> = {
  es: [
    ['mañana', 'dayForecast', 1, null],
    ['MANANA', 'dayForecast', 1, null],
    ['¿qué tiempo hará pasado mañana?', 'dayForecast', 2, null],
    ['el tiempo de hoy', 'dayForecast', 0, null],
    ['esta mañana', 'dayForecast', 0, null],
    ['¿va a llover el viernes?', 'dayForecast', 2, null],
    ['el tiempo en 3 días', 'dayForecast', 3, null],
    ['dentro de dos días', 'dayForecast', 2, null],
    ['qué me pongo mañana', 'tipsOnly', null, null],
    ['consejos', 'tipsOnly', null, null],
    ['hola', 'greetingOnly', null, null],
    ['el tiempo en Madrid mañana', 'dayForecast', 1, 'madrid'],
    ['clima en Córdoba', 'cityWeather', null, 'córdoba'],
    ['el tiempo en La Paz', 'cityWeather', null, 'la paz'],
    ['el tiempo en Río de Janeiro el domingo', 'dayForecast', 4, 'río de janeiro'],
    ['weather in Lahore el sábado', 'dayForecast', 3, 'lahore'],
    ['HOLA KESTROVA, ¿qué tiempo hará mañana?', 'dayForecast', 1, null],
  ],
  ru: [
    ['погода завтра', 'dayForecast', 1, null],
    ['ЗАВТРА', 'dayForecast', 1, null],
    ['послезавтра', 'dayForecast', 2, null],
    ['какая погода сегодня', 'dayForecast', 0, null],
    ['погода в пятницу', 'dayForecast', 2, null],
    ['через 3 дня', 'dayForecast', 3, null],
    ['через пять дней', 'dayForecast', 5, null],
    ['что надеть завтра', 'tipsOnly', null, null],
    ['привет', 'greetingOnly', null, null],
    ['погода в Москве завтра', 'dayForecast', 1, 'москве'],
    ['погода в Lahore', 'cityWeather', null, 'lahore'],
    ['погода в Ростове-на-Дону', 'cityWeather', null, 'ростове-на-дону'],
    ['Эй Kestrova, какая погода будет в субботу?', 'dayForecast', 3, null],
  ],
  tr: [
    ['yarın hava nasıl', 'dayForecast', 1, null],
    ['YARIN', 'dayForecast', 1, null],
    ['öbür gün hava', 'dayForecast', 2, null],
    ['bugün hava durumu', 'dayForecast', 0, null],
    ['cumartesi günü hava nasıl olacak', 'dayForecast', 3, null],
    ['cuma günü', 'dayForecast', 2, null],
    ['pazartesiye kadar', 'dayForecast', 5, null],
    ['3 gün sonra hava', 'dayForecast', 3, null],
    ['iki gün sonra', 'dayForecast', 2, null],
    ['ne giymeliyim', 'tipsOnly', null, null],
    ['merhaba', 'greetingOnly', null, null],
    ["İstanbul'da yarın hava nasıl", 'dayForecast', 1, 'istanbul'],
    ['Ankara hava durumu', 'cityWeather', null, 'ankara'],
    ['Hey Kestrova, yarın İzmir için hava nasıl?', 'dayForecast', 1, 'izmir'],
  ],
  ar: [
    ['الطقس غدا', 'dayForecast', 1, null],
    ['الطقس غدًا', 'dayForecast', 1, null],
    ['ما هو الطقس بعد غد', 'dayForecast', 2, null],
    ['طقس اليوم', 'dayForecast', 0, null],
    ['الطقس يوم الجمعة', 'dayForecast', 2, null],
    ['الطقس بعد 3 أيام', 'dayForecast', 3, null],
    ['بعد ٣ ايام', 'dayForecast', 3, null],
    ['بعد يومين', 'dayForecast', 2, null],
    ['ماذا ألبس غدا', 'tipsOnly', null, null],
    ['مرحبا', 'greetingOnly', null, null],
    ['الطقس في الرياض غدا', 'dayForecast', 1, 'الرياض'],
    ['طقس دبي', 'cityWeather', null, 'دبي'],
    ['الطقس في Lahore', 'cityWeather', null, 'lahore'],
    ['مرحبًا Kestrova، ما هو الطقس غدًا؟', 'dayForecast', 1, null],
  ],
  ur: [
    ['کل کا موسم', 'dayForecast', 1, null],
    ['پرسوں موسم کیسا ہوگا', 'dayForecast', 2, null],
    ['آج کا موسم', 'dayForecast', 0, null],
    ['جمعہ کو موسم کیسا ہوگا', 'dayForecast', 2, null],
    ['3 دن بعد موسم', 'dayForecast', 3, null],
    ['تین دن بعد', 'dayForecast', 3, null],
    ['کیا پہنوں', 'tipsOnly', null, null],
    ['السلام علیکم', 'greetingOnly', null, null],
    ['لاہور کا موسم', 'cityWeather', null, 'لاہور'],
    ['کل کراچی میں بارش ہوگی؟', 'dayForecast', 1, 'کراچی'],
    ['اتوار کو lahore میں موسم', 'dayForecast', 4, 'lahore'],
    ['Hey Kestrova، کل کا موسم کیسا ہوگا؟', 'dayForecast', 1, null],
    // Roman Urdu beside the script.
    ['kal ka mausam', 'dayForecast', 1, null],
  ],
};

describe('questions in the app language', () => {
  const rows = Object.entries(QUESTIONS).flatMap(([language, questions]) =>
    questions.map(([question, kind, day, place]) => ({ language, question, kind, day, place })),
  );
  it.each(rows)('$language: $question gives $kind, day $day, place $place', ({ language, ...row }) => {
    const intent = parseVoiceUserQuery(row.question, null, wednesday, language);
    expect({ kind: intent.kind, day: intent.dayOffset, place: intent.cityQuery }).toEqual({
      kind: row.kind,
      day: row.day,
      place: row.place,
    });
  });

  it.each([
    ['es', 'weather in London tomorrow', 'london'],
    ['ru', 'weather in London tomorrow', 'london'],
    ['ar', 'weather in London tomorrow', 'london'],
  ])('%s keeps the English words: %s', (language, question, place) => {
    const intent = parseVoiceUserQuery(question, null, wednesday, language);
    expect([intent.kind, intent.dayOffset, intent.cityQuery]).toEqual(['dayForecast', 1, place]);
  });

  it('reads a language’s words only in that language', () => {
    expect(parseVoiceUserQuery('mañana', null, wednesday, 'en').dayOffset).toBeNull();
    expect(parseVoiceUserQuery('завтра', null, wednesday, 'es').dayOffset).toBeNull();
  });
});
