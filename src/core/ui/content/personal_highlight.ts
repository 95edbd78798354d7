import { isJsonObject, type JsonObject } from '../../../qe_lumora_client/json_value';
import type { PersonalHighlight } from '../painting/weather_visual_state';

/**
 * The day's personal occasion from the calendar context (none when signed out or unanswered) and
 * whether today is the user's birthday; a birthday wins over everything the context says.
 */
export function resolvePersonalHighlight(
  calendarContext: JsonObject | null | undefined,
  isBirthdayToday: boolean,
): PersonalHighlight {
  if (isBirthdayToday) return 'birthday';
  if (!calendarContext || calendarContext['enabled'] !== true) return 'none';
  const islamic = calendarContext['islamic'];
  if (isJsonObject(islamic)) {
    if (islamic['isRamadan'] === true) return 'ramadan';
    if (islamic['isFridayPrayerWindow'] === true) return 'friday';
  }
  const message = calendarContext['message'];
  if (typeof message === 'string' && message.trim() !== '') return 'faithEvent';
  return 'none';
}
