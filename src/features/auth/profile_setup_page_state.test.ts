import { describe, expect, it, vi } from 'vitest';
import { AuthService } from '../../core/auth/auth_service';
import { AuthStorage, TOKEN_KEY, USER_ID_KEY } from '../../core/auth/auth_storage';
import { readBuildSettings } from '../../core/build_settings';
import { MediaPicker } from '../../core/media/media_picker';
import { FakeClock } from '../../core/platform/clock_fake';
import { FakeFaceDetection } from '../../core/platform/face_detection_fake';
import { HttpConnectionError } from '../../core/platform/http';
import { FakeHttpClient } from '../../core/platform/http_fake';
import { fakeImageBytes, FakeImageCodec } from '../../core/platform/image_codec_fake';
import { FakeImagePicker } from '../../core/platform/image_picker_fake';
import { FakeMediaDuration } from '../../core/platform/media_duration_fake';
import { FakePreferenceStore } from '../../core/platform/preference_store_fake';
import { FakeSecureStorage } from '../../core/platform/secure_storage_fake';
import { FaithPreferences } from '../../core/profile/faith_preferences';
import { PersonalProfile } from '../../core/profile/personal_profile';
import { ProfileApi } from '../../core/profile/profile_api';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import {
  initialsOf,
  photoTooLarge,
  PROFILE_PHOTO_MAX_BYTES,
  ProfileSetupPageState,
} from './profile_setup_page_state';
import type { ProfileSetupSaveResult } from './profile_setup_result';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');
const NOW = Date.UTC(2026, 2, 5, 9, 0, 0);
const ONE_FACE = {
  imageWidth: 800,
  imageHeight: 600,
  faces: [{ x: 0, y: 0, width: 300, height: 300, score: 1 }],
};

function setUp(
  options: {
    initial?: PersonalProfile | null;
    signedIn?: boolean;
    answer?: () => { status: number; body: string };
  } = {},
) {
  const signedIn = options.signedIn ?? true;
  const preferences = new FakePreferenceStore(signedIn ? { [USER_ID_KEY]: 'u-1' } : {});
  const http = new FakeHttpClient(options.answer ?? (() => ({ status: 200, body: '{}' })));
  const config = QeLumoraConfig.fromBuildSettings(readBuildSettings({}));
  const clock = new FakeClock(NOW);
  const picker = new FakeImagePicker();
  const codec = new FakeImageCodec();
  const faces = new FakeFaceDetection(ONE_FACE);
  const saved = vi.fn<(result: ProfileSetupSaveResult) => void>();
  const state = new ProfileSetupPageState({
    auth: new AuthService(
      http,
      config,
      new AuthStorage(preferences, new FakeSecureStorage(signedIn ? { [TOKEN_KEY]: 'tok' } : {})),
    ),
    profileApi: new ProfileApi(http, config, clock),
    initialProfile: options.initial ?? null,
    media: new MediaPicker(picker, codec, new FakeMediaDuration()),
    faceDetection: faces,
    clock,
    texts: en,
    onSaved: saved,
  });
  const snap = state.getSnapshot;
  const patch = () => {
    const request = http.requests.find((r) => r.method === 'PATCH');
    return request ? JSON.parse(request.body ?? '{}') : null;
  };
  /** A picked photo of that size; the picker's limits make it a JPEG at most 800 px wide. */
  const pickPhoto = async (width = 1600, height = 1200) => {
    picker.answer([new File([fakeImageBytes(width, height) as Uint8Array<ArrayBuffer>], 'me.png')]);
    await state.pickPhoto('gallery');
  };
  /** Step 0 filled in and left. */
  const throughNames = async (nickname = 'Radiv', coach = 'Noor') => {
    await pickPhoto();
    state.setNickname(nickname);
    state.setCoachName(coach);
    await state.next();
  };
  return { state, snap, http, picker, codec, faces, saved, patch, pickPhoto, throughNames };
}

