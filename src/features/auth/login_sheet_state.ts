// The one-time-code sheet while it is open: the channel, the typed address and code, and the two
// requests behind its one button (send the code, then verify it).

import type { AuthService } from '../../core/auth/auth_service';
import { AuthException } from '../../core/auth/auth_exception';
import type { OtpChannel } from '../../core/auth/otp_channel';
import { SnapshotState } from '../../core/platform/listener_set';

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

/** The phone field's first text: the account's name when it is a number ("+…"), else "+92". */
export function initialPhone(displayName: string | null): string {
  return displayName?.startsWith('+') ? displayName : DEFAULT_PHONE_PREFIX;
}

/** What a failed request shows: the sign-in error's own text, else the failure's description. */
export function loginFailureText(error: unknown): string {
  if (error instanceof AuthException) return error.message;
  if (error instanceof Error) return error.message !== '' ? error.message : error.name;
  return String(error);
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
  readonly setEmail = (email: string): void => this.set({ email });
  readonly setCode = (code: string): void => this.set({ code });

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
      this.set({ busy: false, errorText: loginFailureText(error) });
      return false;
    }
    if (codeSent) return true;
    this.set({ codeSent: true, busy: false });
    return false;
  };
}
