import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../../../test_support/l10n_tables';
import { ENGLISH_VOICE_ANSWER_WORDS } from './weather_voice_briefing';
import { voiceAnswerWordsOf } from './weather_voice_answer_words';

// Friday 17 January 2025.
const FRIDAY = { year: 2025, month: 1, day: 17 };

describe('voiceAnswerWordsOf', () => {
  it('gives the English words for English, as the answer spoke them before', () => {
    const words = voiceAnswerWordsOf(localizationsFor('en'), 'en');
    const english = ENGLISH_VOICE_ANSWER_WORDS;
    expect([words.today, words.tomorrow, words.weekday(FRIDAY), words.dayNumber(3)]).toEqual([
      english.today,
      english.tomorrow,
      english.weekday(FRIDAY),
      english.dayNumber(3),
    ]);
    for (const unit of ['celsius', 'fahrenheit', 'kelvin'] as const) {
      expect(words.unit(unit)).toBe(english.unit(unit));
    }
  });

  it.each([
    ['ar', 'اليوم', 'غدًا', 'الجمعة', 'اليوم 3', 'مئوية'],
    ['es', 'Hoy', 'Mañana', 'viernes', 'Día 3', 'Celsius'],
    ['ru', 'Сегодня', 'Завтра', 'пятница', 'День 3', 'Цельсия'],
    ['tr', 'Bugün', 'Yarın', 'Cuma', '3. gün', 'santigrat'],
    ['ur', 'آج', 'کل', 'جمعہ', 'دن 3', 'سیلسیس'],
  ] as const)('speaks %s words', (language, today, tomorrow, friday, day3, celsius) => {
    const words = voiceAnswerWordsOf(localizationsFor(language), language);
    expect([
      words.today,
      words.tomorrow,
      words.weekday(FRIDAY),
      words.dayNumber(3),
      words.unit('celsius'),
    ]).toEqual([today, tomorrow, friday, day3, celsius]);
  });
});
