// What the personal event banner says for the day's occasion. Pure, so that the rules run in Node.

import type { PersonalHighlight } from '../../../core/ui/painting/weather_visual_state';
import { strictObjectMember, textMember } from '../../../qe_lumora_client/json_fields';
import { isJsonObject, type JsonObject } from '../../../qe_lumora_client/json_value';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The banner's accent: a palette colour or a colour of the theme. */
export type EventAccent = 'pink' | 'purple' | 'primary' | 'secondary';

/** The banner's icon by occasion. */
export type EventIcon = 'cake' | 'crescent' | 'mosque' | 'event';

export interface PersonalEventBannerContent {
  readonly title: string;
  /** Empty when there is none. */
  readonly subtitle: string;
  readonly accent: EventAccent;
  readonly icon: EventIcon;
}

/**
 * The calendar context's "islamic" → "hijri" → "label", none when a step is missing. An "islamic"
 * that is not an object or a "label" that is not a text throws; so does a "hijri" that is not an
 * object, unless `strictHijri` is false.
 */
export function calendarHijriLabel(context: JsonObject | null, strictHijri = true): string | null {
  if (!context) return null;
  const islamic = strictObjectMember(context, 'islamic');
  if (!islamic) return null;
  const hijri = islamic['hijri'];
  if (hijri === undefined || hijri === null) return null;
  if (!strictHijri && !isJsonObject(hijri)) return null;
  const object = strictObjectMember(islamic, 'hijri');
  return object ? textMember(object, 'label') : null;
}

/** The context's "message", trimmed; empty when missing. */
function contextMessage(context: JsonObject | null): string {
  return context ? (textMember(context, 'message')?.trim() ?? '') : '';
}

/**
 * The banner for the occasion, or none: with no occasion and a context that is not enabled, or
 * when the title comes out empty. A context member of the wrong kind throws, failing the banner.
 */
export function personalEventBannerContent(
  l: AppLocalizations,
  greetingName: string | null,
  highlight: PersonalHighlight,
  calendarContext: JsonObject | null,
): PersonalEventBannerContent | null {
  if (highlight === 'none' && calendarContext?.enabled !== true) return null;
  // Every occasion reads both, so a malformed context fails the banner whatever the day.
  const message = contextMessage(calendarContext);
  const hijri = calendarHijriLabel(calendarContext, highlight !== 'ramadan' && highlight !== 'friday');
  const content = bannerFor(l, greetingName?.trim() ?? '', highlight, message, hijri);
  return content.title === '' ? null : content;
}

function bannerFor(
  l: AppLocalizations,
  name: string,
  highlight: PersonalHighlight,
  message: string,
  hijri: string | null,
): PersonalEventBannerContent {
  switch (highlight) {
    case 'birthday':
      return {
        title: name !== '' ? l.eventBirthdayTitle({ name }) : l.eventBirthdayTitleGeneric,
        subtitle: l.eventBirthdayBody,
        accent: 'pink',
        icon: 'cake',
      };
    case 'ramadan':
      return {
        title: l.eventRamadanTitle,
        subtitle: hijri ?? l.eventRamadanBody,
        accent: 'purple',
        icon: 'crescent',
      };
    case 'friday':
      return { title: l.eventFridayTitle, subtitle: l.eventFridayBody, accent: 'primary', icon: 'mosque' };
    case 'faithEvent':
      return {
        title: message !== '' ? message : l.eventFaithTitle,
        subtitle: hijri ?? '',
        accent: 'secondary',
        icon: 'event',
      };
    case 'none':
      return {
        title: message,
        subtitle: hijri ?? '',
        accent: 'secondary',
        icon: 'event',
      };
  }
}
