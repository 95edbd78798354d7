// The route weather check's result: the hazards along the road from the shown place to the app's
// default point, as a title and a body of lines.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { listMember, strictObjectMember, textMember } from '../../qe_lumora_client/json_fields';
import {
  isJsonObject,
  shownJsonText,
  type JsonObject,
  type JsonValue,
} from '../../qe_lumora_client/json_value';

/** Fixed English texts of the check, the same in every language. */
export const ROUTE_CHECKING_TEXT = 'Checking route weather…';
export const HAZARD_TEXT = 'Hazard';

/** At most this many hazards are listed. */
export const MAX_LISTED_HAZARDS = 5;

export interface RouteWeatherResult {
  readonly title: string;
  readonly body: string;
}

/** A member's text form: a text as it is, anything else as its JSON. */
function textForm(value: JsonValue): string {
  return typeof value === 'string' ? value : shownJsonText(value);
}

/** The hazard line of one segment: its advice, else its kind of risk, else "Hazard". */
function hazardLine(segment: JsonObject): string {
  const shown = segment.advice ?? segment.risk_type;
  return `• ${shown === undefined || shown === null ? HAZARD_TEXT : textForm(shown)}`;
}

/**
 * What the result dialog shows for a route answer: no hazards, or the advisory and up to five
 * hazard lines (entries that are not objects are skipped but count). `failure` set, or a member of
 * the wrong type, gives the error text under the title reached so far.
 */
export function routeWeatherResult(
  answer: JsonObject | null,
  t: AppLocalizations,
  failed = false,
): RouteWeatherResult {
  let title = t.routeWeatherTitle;
  if (failed) return { title, body: t.routeWeatherError };
  try {
    const segments = answer === null ? [] : (listMember(answer, 'high_risk_segments') ?? []);
    if (segments.length === 0) return { title, body: t.routeWeatherClear };
    title = t.routeWeatherHazardsTitle;
    const summary = strictObjectMember(answer!, 'summary');
    const advisory = summary === null ? null : textMember(summary, 'advisory');
    const lines = [advisory ?? t.routeWeatherHazardsDefault];
    for (const segment of segments.slice(0, MAX_LISTED_HAZARDS)) {
      if (isJsonObject(segment)) lines.push(hazardLine(segment));
    }
    return { title, body: lines.join('\n') };
  } catch {
    return { title, body: t.routeWeatherError };
  }
}
