import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import { localDayOf } from '../../core/calendar/calendar_day';
import type { MediaPicker } from '../../core/media/media_picker';
import type { Clock } from '../../core/platform/clock';
import type { FaceDetection } from '../../core/platform/face_detection';
import {
  RELIGIONS,
  religionHasSectPicker,
  religionLabel,
  sectLabel,
} from '../../core/profile/faith_preferences';
import type { PersonalProfile } from '../../core/profile/personal_profile';
import type { ProfileApi } from '../../core/profile/profile_api';
import { showBottomSheet } from '../../core/ui/kit/bottom_sheet';
import { showDatePicker } from '../../core/ui/kit/date_time_pickers';
import { IconButton } from '../../core/ui/kit/icon_button';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import { usePageStack, type LayerControls, type PageStackHandle } from '../../core/ui/kit/page_stack';
import { WeatherFormShell } from '../../core/ui/kit/weather_form_shell';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations, useKitLocalizations } from '../../l10n/app_localizations_provider';
import {
  TV_KEEPS_TOP_ATTRIBUTE,
  TvFocusTile,
  TvTabChip,
  useTvFocusNode,
  useTvFocusNodes,
} from '../focus/tv_focus';
import { FormWizardNavBar, TvDpadTextField, useFormUseTvNavigation } from '../focus/tv_form_focus';
import {
  COACH_NAME_SUGGESTIONS,
  PROFILE_STEPS,
  ProfileSetupPageState,
  sectsOf,
  type ProfileSetupSnapshot,
} from './profile_setup_page_state';
import type { ProfileSetupSaveResult } from './profile_setup_result';
import '../focus/tv_form_focus.css';
import './profile_setup_page.css';

export interface ProfileSetupPageProps {
  readonly auth: AuthService;
  readonly profileApi: ProfileApi;
  /** The profile to start from: the home page's loaded one, else none. */
  readonly initialProfile: PersonalProfile | null;
  readonly media: MediaPicker;
  readonly faceDetection: FaceDetection;
  readonly clock: Clock;
}

/** Pushes the set-up on the page stack; its result when the user saves, else none. */
export async function pushProfileSetupPage(
  stack: PageStackHandle,
  props: ProfileSetupPageProps,
): Promise<ProfileSetupSaveResult | null> {
  return (
    (await stack.push<ProfileSetupSaveResult>((controls) => (
      <ProfileSetupPage {...props} layer={controls} />
    ))) ?? null
  );
}

/**
 * The profile set-up wizard: photo and names, faith, birthday, then one save. A touch form on a
 * phone; on a TV the avatar, the fields and the main button follow the remote's D-pad.
 */
