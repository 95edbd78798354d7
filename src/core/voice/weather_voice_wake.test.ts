import { describe, expect, it } from 'vitest';
import { APP_LANGUAGES } from '../app_preferences';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { normalizeVoiceAssistantName, stripWakePhrase, wakePhraseExample } from './weather_voice_wake';

const forty = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN';

describe('normalizeVoiceAssistantName', () => {
  it.each([
    ['none', null, 'Kestrova'],
    ['undefined', undefined, 'Kestrova'],
    ['an empty text', '', 'Kestrova'],
    ['only spaces', '     ', 'Kestrova'],
    ['tabs and new lines', '\t\n ', 'Kestrova'],
    ['a name with surrounding space', '  Sara  ', 'Sara'],
    ['a name of 40 letters', forty, forty.slice(0, 32)],
    ['a name of exactly 32 letters', forty.slice(0, 32), forty.slice(0, 32)],
    ['a long name after trimming', `   ${forty.slice(0, 32)}   `, forty.slice(0, 32)],
    ['a cut that would split an emoji', `${'a'.repeat(31)}😀b`, 'a'.repeat(31)],
    ['an emoji that ends exactly at the limit', `${'a'.repeat(30)}😀b`, `${'a'.repeat(30)}😀`],
    ['an Urdu name', ' کیسٹروا ', 'کیسٹروا'],
  ])('%s gives the expected wake name', (_case, input, expected) => {
    expect(normalizeVoiceAssistantName(input)).toBe(expected);
  });
});

describe('stripWakePhrase', () => {
  it.each([
    ["Okay Kestrova, what's the weather tomorrow?", null, "what's the weather tomorrow?"],
    ['  Kestrova  ', null, ''],
    ['kestrova, kal', null, 'kal'],
    ['HEY KESTROVA , Lahore weather', null, 'Lahore weather'],
    ['Hi Sky, tips', 'Sky', 'tips'],
    ['ok sky tips', ' Sky ', 'tips'],
    ['Hey Kestrova tips', 'Sky', 'tips'],
    ['Skyline weather', 'Sky', 'Skyline weather'],
    ['Alipur weather', 'Ali', 'Alipur weather'],
    ['Ali,weather', 'Ali', 'weather'],
    ['Kestrovan weather', null, 'Kestrovan weather'],
    ['  weather in Lahore  ', null, 'weather in Lahore'],
    ['   ', null, ''],
  ])('%j with the name %j gives %j', (text, name, expected) => {
    expect(stripWakePhrase(text, name)).toBe(expected);
  });
});

describe('the greetings the hints quote', () => {
  // Stands for the wake name, so the word in front of it can be found.
  const NAME = '§NAME§';
  /** The word each hint puts before the wake name, as the table writes it. */
  async function quotedGreetings(language: string): Promise<string[]> {
    const t = await loadAppLocalizations(language);
    const texts = [
      t.voiceQueryWakeHint({ wakeName: NAME, example: wakePhraseExample(t, NAME) }),
      t.voiceListeningPrompt({ wakeName: NAME }),
      t.voiceAssistantNameHint({ wakeName: NAME }),
    ];
    return texts.flatMap((text) => [...text.matchAll(/([\p{L}\p{M}]+)\s*§NAME§/gu)].map((m) => m[1]!));
  }
  const withoutMarks = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '');

  it.each(APP_LANGUAGES)(
    '%s: every quoted greeting comes off, in any case, with or without marks',
    async (language) => {
      const greetings = await quotedGreetings(language);
      expect(greetings.length).toBeGreaterThan(0);
      for (const greeting of greetings) {
        for (const said of [
          greeting,
          greeting.toLowerCase(),
          greeting.toUpperCase(),
          withoutMarks(greeting),
        ]) {
          expect(stripWakePhrase(`${said} Kestrova, kal`, null)).toBe('kal');
          expect(stripWakePhrase(`${said} Sky، kal`, 'Sky')).toBe('kal');
        }
      }
    },
  );

  it.each([
    ['¡Hola, Kestrova! ¿Qué tiempo hará mañana?', null, '¿Qué tiempo hará mañana?'],
    ['مرحبا Kestrova، الطقس غدا', null, 'الطقس غدا'],
    ['ЭЙ KESTROVA, погода завтра', null, 'погода завтра'],
    ['Hey José, kal', 'José', 'kal'],
    ['hey jose kal', 'José', 'kal'],
    ['Hola Kestrovas', null, 'Hola Kestrovas'],
    ['Hola amigo', null, 'Hola amigo'],
  ])('%j with the name %j gives %j', (text, name, expected) => {
    expect(stripWakePhrase(text, name)).toBe(expected);
  });
});

describe('wakePhraseExample', () => {
  it.each([
    [null, "Hey Kestrova, what's the weather tomorrow?"],
    ['  Sara ', "Hey Sara, what's the weather tomorrow?"],
    [forty, `Hey ${forty.slice(0, 32)}, what's the weather tomorrow?`],
  ])('for %j is %j', async (name, expected) => {
    expect(wakePhraseExample(await loadAppLocalizations('en'), name)).toBe(expected);
  });

  it.each(APP_LANGUAGES)('in %s loses its wake phrase before the question', async (language) => {
    const t = await loadAppLocalizations(language);
    const example = wakePhraseExample(t, 'Sara');
    expect(example).toContain('Sara');
    expect(stripWakePhrase(example, 'Sara')).not.toMatch(/Sara|Kestrova/);
    expect(stripWakePhrase(example, 'Sara').length).toBeGreaterThan(4);
  });
});
