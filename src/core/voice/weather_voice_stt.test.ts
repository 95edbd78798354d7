import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { FakeSpeechRecognizer } from '../platform/speech_recognition_fake';
import { WeatherVoiceStt } from './weather_voice_stt';

function setUp(setup: ConstructorParameters<typeof FakeSpeechRecognizer>[0] = {}) {
  const speech = new FakeSpeechRecognizer(setup);
  const clock = new FakeClock();
  return { speech, clock, stt: new WeatherVoiceStt(speech, clock) };
}

describe('WeatherVoiceStt', () => {
  it.each([
    ['ur', 'ur_PK'],
    ['ar', 'ar_SA'],
    ['tr', 'tr_TR'],
    ['ru', 'ru_RU'],
    ['es', 'es_ES'],
    ['en', 'en_US'],
    ['fr', 'en_US'],
  ])('listens to the app language %j as %s', (code, locale) => {
    expect(WeatherVoiceStt.localeForLanguage(code)).toBe(locale);
  });

  it.each<[string, readonly string[] | null | Error, string, string]>([
    ['the same locale, spelt as the device spells it', ['en-US', 'ur-IN', 'ur-PK'], 'ur', 'ur-PK'],
    ['another region of the language', ['en-US', 'ur-IN'], 'ur', 'ur-IN'],
    ['the wanted id on a device without the language', ['en-US'], 'ur', 'ur_PK'],
    ['the wanted id on a device listing none', [], 'en', 'en_US'],
    ['the wanted id where no list exists', null, 'ur', 'ur_PK'],
    ['the wanted id when the list fails', new Error('no list'), 'ur', 'ur_PK'],
  ])('picks %s', async (_case, installedLocales, code, locale) => {
    const { speech, stt } = setUp({ installedLocales });
    expect(await stt.startListening(code)).toBe(true);
    expect(speech.listens).toEqual([{ localeId: locale, partialResults: true }]);
  });

  it('answers false when recognition is unavailable, and asks again next time', async () => {
    const { speech, stt } = setUp({ available: [false, true] });
    expect(await stt.startListening('en')).toBe(false);
    expect(speech.calls).toEqual(['initialize']);
    expect(await stt.startListening('en')).toBe(true);
    expect(speech.calls).toEqual(['initialize', 'initialize', 'locales', 'listen']);
    expect(await stt.initialize()).toBe(true);
    expect(speech.calls.filter((c) => c === 'initialize').length).toBe(2);
  });

  it('lets a refused listen request reach the caller', async () => {
    const { speech, stt } = setUp();
    speech.listenFailure = new Error('not-allowed');
    await expect(stt.startListening('en')).rejects.toThrow('not-allowed');
  });

  it('answers the final words, which later partial words do not replace', async () => {
    const { speech, stt } = setUp();
    await stt.startListening('en');
    speech.hear('weather');
    speech.hear('weather in Lahore', true);
    speech.hear('weather in Lahore tom');
    expect(stt.bestTranscript).toBe('weather in Lahore');
    expect(await stt.stopListening()).toBe('weather in Lahore');
  });

  it('answers the last partial words, trimmed, when nothing was final', async () => {
    const { speech, stt } = setUp();
    await stt.startListening('en');
    speech.hear('  kal  ');
    expect(await stt.stopListening()).toBe('kal');
  });

  it('waits for words that come after the stop, 600 ms at most', async () => {
    const { speech, stt, clock } = setUp();
    await stt.startListening('en');
    let answer: string | null | undefined;
    void stt.stopListening().then((t) => (answer = t));
    await clock.advance(0);
    await clock.advance(349);
    speech.hear('weather in Lahore', true);
    await clock.advance(1);
    expect(answer).toBe('weather in Lahore');
  });

  it('answers none after the waits when nothing was heard, or only blanks', async () => {
    const { speech, stt, clock } = setUp();
    await stt.startListening('en');
    speech.hear('   ');
    let answer: string | null | undefined;
    void stt.stopListening().then((t) => (answer = t));
    await clock.advance(0);
    await clock.advance(599);
    expect(answer).toBeUndefined();
    await clock.advance(1);
    expect(answer).toBeNull();
    speech.hear('too late', true);
    expect(answer).toBeNull();
  });

  it('starts each run with nothing heard', async () => {
    const { speech, stt, clock } = setUp();
    await stt.startListening('en');
    speech.hear('tips', true);
    await stt.stopListening();
    speech.end();
    await stt.startListening('en');
    expect(stt.bestTranscript).toBe('');
    const stopped = stt.stopListening();
    await clock.advance(0);
    await clock.advance(600);
    expect(await stopped).toBeNull();
  });

  it('cancels listening when disposed of', async () => {
    const { speech, stt } = setUp();
    await stt.startListening('en');
    await stt.dispose();
    expect(speech.calls.at(-1)).toBe('cancel');
    expect(speech.listening).toBe(false);
  });
});
