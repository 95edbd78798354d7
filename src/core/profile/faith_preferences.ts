import type { Clock } from '../platform/clock';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import { objectMember, textMember } from '../../qe_lumora_client/json_fields';
import { isoUtc } from '../format/iso_time';

/** Religion codes in the order the profile set-up lists them. */
export const RELIGIONS = [
  'none',
  'islam',
  'christianity',
  'hinduism',
  'judaism',
  'sikhism',
  'buddhism',
  'other',
] as const;
export type Religion = (typeof RELIGIONS)[number];

/** Sect codes offered per religion, in order; religions not listed offer none. */
export const SECTS_BY_RELIGION: Readonly<Partial<Record<Religion, readonly string[]>>> = {
  islam: ['sunni', 'shia', 'other'],
  christianity: ['catholic', 'protestant', 'orthodox', 'other'],
  hinduism: ['general', 'vaishnav', 'shaiva', 'shakta', 'other'],
  judaism: ['orthodox', 'conservative', 'reform', 'other'],
};

function religionByCode(code: string | null): Religion {
  return (RELIGIONS as readonly string[]).includes(code ?? '') ? (code as Religion) : 'none';
}

/** The user's religion and sect choices. */
export class FaithPreferences {
  constructor(
    readonly religion: Religion = 'none',
    readonly sect: string | null = null,
    /** The user's own words for religion "other". */
    readonly label: string | null = null,
  ) {}

  /** Reads "enrichment"."faith" of a profile object; null when either is not an object. */
  static fromProfile(profile: JsonObject): FaithPreferences | null {
    const enrichment = objectMember(profile, 'enrichment');
    const faith = enrichment ? objectMember(enrichment, 'faith') : null;
    return faith ? FaithPreferences.fromJson(faith) : null;
  }

  /** Reads a faith block; an unknown religion (codes are case-sensitive) reads as "none". */
  static fromJson(faith: JsonObject): FaithPreferences {
    return new FaithPreferences(
      religionByCode(textMember(faith, 'religion')),
      textMember(faith, 'sect')?.trim() ?? null,
      textMember(faith, 'label')?.trim() ?? null,
    );
  }

  /** The enrichment patch {"faith": {...}} stamped with the current time. */
  toEnrichmentPatch(clock: Clock): JsonObject {
    const faith: JsonObject = { religion: this.religion };
    if (this.sect) faith.sect = this.sect;
    const label = this.label?.trim();
    if (label) faith.label = label;
    faith.updatedAt = isoUtc(clock);
    return { faith };
  }
}

const RELIGION_LABELS: Readonly<Record<string, string>> = {
  islam: 'Muslim',
  christianity: 'Christian',
  hinduism: 'Hindu',
  judaism: 'Jewish',
  sikhism: 'Sikh',
  buddhism: 'Buddhist',
  other: 'Other tradition',
};

/** English display text of a religion code. */
export function religionLabel(religion: string): string {
  return RELIGION_LABELS[religion] ?? 'Prefer not to say';
}

const SECT_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  islam: { sunni: 'Sunni', shia: 'Shia' },
  christianity: { catholic: 'Catholic', protestant: 'Protestant', orthodox: 'Orthodox' },
};

/** English display text of a sect; other religions show the code itself. */
export function sectLabel(religion: string, sect: string): string {
  const labels = SECT_LABELS[religion];
  if (!labels) return sect;
  return labels[sect] ?? 'Other / general';
}

/** Whether the profile set-up offers a sect choice for the religion. */
export function religionHasSectPicker(religion: string): boolean {
  return (
    religion === 'islam' || religion === 'christianity' || religion === 'hinduism' || religion === 'judaism'
  );
}
