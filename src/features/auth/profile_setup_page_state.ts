import type { AuthService } from '../../core/auth/auth_service';
import type { CalendarDay } from '../../core/calendar/calendar_day';
import { encodeBase64 } from '../../core/format/base64';
import { formatDay } from '../../core/format/date_format';
import type { MediaPicker } from '../../core/media/media_picker';
import type { Clock } from '../../core/platform/clock';
import type { FaceDetection } from '../../core/platform/face_detection';
import { ObservableService } from '../../core/platform/listener_set';
import { checkAvatarHasFace } from '../../core/profile/avatar_face_check';
import {
  FaithPreferences,
  RELIGIONS,
  SECTS_BY_RELIGION,
  type Religion,
} from '../../core/profile/faith_preferences';
import { personalEnrichmentPatch, type PersonalProfile } from '../../core/profile/personal_profile';
import { ProfileApi, ProfileApiException } from '../../core/profile/profile_api';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isCompanionName, ProfileSetupSaveResult } from './profile_setup_result';

/** The photo is sent inside the profile: at most 180 KiB. */
export const PROFILE_PHOTO_MAX_BYTES = 184_320;
/** What a device's picker does to the profile photo: at most 800 px wide, JPEG at quality 82. */
export const PROFILE_PHOTO_LIMITS = { quality: 82, maxWidth: 800 } as const;
/** The companion name's longest form. */
export const COACH_NAME_MAX_LENGTH = 16;
/** Names offered for the companion. */
export const COACH_NAME_SUGGESTIONS = ['Amna', 'Noor', 'Sami', 'Zara', 'Aya', 'Leo'] as const;
export const PROFILE_STEPS = 3;

/** Whether a photo of this many bytes is too large to send. */
export function photoTooLarge(byteCount: number): boolean {
  return byteCount > PROFILE_PHOTO_MAX_BYTES;
}

/** The sects offered for a religion, in list order; none for a religion without a sect choice. */
export function sectsOf(religion: string): readonly string[] {
  return SECTS_BY_RELIGION[religion as Religion] ?? [];
}

/** The avatar's letters from the nickname: "?" for none, the first letters of two words, else up to two letters. */
export function initialsOf(nickname: string): string {
  const trimmed = nickname.trim();
  if (trimmed === '') return '?';
  const parts = trimmed.split(/\s+/).filter((part) => part !== '');
  if (parts.length < 2) return Array.from(trimmed).slice(0, 2).join('').toUpperCase();
  return (Array.from(parts[0]!)[0]! + Array.from(parts[1]!)[0]!).toUpperCase();
}

export interface ProfileSetupDeps {
  readonly auth: AuthService;
  readonly profileApi: ProfileApi;
  readonly initialProfile: PersonalProfile | null;
  readonly media: MediaPicker;
  readonly faceDetection: FaceDetection;
  readonly clock: Clock;
  readonly texts: AppLocalizations;
  /** Closes the page with the result. */
  readonly onSaved: (result: ProfileSetupSaveResult) => void;
}

export interface ProfileSetupSnapshot {
  /** 0 photo and names, 1 faith, 2 birthday. */
  readonly step: number;
  readonly nickname: string;
  readonly coachName: string;
  readonly faithOther: string;
  readonly religion: Religion;
  readonly sect: string | null;
  readonly birthday: CalendarDay | null;
  /** The picked photo that passed the face check, as the picker's limits left it. */
  readonly photo: File | null;
  readonly faceCount: number | null;
  /** A face check or a save is running. */
  readonly busy: boolean;
  readonly error: string | null;
}

/**
 * The profile set-up wizard's state: three steps (photo and names, faith, birthday), checked in
 * order on the first, and one profile save at the end whose result closes the page.
 */
export class ProfileSetupPageState extends ObservableService {
  private snapshot: ProfileSetupSnapshot;
  private texts: AppLocalizations;

  constructor(private readonly deps: ProfileSetupDeps) {
    super();
    this.texts = deps.texts;
    const initial = deps.initialProfile;
    const faith = initial?.faith ?? null;
    const religion = faith?.religion ?? 'none';
    this.snapshot = {
      step: 0,
      nickname: initial?.userNickname ?? '',
      coachName: initial?.coachName ?? '',
      // A save replaces the faith block, so the words kept for "other" are offered again.
      faithOther: religion === 'other' ? (faith?.label ?? '') : '',
      religion,
      sect: faith?.sect ?? null,
      birthday: null,
      photo: null,
      faceCount: null,
      busy: false,
      error: null,
    };
  }

  readonly getSnapshot = (): ProfileSetupSnapshot => this.snapshot;