export function ProfileSetupPage(
  props: ProfileSetupPageProps & { readonly layer: LayerControls<ProfileSetupSaveResult> },
) {
  const t = useAppLocalizations();
  const kit = useKitLocalizations();
  const stack = usePageStack();
  const { layer } = props;
  const [state] = useState(
    () => new ProfileSetupPageState({ ...props, texts: t, onSaved: (result) => layer.close(result) }),
  );
  useLayoutEffect(() => state.setTexts(t), [state, t]);
  useEffect(() => () => state.dispose(), [state]);
  const s = useSyncExternalStore(state.subscribe, state.getSnapshot);
  // Back goes one step back from step 1 on, and closes the page on step 0.
  useEffect(() => {
    layer.setBackInterceptor(() => {
      if (state.getSnapshot().step === 0) return false;
      state.back();
      return true;
    });
    return () => layer.setBackInterceptor(null);
  }, [layer, state]);

  const nextNode = useTvFocusNode();
  const stepTitle = [t.profileStepPhoto, t.profileStepFaith, t.profileStepBirthday][s.step]!;
  const last = s.step === PROFILE_STEPS - 1;

  const choosePhoto = async () => {
    if (state.getSnapshot().busy) return;
    const source = await showBottomSheet<'gallery' | 'camera'>(
      stack,
      ({ close }) => (
        <div className="profile-setup__sources">
          <button type="button" className="form-list-row" data-autofocus="" onClick={() => close('gallery')}>
            <MaterialIcon icon={Icons.collectionsOutlined} className="form-list-row__icon" />
            <span className="form-list-row__title">{t.profilePhotoGallery}</span>
          </button>
          <button type="button" className="form-list-row" onClick={() => close('camera')}>
            <MaterialIcon icon={Icons.photoCameraOutlined} className="form-list-row__icon" />
            <span className="form-list-row__title">{t.profilePhotoCamera}</span>
          </button>
        </div>
      ),
      { label: t.profileStepPhoto },
    );
    if (source) await state.pickPhoto(source);
  };

  return (
    <WeatherFormShell>
      <div className="profile-setup" aria-busy={s.busy}>
        <header className="app-bar page-app-bar profile-setup__app-bar">
          <IconButton
            icon={Icons.arrowBack}
            label={kit.back}
            className="page-app-bar__back"
            disabled={s.step > 0 && s.busy}
            onPress={() => (s.step === 0 ? layer.close() : state.back())}
          />
          <h1 className="app-bar__title page-app-bar__title">{t.profileSetupTitle}</h1>
        </header>
        <div
          className="profile-setup__progress"
          role="progressbar"
          aria-label={t.profileStepProgress({ step: s.step + 1, total: PROFILE_STEPS })}
          aria-valuemin={0}
          aria-valuemax={PROFILE_STEPS}
          aria-valuenow={s.step + 1}
        >
          <span style={{ inlineSize: `${((s.step + 1) / PROFILE_STEPS) * 100}%` }} />
        </div>
        {/* On a TV the step's head stays in sight while focus is on its first screen. */}
        <div className="profile-setup__body" {...{ [TV_KEEPS_TOP_ATTRIBUTE]: '' }}>
          <section key={s.step} className="profile-setup__step" aria-labelledby="profile-step-title">
            <p className="profile-setup__step-number">
              {t.profileStepProgress({ step: s.step + 1, total: PROFILE_STEPS })}
            </p>
            <h2 id="profile-step-title" className="profile-setup__step-title">
              {stepTitle}
            </h2>
            <hr className="profile-setup__divider" />
            {s.step === 0 && (
              <IdentityStep
                state={state}
                s={s}
                t={t}
                nextNode={nextNode}
                onAvatar={() => void choosePhoto()}
              />
            )}
            {s.step === 1 && <FaithStep state={state} s={s} t={t} nextNode={nextNode} />}
            {s.step === 2 && <BirthdayStep state={state} s={s} t={t} clock={props.clock} />}
          </section>
          {s.error !== null && (
            <p className="profile-setup__error" role="alert">
              {s.error}
            </p>
          )}
        </div>
        <div className="profile-setup__nav">
          <FormWizardNavBar
            onNext={() => void state.next()}
            nextLabel={s.busy ? '…' : last ? t.profileSave : t.profileNext}
            nextFocusNode={nextNode}
            busy={s.busy}
            focusId="next"
          />
        </div>
      </div>
    </WeatherFormShell>
  );
}

interface StepProps {
  readonly state: ProfileSetupPageState;
  readonly s: ProfileSetupSnapshot;
  readonly t: AppLocalizations;
}

