// The TV's side of linking to a phone while the pairing page is open: one challenge asked for (or
// the stored one resumed), shown as a code, polled every 2 s until the phone approves it, it lapses
// or the user asks for a new one; the approved answer signs the TV in.

import type { AuthService } from '../../../core/auth/auth_service';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import { SnapshotState } from '../../../core/platform/listener_set';
import type { TvPairPrefs } from '../../../core/tv/tv_pair_prefs';
import { CHALLENGE_REF_LENGTH, type TvPairService } from '../../../core/tv/tv_pair_service';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import { TvPairException } from '../../../core/tv/tv_pair_exception';
import { loginFailureText, type LoginFailureTexts } from '../../auth/login_sheet_state';

/** How often the shown challenge is asked about. */
export const TV_PAIR_POLL_INTERVAL_MS = 2000;
/** The code has this many boxes. */
export const TV_PAIR_CODE_LENGTH = 6;

// Fixed English texts of the page.
export const TV_PAIR_WIFI_HINT = 'Waiting for phone — check Wi‑Fi on TV and phone.';
export const TV_PAIR_EXPIRED = 'Code expired — tap Try again';
export const TV_PAIR_CONSUMED = 'Code already used — tap Try again';

export interface TvPairLoginSnapshot {
  /** The challenge being polled; none while none. */
  readonly challengeId: string | null;
  /** The code on screen; none while none. */
  readonly displayCode: string | null;
  /** One warning or error line. */
  readonly message: string | null;
  /** A challenge is being requested. */
  readonly busy: boolean;
  /** The TV is signed in; no answer is acted on any more. */
  readonly done: boolean;
}

export interface TvPairLoginDeps {
  readonly pairService: Pick<TvPairService, 'start' | 'pollStatus'>;
  readonly pairPrefs: Pick<TvPairPrefs, 'hasPending' | 'challengeId' | 'displayCode' | 'save' | 'clear'>;
  readonly auth: Pick<AuthService, 'loginFromAuthResponse' | 'isLoggedIn'>;
  readonly clock: Clock;
  /** The TV is signed in (or a lapsed code met a stored user) while the page is shown. */
  readonly onDone: () => void;
  /** The TV was signed in after the page had closed: the home page follows the phone all the same. */
  readonly onPairedAfterClose: () => void;
  /** The texts failures are worded with, in the language shown now. */
  readonly texts: () => LoginFailureTexts;
}

/** The boxes of a code: padded with spaces on the right to 6 characters and cut to 6. */
export function codeBoxes(code: string): string[] {
  return [...code.padEnd(TV_PAIR_CODE_LENGTH, ' ').slice(0, TV_PAIR_CODE_LENGTH)].map((c) => c.trim());
}

/** The phone's reference: the first 8 characters in capitals; none for a shorter id. */
export function challengeReference(challengeId: string | null): string | null {
  if (challengeId === null || challengeId.length < CHALLENGE_REF_LENGTH) return null;
  return challengeId.slice(0, CHALLENGE_REF_LENGTH).toUpperCase();
}

/**
 * What a failed pairing step shows: the service's known refusals in their own words, anything else
 * worded by its cause as the sign-in sheet does; never an exception's own text.
 */
export function tvPairFailureText(error: unknown, texts: LoginFailureTexts): string {
  return error instanceof TvPairException ? error.message : loginFailureText(error, texts, false);
}

/**
 * The pairing page's state. Polls are not serialised, so answers can come back out of order and
 * after the page closed: an answer about a challenge other than the shown one is dropped unless it
 * approves (the service hands a login over once, so it is never thrown away), and one completion at
 * a time signs the TV in.
 */
export class TvPairLoginPageState extends SnapshotState<TvPairLoginSnapshot> {
  private pollTimer: TimerHandle | null = null;
  /** Bumped by every request for a challenge: only the newest one's answer is shown and stored. */
  private startGeneration = 0;
  /** A sign-in from an approved answer is running. */
  private completing = false;
  /** Signed in from an answer; kept past disposal, so a second approval never signs in again. */
  private signedIn = false;
  private bootstrapped = false;

  constructor(private readonly deps: TvPairLoginDeps) {
    super({ challengeId: null, displayCode: null, message: null, busy: true, done: false });
  }

