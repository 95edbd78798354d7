import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import { resolvePersonalHighlight } from './personal_highlight';
import type { PersonalHighlight } from '../painting/weather_visual_state';

describe('resolvePersonalHighlight', () => {
  const islamic = (fields: JsonObject): JsonObject => ({ enabled: true, islamic: fields });
  it.each<[string, JsonObject | null, boolean, PersonalHighlight]>([
    [
      'a birthday with the context disabled',
      { enabled: false, islamic: { isRamadan: true } },
      true,
      'birthday',
    ],
    ['a birthday without a context', null, true, 'birthday'],
    ['no context', null, false, 'none'],
    ['a context that is not exactly enabled', { enabled: 'true', message: 'Eid' }, false, 'none'],
    [
      'Ramadan during the Friday prayer window',
      islamic({ isRamadan: true, isFridayPrayerWindow: true }),
      false,
      'ramadan',
    ],
    ['the Friday prayer window', islamic({ isRamadan: false, isFridayPrayerWindow: true }), false, 'friday'],
    ['a message', { enabled: true, message: ' Eid ul-Fitr ' }, false, 'faithEvent'],
    ['only a blank message', { enabled: true, message: '   ' }, false, 'none'],
    [
      'an "islamic" that is not an object',
      { enabled: true, islamic: 'yes', message: 'Eid' },
      false,
      'faithEvent',
    ],
    ['an enabled context with nothing else', { enabled: true }, false, 'none'],
  ])('%s', (_name, context, birthday, expected) => {
    expect(resolvePersonalHighlight(context, birthday)).toBe(expected);
  });
});
