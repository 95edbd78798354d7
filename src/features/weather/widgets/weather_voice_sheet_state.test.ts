import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/platform/clock_fake';
import { FakeSpeechRecognizer } from '../../../core/platform/speech_recognition_fake';
import { WeatherVoiceStt } from '../../../core/voice/weather_voice_stt';
import { localizationsFor } from '../../../../test_support/l10n_tables';
import {
  phoneVoiceMessages,
  tvVoiceMessages,
  WeatherVoiceQueryPanelState,
  type VoicePanelMessages,
} from './weather_voice_sheet_state';

const ur = localizationsFor('ur');
const PHONE = phoneVoiceMessages(ur);
const VOICE_ANSWER_FAILED_MESSAGE = PHONE.answerFailed;
const VOICE_NOT_CAUGHT_MESSAGE = PHONE.notCaught;
const VOICE_UNAVAILABLE_MESSAGE = PHONE.unavailable;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(
  answer: (question: string) => Promise<void> = async () => undefined,
  messages: VoicePanelMessages = PHONE,
) {
  const speech = new FakeSpeechRecognizer();
  const clock = new FakeClock();
  const asked: string[] = [];
  let done = 0;
  const state = new WeatherVoiceQueryPanelState(new WeatherVoiceStt(speech, clock), {
    languageCode: 'ur',
    onQuery: (question) => {
      asked.push(question);
      return answer(question);
    },
    onDone: () => (done += 1),
    messages,
  });
  return { speech, clock, state, asked, done: () => done };
}

describe('the voice panel', () => {
  it('asks the trimmed text and closes after a good answer', async () => {
    const { state, asked, done } = setUp();
    state.setText('  weather in Lahore ');
    await state.submit();
    expect(asked).toEqual(['weather in Lahore']);
    expect(done()).toBe(1);
    expect(state.getSnapshot()).toMatchObject({ busy: false, error: null });
  });

  it('does nothing for a blank question, and shows no message', async () => {
    const { state, asked } = setUp();
    state.setText('   ');
    await state.submit();
    expect(asked).toEqual([]);
    expect(state.getSnapshot().error).toBeNull();
  });

  it('ignores a preset pressed while a question is answered', async () => {
    const answer = deferred();
    const { state, asked, done } = setUp(() => answer.promise);
    const first = state.submit('tips');
    expect(state.getSnapshot().busy).toBe(true);
    await state.submit('hello');
    answer.resolve();
    await first;
    expect(asked).toEqual(['tips']);
    expect(done()).toBe(1);
  });

  it('keeps the text and shows a failure, then a second good try closes it', async () => {
    let fail = true;
    const { state, done } = setUp(async () => {
      if (fail) throw new Error('500');
    });
    state.setText('weather in Lahore');
    await state.submit();
    expect(state.getSnapshot()).toMatchObject({
      text: 'weather in Lahore',
      busy: false,
      error: VOICE_ANSWER_FAILED_MESSAGE,
    });
    expect(done()).toBe(0);
    fail = false;
    await state.submit();
    expect(state.getSnapshot().error).toBeNull();
    expect(done()).toBe(1);
  });

  it('calls nothing when closed while the answer was on its way', async () => {
    const answer = deferred();
    const { state, done } = setUp(() => answer.promise);
    const asking = state.submit('tips');
    state.dispose();
    answer.resolve();
    await asking;
    expect(done()).toBe(0);
  });

  it('listens in the app language, then asks what it heard', async () => {
    const { state, speech, asked, done } = setUp();
    await state.toggleListen();
    expect(state.getSnapshot().listening).toBe(true);
    expect(speech.listens).toEqual([{ localeId: 'ur_PK', partialResults: true }]);
    speech.hear('kal ka mausam', true);
    await state.toggleListen();
    expect(state.getSnapshot()).toMatchObject({ listening: false, text: 'kal ka mausam' });
    expect(asked).toEqual(['kal ka mausam']);
    expect(done()).toBe(1);
  });

  it('says it did not catch anything and keeps the typed text', async () => {
    const { state, clock, asked } = setUp();
    state.setText('tips');
    await state.toggleListen();
    const stopping = state.toggleListen();
    await clock.advance(0);
    await clock.advance(600);
    await stopping;
    expect(state.getSnapshot()).toMatchObject({
      listening: false,
      text: 'tips',
      error: VOICE_NOT_CAUGHT_MESSAGE,
    });
    expect(asked).toEqual([]);
  });

  it('catches the last words that come after the stop', async () => {
    const { state, speech, clock, asked } = setUp();
    await state.toggleListen();
    const stopping = state.toggleListen();
    await clock.advance(0);
    await state.toggleListen();
    await clock.advance(300);
    speech.hear('weather in Lahore', true);
    await clock.advance(50);
    await stopping;
    expect(asked).toEqual(['weather in Lahore']);
    expect(speech.calls.filter((c) => c === 'stop').length).toBe(1);
  });

  it.each([
    ['recognition is unavailable', (speech: FakeSpeechRecognizer) => (speech.available = false)],
    [
      'the listen request fails',
      (speech: FakeSpeechRecognizer) => (speech.listenFailure = new Error('not-allowed')),
    ],
  ])('stays usable when %s', async (_case, breakIt) => {
    const { state, speech, asked } = setUp();
    breakIt(speech);
    await state.toggleListen();
    expect(state.getSnapshot()).toMatchObject({ listening: false, error: VOICE_UNAVAILABLE_MESSAGE });
    await state.submit('tips');
    expect(asked).toEqual(['tips']);
  });

  it('on the TV, which has no field, tells the user to choose a question, not to type one', async () => {
    const { state, speech, clock } = setUp(undefined, tvVoiceMessages(ur));
    speech.available = [false, true];
    await state.toggleListen();
    const unavailable = state.getSnapshot().error;
    await state.toggleListen();
    const stopping = state.toggleListen();
    await clock.advance(0);
    await clock.advance(600);
    await stopping;
    const notCaught = state.getSnapshot().error;
    expect([unavailable, notCaught]).toEqual([ur.voiceTvUnavailable, ur.voiceTvNotCaught]);
    expect([unavailable, notCaught]).not.toContain(ur.voicePhoneUnavailable);
    expect([unavailable, notCaught]).not.toContain(ur.voicePhoneNotCaught);
  });

  it('clears the message with a new press of the microphone', async () => {
    const { state, speech } = setUp();
    speech.available = [false, true];
    await state.toggleListen();
    expect(state.getSnapshot().error).toBe(VOICE_UNAVAILABLE_MESSAGE);
    await state.toggleListen();
    expect(state.getSnapshot()).toMatchObject({ listening: true, error: null });
  });

  it('shows the words heard so far when it next changes', async () => {
    const { state, speech } = setUp();
    await state.toggleListen();
    speech.hear('weather in');
    expect(state.getSnapshot().partial).toBe('');
    state.setText('');
    expect(state.getSnapshot().partial).toBe('weather in');
  });

  it('cancels listening when it closes', async () => {
    const { state, speech } = setUp();
    await state.toggleListen();
    state.dispose();
    await Promise.resolve();
    expect(speech.calls.at(-1)).toBe('cancel');
  });
});