/** The picked photo as an address an `<img>` can show, while it is on screen. */
function usePhotoUrl(photo: File | null): string | null {
  const url = useMemo(() => (photo ? URL.createObjectURL(photo) : null), [photo]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

function IdentityStep({
  state,
  s,
  t,
  nextNode,
  onAvatar,
}: StepProps & { readonly nextNode: ReturnType<typeof useTvFocusNode>; readonly onAvatar: () => void }) {
  const dpad = useFormUseTvNavigation();
  const avatarNode = useTvFocusNode();
  const coachNode = useTvFocusNode();
  const nicknameNode = useTvFocusNode();
  const chipNodes = useTvFocusNodes(COACH_NAME_SUGGESTIONS.length);
  const photoUrl = usePhotoUrl(s.photo);
  const face = photoUrl ? (
    <img className="profile-setup__avatar-photo" src={photoUrl} alt="" />
  ) : (
    <span className="profile-setup__initials">{state.initials}</span>
  );
  return (
    <div className="profile-setup__identity">
      {dpad && <p className="profile-setup__tv-hint">{t.profileTvNavHint}</p>}
      <div className="profile-setup__avatar-row">
        {dpad ? (
          <TvFocusTile
            radius={52}
            focusNode={avatarNode}
            focusId="avatar"
            autofocus
            label={t.profileStepPhoto}
            className="profile-setup__avatar"
            onActivate={onAvatar}
            onArrowDown={() => coachNode.requestFocus()}
          >
            {face}
          </TvFocusTile>
        ) : (
          <button
            type="button"
            className="profile-setup__avatar"
            aria-label={t.profileStepPhoto}
            onClick={onAvatar}
          >
            {face}
          </button>
        )}
      </div>
      <p className="profile-setup__hint is-centred">{t.profilePhotoHint}</p>
      <p className="profile-setup__hint is-centred is-primary">{t.profileCompanionNamesHint}</p>
      <TvDpadTextField
        value={s.coachName}
        onChanged={state.setCoachName}
        focusNode={coachNode}
        nextFocusNode={nicknameNode}
        label={t.profileCoachNameLabel}
        hint={t.profileCoachNameHint}
        focusId="coach-name"
      />
      <div className="profile-setup__chips">
        {COACH_NAME_SUGGESTIONS.map((name, i) =>
          dpad ? (
            <TvTabChip
              key={name}
              label={name}
              selected={s.coachName === name}
              focusNode={chipNodes[i]!}
              focusId={`chip-${name}`}
              onSelected={() => state.suggestCoachName(name)}
            />
          ) : (
            <button
              key={name}
              type="button"
              className="profile-setup__chip"
              aria-pressed={s.coachName === name}
              onClick={() => state.suggestCoachName(name)}
            >
              {name}
            </button>
          ),
        )}
      </div>
      <TvDpadTextField
        value={s.nickname}
        onChanged={state.setNickname}
        focusNode={nicknameNode}
        nextFocusNode={nextNode}
        label={t.profileNicknameLabel}
        hint={t.profileNicknameHint}
        focusId="nickname"
      />
    </div>
  );
}

/** Single-choice rows: native buttons, so a tap, Enter and the remote's Select all choose. */
function RadioList({
  label,
  options,
  value,
  onChoose,
  idPrefix,
}: {
  readonly label: string;
  readonly options: readonly { readonly value: string; readonly label: string }[];
  readonly value: string | null;
  readonly onChoose: (value: string) => void;
  readonly idPrefix: string;
}) {
  return (
    <div role="radiogroup" aria-label={label} className="profile-setup__radios">
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          role="radio"
          aria-checked={option.value === value}
          data-focus-id={`${idPrefix}-${option.value}`}
          className="profile-setup__radio"
          onClick={() => onChoose(option.value)}
        >
          <span className="profile-setup__radio-mark" aria-hidden />
          {/* The faith labels are English in every language. */}
          <bdi lang="en">{option.label}</bdi>
        </button>
      ))}
    </div>
  );
}

function FaithStep({
  state,
  s,
  t,
  nextNode,
}: StepProps & { readonly nextNode: ReturnType<typeof useTvFocusNode> }) {
  const otherNode = useTvFocusNode();
  return (
    <div className="profile-setup__faith">
      <p className="profile-setup__hint">{t.profileFaithHint}</p>
      <RadioList
        label={t.profileStepFaith}
        idPrefix="religion"
        options={RELIGIONS.map((code) => ({ value: code, label: religionLabel(code) }))}
        value={s.religion}
        onChoose={state.chooseReligion}
      />
      {religionHasSectPicker(s.religion) && (
        <>
          <p className="profile-setup__label">{t.profileSectLabel}</p>
          <RadioList
            label={t.profileSectLabel}
            idPrefix="sect"
            options={sectsOf(s.religion).map((sect) => ({ value: sect, label: sectLabel(s.religion, sect) }))}
            value={s.sect}
            onChoose={state.chooseSect}
          />
        </>
      )}
      {s.religion === 'other' && (
        <TvDpadTextField
          value={s.faithOther}
          onChanged={state.setFaithOther}
          focusNode={otherNode}
          nextFocusNode={nextNode}
          label={t.profileFaithOtherLabel}
          focusId="faith-other"
        />
      )}
    </div>
  );
}

function BirthdayStep({ state, s, t, clock }: StepProps & { readonly clock: Clock }) {
  const stack = usePageStack();
  const remote = useFormUseTvNavigation();
  const pick = async () => {
    if (state.getSnapshot().busy) return;
    const today = localDayOf(new Date(clock.now()));
    const day = await showDatePicker(stack, {
      initial: s.birthday ?? { year: 1990, month: 6, day: 15 },
      first: { year: 1920, month: 1, day: 1 },
      last: today,
      // With the remote's arrows alone, the days' Up and Down must leave the month for OK and Cancel.
      monthBound: remote,
    });
    if (day) state.setBirthday(day);
  };
  return (
    <div className="profile-setup__birthday">
      <p className="profile-setup__hint">{t.profileBirthdayHint}</p>
      <button
        type="button"
        className="form-list-row profile-setup__birthday-pick"
        data-focus-id="birthday"
        onClick={() => void pick()}
      >
        <MaterialIcon icon={Icons.cake} className="form-list-row__icon" />
        <span className="form-list-row__title">{state.birthdayText ?? t.profileBirthdayPick}</span>
      </button>
    </div>
  );
}
