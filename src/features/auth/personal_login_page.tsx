import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import type { OtpChannel } from '../../core/auth/otp_channel';
import { showBottomSheet } from '../../core/ui/kit/bottom_sheet';
import { FormTextField } from '../../core/ui/kit/form_text_field';
import { ListTile } from '../../core/ui/kit/list_tile';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import type { MaterialIconData } from '../../core/ui/kit/material_icons';
import { PageAppBar } from '../../core/ui/kit/page_app_bar';
import { useDisposeOnUnmount, useMountedRef } from '../../core/ui/kit/use_mounted';
import { usePageStack, type LayerControls, type PageStackHandle } from '../../core/ui/kit/page_stack';
import { SegmentedControl } from '../../core/ui/kit/segmented_control';
import { WeatherFormShell } from '../../core/ui/kit/weather_form_shell';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { EMAIL_MAX_LENGTH, LoginSheetState } from './login_sheet_state';
import './personal_login_page.css';

/** The channel's name, the same in every language. */
export const SMS_LABEL = 'SMS';

const CHANNEL_ICONS: Readonly<Record<OtpChannel, MaterialIconData>> = {
  sms: Icons.smsOutlined,
  whatsapp: Icons.chatOutlined,
  email: Icons.emailOutlined,
};

function channelLabel(channel: OtpChannel, t: AppLocalizations): string {
  switch (channel) {
    case 'sms':
      return SMS_LABEL;
    case 'whatsapp':
      return t.loginChannelWhatsapp;
    case 'email':
      return t.loginChannelEmail;
  }
}

/**
 * The code sheets opened from one sign-in page: their requests may still run after a sheet
 * closed, and the page's answer waits for them.
 */
class SheetRequests {
  private readonly sheets = new Set<LoginSheetState>();

  add(sheet: LoginSheetState): void {
    this.sheets.add(sheet);
  }

  /** Ends when no sheet's request runs any more; failures are the sheets' own. */
  async settled(): Promise<void> {
    for (;;) {
      const running = [...this.sheets].map((s) => s.running).filter((r) => r !== null);
      if (running.length === 0) return;
      await Promise.allSettled(running);
    }
  }
}

/**
 * Pushes the sign-in page; answers true when a user id is stored once it has closed, however it
 * closed. A verification still running then (its sheet dismissed, the page left with Back) is
 * waited for first, since it may yet store the login.
 */
export async function pushPersonalLoginPage(stack: PageStackHandle, auth: AuthService): Promise<boolean> {
  const requests = new SheetRequests();
  await stack.push<boolean>((controls) => (
    <PersonalLoginPage auth={auth} controls={controls} requests={requests} />
  ));
  await requests.settled();
  return auth.isLoggedIn;
}

interface PersonalLoginPageProps {
  readonly auth: AuthService;
  readonly controls: LayerControls<boolean>;
  readonly requests: SheetRequests;
}

/** The phone's sign-in page: how the one-time code is to come, each way opening the code sheet. */
function PersonalLoginPage({ auth, controls, requests }: PersonalLoginPageProps) {
  const t = useAppLocalizations();
  const stack = usePageStack();
  const shown = useMountedRef();

  const openLogin = async (channel: OtpChannel) => {
    await showLoginSheet(stack, auth, channel, t, requests);
    if (auth.isLoggedIn && shown.current) controls.close(true);
  };

  const channels: readonly { channel: OtpChannel; title: string; subtitle: string }[] = [
    { channel: 'sms', title: SMS_LABEL, subtitle: t.personalLoginSmsHint },
    { channel: 'whatsapp', title: t.loginChannelWhatsapp, subtitle: t.personalLoginWhatsappHint },
    { channel: 'email', title: t.loginChannelEmail, subtitle: t.personalLoginEmailHint },
  ];

  return (
    <WeatherFormShell>
      <PageAppBar title={t.personalLoginTitle} onBack={() => controls.close()} />
      <main className="login-page">
        <MaterialIcon icon={Icons.wbSunnyOutlined} size={56} className="login-page__sun" />
        <h2 className="login-page__headline text-headline-small">{t.personalLoginTitle}</h2>
        <p className="login-page__subtitle text-body-large">{t.personalLoginSubtitle}</p>
        <div className="login-page__channels">
          {channels.map(({ channel, title, subtitle }) => (
            <div key={channel} className="app-card login-page__channel">
              <ListTile
                icon={CHANNEL_ICONS[channel]}
                primaryIcon
                title={title}
                subtitle={subtitle}
                chevron
                onPress={() => void openLogin(channel)}
              />
            </div>
          ))}
        </div>
        <p className="login-page__small-print text-body-small">{t.createAccountHint}</p>
      </main>
    </WeatherFormShell>
  );
}