describe('the profile set-up', () => {
  it('checks step 0 in order: photo, nickname, companion name', async () => {
    const t = setUp();
    await t.state.next();
    expect(t.snap().error).toBe(en.profilePhotoRequired);
    await t.pickPhoto();
    expect(t.snap().error).toBeNull();
    await t.state.next();
    expect(t.snap().error).toBe(en.profileNicknameRequired);
    t.state.setNickname('  Radiv ');
    t.state.setCoachName(' N ');
    await t.state.next();
    expect(t.snap()).toMatchObject({ step: 0, error: en.profileCoachNameRequired });
    t.state.setCoachName('No');
    await t.state.next();
    expect(t.snap()).toMatchObject({ step: 1, error: null });
    t.state.back();
    expect(t.snap().step).toBe(0);
  });

  it('picks the photo as a device would: 800 px wide, JPEG at quality 82, then the face check on it', async () => {
    const t = setUp();
    await t.pickPhoto(1600, 1200);
    expect(t.codec.scales).toEqual([{ from: 1600, to: 800 }]);
    expect(t.codec.encodes).toEqual([{ width: 800, height: 600, quality: 82 }]);
    expect(t.faces.scanned[0]).toBe(t.snap().photo);
    expect(t.snap().faceCount).toBe(1);
  });

  it('refuses a photo without a face and keeps the one before', async () => {
    const t = setUp();
    await t.pickPhoto();
    const kept = t.snap().photo;
    t.faces.scan = { imageWidth: 800, imageHeight: 600, faces: [] };
    await t.pickPhoto();
    expect(t.snap()).toMatchObject({
      photo: kept,
      error: 'No face detected — use a clear photo of yourself',
    });
  });

  it.each([
    ['anna maria', 'AM'],
    ['Jo', 'JO'],
    ['J', 'J'],
    ['', '?'],
    ['  zara   khan  ali ', 'ZK'],
  ])('gives the nickname %j the initials %s', (nickname, initials) => {
    expect(initialsOf(nickname)).toBe(initials);
  });

  it.each([
    ['islam', 'sunni'],
    ['christianity', 'catholic'],
    ['hinduism', 'general'],
    ['judaism', 'orthodox'],
    ['sikhism', null],
    ['other', null],
    ['', null],
  ])('choosing %j selects the sect %s', (religion, sect) => {
    const t = setUp();
    t.state.chooseReligion('islam');
    t.state.chooseReligion(religion);
    expect(t.snap()).toMatchObject({ religion: religion || 'none', sect });
  });

  it('saves the photo, the names, the faith and the birthday "5/3" as "03-05", then closes', async () => {
    const t = setUp();
    await t.throughNames(' Radiv ', ' Noor ');
    t.state.chooseReligion('other');
    t.state.setFaithOther('  Quaker ');
    await t.state.next();
    t.state.setBirthday({ year: 1990, month: 3, day: 5 });
    expect(t.state.birthdayText).toBe('5/3');
    await t.state.next();
    const body = t.patch();
    expect(body.name).toBe('Radiv');
    expect(body.profile.avatarBase64).toMatch(/^data:image\/jpeg;base64,/);
    expect(body.profile.avatarFaceCount).toBe(1);
    const at = new Date(NOW).toISOString();
    expect(body.profile.enrichment).toEqual({
      companion: { userNickname: 'Radiv', coachName: 'Noor', updatedAt: at },
      personal: { birthday: '03-05', updatedAt: at },
      faith: { religion: 'other', label: 'Quaker', updatedAt: at },
    });
    expect(t.saved).toHaveBeenCalledWith({ coachName: 'Noor' });
    expect(t.snap().busy).toBe(true);
  });

  it('sends no personal block without a birthday, and the free text only while "other" is chosen', async () => {
    const t = setUp();
    await t.throughNames();
    t.state.chooseReligion('other');
    t.state.setFaithOther('Quaker');
    t.state.chooseReligion('islam');
    t.state.chooseSect('shia');
    await t.state.next();
    await t.state.next();
    const enrichment = t.patch().profile.enrichment;
    expect(enrichment.personal).toBeUndefined();
    expect(enrichment.faith).toEqual({
      religion: 'islam',
      sect: 'shia',
      updatedAt: new Date(NOW).toISOString(),
    });
  });

  it('starts from the profile given, keeping the faith label of "other" for a second save', async () => {
    const initial = new PersonalProfile(
      'Radiv',
      'Radiv',
      'Noor',
      null,
      new FaithPreferences('other', null, 'Quaker'),
    );
    const t = setUp({ initial });
    expect(t.snap()).toMatchObject({
      nickname: 'Radiv',
      coachName: 'Noor',
      religion: 'other',
      faithOther: 'Quaker',
    });
    expect(t.snap().photo).toBeNull();
    await t.throughNames('Radiv', 'Noor');
    await t.state.next();
    await t.state.next();
    expect(t.patch().profile.enrichment.faith.label).toBe('Quaker');
  });

  it('refuses a photo over 184 320 bytes', async () => {
    expect(photoTooLarge(PROFILE_PHOTO_MAX_BYTES)).toBe(false);
    expect(photoTooLarge(PROFILE_PHOTO_MAX_BYTES + 1)).toBe(true);
    const t = setUp();
    // 800 × 1125 at quality 82 comes out 184 500 bytes from the fake codec.
    t.picker.answer([new File([fakeImageBytes(800, 1125) as Uint8Array<ArrayBuffer>], 'me.png')]);
    await t.state.pickPhoto('camera');
    t.state.setNickname('Radiv');
    t.state.setCoachName('Noor');
    await t.state.next();
    await t.state.next();
    await t.state.next();
    expect(t.snap()).toMatchObject({ error: en.profilePhotoTooLarge, busy: false, step: 2 });
    expect(t.patch()).toBeNull();
  });

  it.each([
    [
      'the service refuses',
      () => ({ status: 400, body: '{"message":"Nickname taken"}' }),
      true,
      'Nickname taken',
    ],
    [
      'the network fails',
      () => {
        throw new HttpConnectionError('Exception: No connection');
      },
      true,
      'No connection',
    ],
    ['nobody is signed in', () => ({ status: 200, body: '{}' }), false, en.profileLoginRequired],
  ])('says so when %s, and stays', async (_, answer, signedIn, message) => {
    const t = setUp({ answer, signedIn });
    await t.throughNames();
    await t.state.next();
    await t.state.next();
    expect(t.snap()).toMatchObject({ error: message, busy: false, step: 2 });
    expect(t.saved).not.toHaveBeenCalled();
  });
});