  setTexts(texts: AppLocalizations): void {
    this.texts = texts;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get initials(): string {
    return initialsOf(this.snapshot.nickname);
  }

  readonly setNickname = (nickname: string): void => this.set({ nickname });
  readonly setCoachName = (coachName: string): void =>
    this.set({ coachName: Array.from(coachName).slice(0, COACH_NAME_MAX_LENGTH).join('') });
  readonly setFaithOther = (faithOther: string): void => this.set({ faithOther });

  /** A suggestion chip: the companion's name, not while busy. */
  readonly suggestCoachName = (name: string): void => {
    if (!this.snapshot.busy) this.set({ coachName: name });
  };

  /** A religion, with its first sect (none when it offers no sect choice). */
  readonly chooseReligion = (code: string): void => {
    if (this.snapshot.busy) return;
    const religion = (RELIGIONS as readonly string[]).includes(code) ? (code as Religion) : 'none';
    this.set({ religion, sect: sectsOf(religion)[0] ?? null });
  };

  readonly chooseSect = (sect: string): void => {
    if (!this.snapshot.busy) this.set({ sect });
  };

  readonly setBirthday = (birthday: CalendarDay): void => {
    if (!this.snapshot.busy) this.set({ birthday });
  };

  /** The birthday as shown: day and month without leading zeros, "5/3". */
  get birthdayText(): string | null {
    const day = this.snapshot.birthday;
    return day ? formatDay(day, 'd/M') : null;
  }

  /** The main button: checks step 0 in order, moves on one step, or saves on the last. */
  readonly next = async (): Promise<void> => {
    const s = this.snapshot;
    if (s.busy) return;
    if (s.step === PROFILE_STEPS - 1) return this.save();
    if (s.step === 0) {
      const t = this.texts;
      const failure =
        s.photo === null
          ? t.profilePhotoRequired
          : s.nickname.trim() === ''
            ? t.profileNicknameRequired
            : !isCompanionName(s.coachName.trim())
              ? t.profileCoachNameRequired
              : null;
      if (failure !== null) return this.set({ error: failure });
    }
    this.set({ error: null, step: s.step + 1 });
  };

  /** The app bar's back arrow from step 1 on; the error stays. */
  readonly back = (): void => {
    const s = this.snapshot;
    if (!s.busy && s.step > 0) this.set({ step: s.step - 1 });
  };

  /** A photo from the gallery or the camera, kept when it shows one to three faces. */
  readonly pickPhoto = async (source: 'gallery' | 'camera'): Promise<void> => {
    if (this.snapshot.busy) return;
    const file = await this.deps.media.pickImage({ source, camera: 'any', ...PROFILE_PHOTO_LIMITS });
    if (!file || this.disposed) return;
    this.set({ busy: true });
    const check = await checkAvatarHasFace(this.deps.faceDetection, file);
    if (this.disposed) return;
    if (check.ok) this.set({ busy: false, error: null, photo: file, faceCount: check.faceCount });
    else this.set({ busy: false, error: check.message ?? this.texts.profilePhotoFaceRequired });
  };

  /** Patches the profile and closes the page with the companion name; a failure stays on the step. */
  readonly save = async (): Promise<void> => {
    if (this.disposed) return;
    this.set({ busy: true, error: null });
    const t = this.texts;
    try {
      const token = await this.deps.auth.token();
      if (!token) throw new Error(t.profileLoginRequired);
      const { photo } = this.snapshot;
      if (!photo) throw new Error(t.profilePhotoRequired);
      let faceCount = this.snapshot.faceCount;
      if (!faceCount) {
        const check = await checkAvatarHasFace(this.deps.faceDetection, photo);
        if (!check.ok) throw new Error(check.message ?? t.profilePhotoFaceRequired);
        faceCount = check.faceCount;
        this.set({ faceCount });
      }
      const bytes = new Uint8Array(await photo.arrayBuffer());
      if (photoTooLarge(bytes.length)) throw new Error(t.profilePhotoTooLarge);
      const s = this.snapshot;
      const nickname = s.nickname.trim();
      const coachName = s.coachName.trim();
      const faith = new FaithPreferences(
        s.religion,
        s.sect,
        s.religion === 'other' ? s.faithOther.trim() : null,
      );
      const enrichment = personalEnrichmentPatch(
        {
          userNickname: nickname,
          coachName,
          birthday: s.birthday ? formatDay(s.birthday, 'MM-dd') : null,
          faith,
        },
        this.deps.clock,
      );
      await this.deps.profileApi.patchProfile(token, {
        enrichment,
        name: nickname !== '' ? nickname : null,
        avatarBase64: `data:image/jpeg;base64,${encodeBase64(bytes)}`,
        avatarFaceCount: faceCount,
      });
      if (this.disposed) return;
      // Busy stays set while the page closes.
      this.deps.onSaved(new ProfileSetupSaveResult(isCompanionName(coachName) ? coachName : null));
    } catch (error) {
      this.set({ busy: false, error: saveFailureText(error, t) });
    }
  };

  private set(change: Partial<ProfileSetupSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }
}

/** What a failed save says: the service's words, the failure's own text, or the catalogue's fallback. */
export function saveFailureText(error: unknown, t: AppLocalizations): string {
  if (error instanceof ProfileApiException)
    return ProfileApi.messageFromException(error) || t.profileSaveFailed;
  if (error instanceof Error) return error.message.replace('Exception: ', '') || t.profileSaveFailed;
  return t.profileSaveFailed;
}