  /** After the first frame: the stored challenge when it is still pending, else a new one. Once. */
  bootstrap(): void {
    if (this.bootstrapped || this.disposed) return;
    this.bootstrapped = true;
    if (this.deps.pairPrefs.hasPending) this.resume();
    else void this.start();
  }

  private resume(): void {
    const { pairPrefs } = this.deps;
    const challengeId = pairPrefs.challengeId;
    if (challengeId === null) {
      void this.start();
      return;
    }
    this.set({ busy: false, displayCode: pairPrefs.displayCode, challengeId });
    this.beginPolling();
  }

  /** A new challenge: the first start, the new-code button and its keys (even while one is requested). */
  readonly start = async (): Promise<void> => {
    if (this.disposed || this.getSnapshot().done) return;
    const generation = ++this.startGeneration;
    this.stopPolling();
    const { pairPrefs, pairService } = this.deps;
    try {
      await pairPrefs.clear();
      if (this.disposed || generation !== this.startGeneration) return;
      this.set({ busy: true, message: null, displayCode: null, challengeId: null });
      const result = await pairService.start();
      if (generation !== this.startGeneration) return;
      // Stored even when the page has closed meanwhile, so that reopening it resumes this code.
      await pairPrefs.save(result.challengeId, result.displayCode, result.expiresAt);
      if (this.disposed || generation !== this.startGeneration) return;
      this.set({ displayCode: result.displayCode, challengeId: result.challengeId, busy: false });
      this.beginPolling();
    } catch (error) {
      if (this.disposed || generation !== this.startGeneration) return;
      this.set({ message: tvPairFailureText(error, this.deps.texts()), busy: false });
    }
  };

  private beginPolling(): void {
    this.stopPolling();
    this.pollTimer = this.deps.clock.setInterval(() => void this.pollOnce(), TV_PAIR_POLL_INTERVAL_MS);
    void this.pollOnce();
  }

  private stopPolling(): void {
    this.deps.clock.clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /** Whether answers about this challenge still count: it is the one shown and nothing signed in yet. */
  private isShown(challengeId: string): boolean {
    const { challengeId: shown, done } = this.getSnapshot();
    return !this.disposed && !done && !this.completing && shown === challengeId;
  }

  private async pollOnce(): Promise<void> {
    const challengeId = this.getSnapshot().challengeId;
    if (challengeId === null || this.disposed || this.getSnapshot().done || this.completing) return;
    let status: string;
    let answer: JsonObject;
    try {
      answer = await this.deps.pairService.pollStatus(challengeId);
      const member = answer.status;
      if (member !== undefined && typeof member !== 'string') throw new TypeError('status is not text');
      status = member ?? '';
    } catch {
      if (this.isShown(challengeId) && this.getSnapshot().message === null)
        this.set({ message: TV_PAIR_WIFI_HINT });
      return;
    }
    if (status === 'approved') {
      await this.complete(answer);
      return;
    }
    if ((status !== 'expired' && status !== 'consumed') || !this.isShown(challengeId)) return;
    this.stopPolling();
    const { pairPrefs, auth } = this.deps;
    // A new code asked for meanwhile has its own record; only this challenge's is removed.
    if (pairPrefs.challengeId === challengeId) await pairPrefs.clear();
    if (!this.isShown(challengeId)) return;
    if (auth.isLoggedIn) {
      this.deps.onDone();
      return;
    }
    this.set({ message: status === 'expired' ? TV_PAIR_EXPIRED : TV_PAIR_CONSUMED });
  }

  /**
   * Signs in from an approved answer, whichever challenge it is for, once. After the page closed
   * the sign-in is still stored and the home page hears of it.
   */
  private async complete(answer: JsonObject): Promise<void> {
    if (this.signedIn || this.completing) return;
    this.completing = true;
    this.stopPolling();
    try {
      await this.deps.auth.loginFromAuthResponse(answer);
      await this.deps.pairPrefs.clear();
    } catch (error) {
      this.completing = false;
      if (!this.disposed) this.set({ message: tvPairFailureText(error, this.deps.texts()) });
      return;
    }
    this.completing = false;
    this.signedIn = true;
    if (this.disposed) {
      this.deps.onPairedAfterClose();
      return;
    }
    this.set({ done: true });
    this.deps.onDone();
  }

  /** The page has closed: polling stops; requests under way are not cancelled. */
  override dispose(): void {
    this.stopPolling();
    super.dispose();
  }
}
