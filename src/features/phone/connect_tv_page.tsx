import { useId, useState, useSyncExternalStore } from 'react';
import type { AppPlatform } from '../../core/app_platform';
import type { AuthService } from '../../core/auth/auth_service';
import { WeatherDisplayPrefs } from '../../core/preferences/weather_display_prefs';
import { ProfileApi } from '../../core/profile/profile_api';
import { TvPairService } from '../../core/tv/tv_pair_service';
import { FormTextField } from '../../core/ui/kit/form_text_field';
import * as Icons from '../../core/ui/kit/material_icons';
import { PageAppBar } from '../../core/ui/kit/page_app_bar';
import { usePageStack, type PageStackHandle } from '../../core/ui/kit/page_stack';
import { useDisposeOnUnmount } from '../../core/ui/kit/use_mounted';
import { WeatherFormShell } from '../../core/ui/kit/weather_form_shell';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { pushPersonalLoginPage } from '../auth/personal_login_page';
import { StepCard } from '../auth/step_card';
import {
  connectTvFailureText,
  ConnectTvPageState,
  TV_CODE_LENGTH,
  type ConnectTvMessage,
} from './connect_tv_page_state';
import './connect_tv_page.css';

/** The code field's hint: six dots, one per digit. */
export const TV_CODE_HINT = '• • • • • •';
/** The approve button's label while an approval runs. */
export const BUSY_LABEL = '…';

/** What the screen needs of the device. */
export type ConnectTvPlatform = Pick<
  AppPlatform,
  'http' | 'settings' | 'preferences' | 'location' | 'clock' | 'files' | 'imageCodec'
>;

export interface ConnectTvPageProps {
  readonly auth: AuthService;
  readonly platform: ConnectTvPlatform;
  readonly onBack: () => void;
}

/** Pushes the link-a-TV screen; ends when the user leaves it. */
export async function pushConnectTvPage(
  stack: PageStackHandle,
  auth: AuthService,
  platform: ConnectTvPlatform,
): Promise<void> {
  await stack.push<void>(({ close }) => (
    <ConnectTvPage auth={auth} platform={platform} onBack={() => close()} />
  ));
}

function makeState(auth: AuthService, platform: ConnectTvPlatform, t: AppLocalizations): ConnectTvPageState {
  const config = QeLumoraConfig.fromBuildSettings(platform.settings);
  return new ConnectTvPageState({
    auth,
    pairService: new TvPairService(platform.http.createClient(), config),
    profileApi: new ProfileApi(platform.http.createClient(), config, platform.clock),
    displayPrefs: new WeatherDisplayPrefs(platform.preferences, platform.clock),
    location: { location: platform.location, clock: platform.clock },
    backdrop: { files: platform.files, codec: platform.imageCodec, clock: platform.clock },
    failureText: (error) => connectTvFailureText(error, platform.settings, t),
  });
}

function messageText(message: ConnectTvMessage, t: AppLocalizations): string {
  return 'text' in message ? message.text : t[message.key];
}

/** The phone screen that approves the code a TV shows, after publishing the phone's place and backdrop. */
export function ConnectTvPage({ auth, platform, onBack }: ConnectTvPageProps) {
  const t = useAppLocalizations();
  const stack = usePageStack();
  // The page is open in one language: it is changed on another page.
  const [state] = useState(() => makeState(auth, platform, t));
  useDisposeOnUnmount(state);
  const s = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const refHintId = useId();
  const signedIn = state.signedIn;
  const editable = signedIn && !s.busy;

  const signIn = async () => {
    if (await pushPersonalLoginPage(stack, auth)) state.signedInNow();
  };

  return (
    <WeatherFormShell>
      <PageAppBar title={t.linkTvTitle} onBack={onBack} />
      <main className="connect-tv">
        <p className="connect-tv__intro text-body-large">{t.linkTvSubtitle}</p>
        <p className="connect-tv__muted text-body-medium">{t.linkTvSettingsHint}</p>
        {!signedIn && (
          <div className="app-card connect-tv__sign-in">
            <p className="text-body-medium">{t.linkTvLoginRequired}</p>
            <button
              type="button"
              className="app-filled-button"
              disabled={s.busy}
              onClick={() => void signIn()}
            >
              {t.linkTvSignIn}
            </button>
          </div>
        )}
        <div className="connect-tv__steps">
          <StepCard icon={Icons.tv} text={t.linkTvStep1} />
          <StepCard icon={Icons.dialpad} text={t.linkTvStep2} />
          <StepCard icon={Icons.checkCircleOutlined} text={t.linkTvStep3} />
        </div>
        <FormTextField
          label={t.linkTvCodeLabel}
          hint={TV_CODE_HINT}
          value={s.code}
          onChange={state.setCode}
          onSubmit={state.submitCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="next"
          maxLength={TV_CODE_LENGTH}
          disabled={!editable}
          inputClassName="connect-tv__code"
        />
        <div className="connect-tv__reference">
          <FormTextField
            label={t.linkTvRefLabel}
            hint={t.linkTvRefHintShort}
            value={s.reference}
            onChange={state.setReference}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            disabled={!editable}
            describedBy={refHintId}
          />
          <p id={refHintId} className="connect-tv__muted text-body-small">
            {t.linkTvRefHint}
          </p>
        </div>
        <div className="connect-tv__status" role="status">
          {s.message !== null && (
            <p
              className="connect-tv__message text-body-medium"
              data-error={s.messageIsError ? '' : undefined}
            >
              {messageText(s.message, t)}
            </p>
          )}
        </div>
        <button
          type="button"
          className="app-filled-button connect-tv__approve"
          disabled={!editable}
          onClick={() => void state.approve()}
        >
          {s.busy ? BUSY_LABEL : t.linkTvApprove}
        </button>
      </main>
    </WeatherFormShell>
  );
}
