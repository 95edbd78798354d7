// The one-time-code sheet while it is open: the channel, the typed address and code, and the two
// requests behind its one button (send the code, then verify it).

import type { AuthService } from '../../core/auth/auth_service';
import { AuthException } from '../../core/auth/auth_exception';
import type { OtpChannel } from '../../core/auth/otp_channel';
import { SnapshotState } from '../../core/platform/listener_set';
import { failureCause } from '../../core/network/failure_message';
import { REQUEST_TIMED_OUT_MESSAGE } from '../../core/network/weather_http_failure_message';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** What the sheet needs of the sign-in service. */
export type LoginSheetAuth = Pick<AuthService, 'requestOtp' | 'verifyOtp' | 'displayName'>;

/** The country code a phone number starts with when the account has no number of its own. */
export const DEFAULT_PHONE_PREFIX = '+92';

export interface LoginSheetSnapshot {
  readonly channel: OtpChannel;
  /** The phone field, for SMS and WhatsApp alike. */
  readonly phone: string;
  readonly email: string;
  readonly code: string;
  readonly codeSent: boolean;
  /** A request is running. */
  readonly busy: boolean;
  readonly errorText: string | null;
}

/** The longest e-mail address there can be (a mail path's limit). */
export const EMAIL_MAX_LENGTH = 254;
/** The one-time code's digits. */
export const OTP_CODE_LENGTH = 6;

/** The sentences a failed sign-in request is worded with. */
export type LoginFailureTexts = Pick<
  AppLocalizations,
  | 'loginCodeWrong'
  | 'loginAddressRequired'
  | 'loginFailed'
  | 'loginOffline'
  | 'failureServerFault'
  | 'failureUnreadableAnswer'
>;

/** The code as typed or pasted, digits only ("123 456", "123-456" give "123456"), 6 at most. */
export function cleanOtpCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_CODE_LENGTH);
}

/** The phone field's first text: the account's name when it is a number ("+…"), else "+92". */
export function initialPhone(displayName: string | null): string {
  return displayName?.startsWith('+') ? displayName : DEFAULT_PHONE_PREFIX;
}

/**
 * What a failed request shows, worded by its cause: a refused code (when verifying), a missing address, the
 * service's own known refusals, a server fault, an unreadable answer, no connection or a time-out.
 * Any other refusal gets a plain sentence; no status or exception text reaches the sheet.
 */
export function loginFailureText(error: unknown, texts: LoginFailureTexts, verifying: boolean): string {
  if (error instanceof AuthException) {
    if (error.statusCode === 401 && verifying) return texts.loginCodeWrong;
    if (error.isMissingAddress) return texts.loginAddressRequired;
    if (error.hasKnownReason) return error.message;
    return error.statusCode >= 500 ? texts.failureServerFault : texts.loginFailed;
  }
  switch (failureCause(error).kind) {
    case 'unreadable':
      return texts.failureUnreadableAnswer;
    case 'offline':
      return texts.loginOffline;
    case 'timeout':
      return REQUEST_TIMED_OUT_MESSAGE;
    case 'oversize':
      return texts.failureServerFault;
    default:
      return texts.loginFailed;
  }
}

/**
 * One opening of the code sheet. The channel can be changed until a code is sent, but not while a
 * request runs: the request reads the address of the channel it was started for. Once the code is
 * sent, the address and the channel stay; a new code needs a new opening.
 *
 * Closing the sheet (`dispose`) stops its redraws, not its request: a verification that lands
 * after the sheet closed still stores the login. `running` lets the sign-in page wait for it.
 */
export class LoginSheetState extends SnapshotState<LoginSheetSnapshot> {
  private request: Promise<unknown> | null = null;

  constructor(
    private readonly auth: LoginSheetAuth,
    channel: OtpChannel,
    /** The app's language when the sheet opened; the code's message comes in it. */
    private readonly locale: string,
    private readonly texts: LoginFailureTexts,
  ) {
    super({
      channel,
      phone: initialPhone(auth.displayName),
      email: '',
      code: '',
      codeSent: false,
      busy: false,
      errorText: null,
    });
  }

  /** The request still running, also after the sheet closed; null when none runs. */
  get running(): Promise<unknown> | null {
    return this.request;
  }

  /** The channel can be changed only before a code was sent and while no request runs. */
  get canChangeChannel(): boolean {
    return !this.getSnapshot().codeSent && !this.getSnapshot().busy;
  }

  readonly setChannel = (channel: OtpChannel): void => {
    if (this.canChangeChannel) this.set({ channel });
  };
  readonly setPhone = (phone: string): void => this.set({ phone });
  readonly setEmail = (email: string): void => this.set({ email: email.slice(0, EMAIL_MAX_LENGTH) });
  readonly setCode = (code: string): void => this.set({ code: cleanOtpCode(code) });

  /**
   * The main button: sends the code, or once sent verifies it. Answers true when the user is now
   * signed in; the sheet then closes and stays busy until it does. A failure shows its text and
   * lets the user correct the input and press again. Does nothing while a request runs.
   */
  readonly submit = async (): Promise<boolean> => {
    if (this.getSnapshot().busy) return false;
    const { channel, email, phone, code, codeSent } = this.getSnapshot();
    const byEmail = channel === 'email';
    this.set({ busy: true, errorText: null });
    const work = codeSent
      ? this.auth.verifyOtp({
          code: code.trim(),
          email: byEmail ? email.trim() : null,
          phone: byEmail ? null : phone.trim(),
        })
      : this.auth.requestOtp({
          channel,
          locale: this.locale,
          email: byEmail ? email.trim() : null,
          phone: byEmail ? null : phone.trim(),
        });
    const request = work.finally(() => {
      if (this.request === request) this.request = null;
    });
    this.request = request;
    try {
      await request;
    } catch (error) {
      this.set({ busy: false, errorText: loginFailureText(error, this.texts, codeSent) });
      return false;
    }
    if (codeSent) return true;
    this.set({ codeSent: true, busy: false });
    return false;
  };
}
