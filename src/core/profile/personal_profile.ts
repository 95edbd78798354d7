import type { Clock } from '../platform/clock';
import { isJsonObject, type JsonObject, type JsonValue } from '../../qe_lumora_client/json_value';
import { objectMember, strictObjectMember, textMember } from '../../qe_lumora_client/json_fields';
import { FaithPreferences } from './faith_preferences';
import { isoUtc } from '../format/iso_time';
import { SyncedWeatherBackdrop, SyncedWeatherLocation } from './profile_enrichment';

/** The signed-in user's profile as read from the service. */
export class PersonalProfile {
  constructor(
    readonly name: string | null = null,
    readonly userNickname: string | null = null,
    /** The companion's name. */
    readonly coachName: string | null = null,
    /** An image data address as received. */
    readonly avatarBase64: string | null = null,
    /** Religion "none" when the profile has no faith block; null without a profile. */
    readonly faith: FaithPreferences | null = null,
    /** Two-digit month, hyphen, two-digit day. */
    readonly birthday: string | null = null,
    readonly profileComplete: boolean = false,
    readonly syncedLocation: SyncedWeatherLocation | null = null,
    readonly syncedBackdrop: SyncedWeatherBackdrop | null = null,
  ) {}

  /** Reads the answer of the profile request; a missing document gives the empty profile. */
  static fromApi(document: JsonValue | null | undefined): PersonalProfile {
    if (!isJsonObject(document)) return new PersonalProfile();
    const root = objectMember(document, 'user') ?? document;
    const profile = strictObjectMember(root, 'profile');
    if (!profile) return new PersonalProfile(textMember(root, 'name'));

    const name = textMember(profile, 'name') ?? textMember(root, 'name');
    const avatarBase64 = textMember(profile, 'avatarBase64');
    const enrichment = objectMember(profile, 'enrichment');
    const companion = enrichment ? objectMember(enrichment, 'companion') : null;
    const personal = enrichment ? objectMember(enrichment, 'personal') : null;
    const userNickname = companion ? (textMember(companion, 'userNickname')?.trim() ?? null) : null;
    const coachName = companion ? (textMember(companion, 'coachName')?.trim() ?? null) : null;
    const birthday = personal ? (textMember(personal, 'birthday')?.trim() ?? null) : null;
    const faithBlock = FaithPreferences.fromProfile(profile);
    const complete =
      !!userNickname &&
      faithBlock !== null &&
      ((avatarBase64?.startsWith('data:image') ?? false) ||
        objectMember(profile, 'humanVerification') !== null);

    return new PersonalProfile(
      name,
      userNickname,
      coachName,
      avatarBase64,
      faithBlock ?? new FaithPreferences(),
      birthday,
      complete,
      SyncedWeatherLocation.fromEnrichment(enrichment),
      SyncedWeatherBackdrop.fromEnrichment(enrichment),
    );
  }

  /** The nickname, else the name, trimmed; empty when neither has text. */
  get greetingName(): string {
    const nickname = this.userNickname?.trim() ?? '';
    if (nickname !== '') return nickname;
    return this.name?.trim() ?? '';
  }

  /** Whether today's local month and day match the stored "MM-DD" birthday. */
  isBirthdayToday(clock: Clock): boolean {
    if (!this.birthday || this.birthday.length < 5) return false;
    const today = new Date(clock.now());
    const key = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    return this.birthday === key;
  }
}

/** The companion, personal and faith blocks of a profile save. */
export function personalEnrichmentPatch(
  choices: {
    userNickname: string;
    coachName: string;
    birthday?: string | null;
    faith: FaithPreferences;
  },
  clock: Clock,
): JsonObject {
  const patch: JsonObject = {};
  const nickname = choices.userNickname.trim();
  const coachName = choices.coachName.trim();
  if (nickname !== '' || coachName !== '') {
    const companion: JsonObject = {};
    if (nickname !== '') companion.userNickname = nickname;
    if (coachName !== '') companion.coachName = coachName;
    companion.updatedAt = isoUtc(clock);
    patch.companion = companion;
  }
  if (choices.birthday !== null && choices.birthday !== undefined) {
    patch.personal = { birthday: choices.birthday, updatedAt: isoUtc(clock) };
  }
  const faith = choices.faith.toEnrichmentPatch(clock).faith;
  if (faith !== undefined) patch.faith = faith;
  return patch;
}