/**
 * Opens the code sheet for a channel, in the language of `t`; ends when it closes. A verified code closes it and shows
 * `loginSuccess` at the bottom of the screen.
 */
export function showLoginSheet(
  stack: PageStackHandle,
  auth: AuthService,
  channel: OtpChannel,
  t: AppLocalizations,
  requests?: SheetRequests,
): Promise<void> {
  const state = new LoginSheetState(auth, channel, t.localeName, t);
  requests?.add(state);
  return showBottomSheet<void>(stack, (controls) => <LoginSheet state={state} controls={controls} />, {
    label: t.loginTitle,
    fullHeight: true,
  }).then(() => undefined);
}

function LoginSheet({
  state,
  controls,
}: {
  readonly state: LoginSheetState;
  readonly controls: LayerControls<void>;
}) {
  const t = useAppLocalizations();
  const stack = usePageStack();
  const s = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const titleId = useId();
  const errorId = useId();
  const open = useMountedRef();
  useDisposeOnUnmount(state);
  const codeField = useRef<HTMLInputElement>(null);
  // The code is what the user types next once it is sent.
  useEffect(() => {
    if (s.codeSent) codeField.current?.focus();
  }, [s.codeSent]);

  const submit = async () => {
    const signedIn = await state.submit();
    if (!signedIn || !open.current) return;
    controls.close();
    void stack.showSnackBar({ message: t.loginSuccess });
  };

  const channelOptions = (['sms', 'whatsapp', 'email'] as const).map((channel) => ({
    value: channel,
    label: channelLabel(channel, t),
    icon: CHANNEL_ICONS[channel],
    disabled: !state.canChangeChannel,
  }));
  const addressLocked = s.codeSent || s.busy;

  return (
    <WeatherFormShell className="weather-form-shell--on-sheet">
      <form
        className="login-sheet"
        aria-labelledby={titleId}
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
      >
        <h2 id={titleId} className="login-sheet__title text-title-large">
          {t.loginTitle}
        </h2>
        <p className="login-sheet__hint text-body-medium">{t.createAccountHint}</p>
        <p className="login-sheet__label text-label-large">{t.loginChannelLabel}</p>
        <SegmentedControl
          label={t.loginChannelLabel}
          options={channelOptions}
          value={s.channel}
          onChange={state.setChannel}
          className="login-sheet__channels"
        />
        {s.channel === 'email' ? (
          <FormTextField
            key="email"
            label={t.loginEmailHint}
            value={s.email}
            onChange={state.setEmail}
            type="email"
            inputMode="email"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={EMAIL_MAX_LENGTH}
            disabled={addressLocked}
            describedBy={s.errorText !== null ? errorId : undefined}
          />
        ) : (
          <FormTextField
            key="phone"
            label={s.channel === 'sms' ? t.loginPhoneHint : t.loginWhatsappHint}
            value={s.phone}
            onChange={state.setPhone}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            disabled={addressLocked}
            describedBy={s.errorText !== null ? errorId : undefined}
          />
        )}
        {s.codeSent && (
          <FormTextField
            label={t.loginCodeHint}
            value={s.code}
            onChange={state.setCode}
            inputMode="numeric"
            autoComplete="one-time-code"
            disabled={s.busy}
            describedBy={s.errorText !== null ? errorId : undefined}
            inputRef={codeField}
          />
        )}
        {s.errorText !== null && (
          <p id={errorId} className="login-sheet__error text-body-medium" role="alert">
            {s.errorText}
          </p>
        )}
        <button type="submit" className="app-filled-button login-sheet__submit" disabled={s.busy}>
          {s.codeSent ? t.loginVerify : t.loginSendOtp}
        </button>
      </form>
    </WeatherFormShell>
  );
}
