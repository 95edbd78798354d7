import { describe, expect, it } from 'vitest';
import { normalizeVoiceAssistantName } from './weather_voice_wake';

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
