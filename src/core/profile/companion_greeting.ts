import type { JsonObject } from '../../qe_lumora_client/json_value';
import { textMember } from '../../qe_lumora_client/json_fields';

/** The companion's greeting for the current hour. */
export class CompanionGreeting {
  constructor(
    /** Trimmed; may be empty. */
    readonly greeting: string,
    readonly subtitle: string | null,
    readonly proactiveSuggestion: string | null,
  ) {}

  /** Reads a greeting answer; "tone" and "contextTags" are not used. */
  static fromJson(json: JsonObject): CompanionGreeting {
    return new CompanionGreeting(
      textMember(json, 'greeting')?.trim() ?? '',
      textMember(json, 'subtitle')?.trim() ?? null,
      textMember(json, 'proactiveSuggestion')?.trim() ?? null,
    );
  }
}
