/*
 * Keeps one pending pairing challenge as JSON text under a single preference key. Reads go through
 * one parser that turns a damaged record into none, so callers see null or false instead of an
 * exception. The clock matters only for deciding whether the challenge is still pending.
 */
import type { Clock } from '../platform/clock';
import type { PreferenceStore } from '../platform/preference_store';
import { parseIsoTime } from '../format/iso_time';

export const TV_PAIR_PENDING_KEY = 'qe_weather_tv_pair_pending_v1';

interface TvPairPending {
  readonly challengeId: string;
  readonly displayCode: string;
  readonly expiresAt: string;
}

/** The pairing challenge a TV is waiting on, kept so that a restart can resume it. */
export class TvPairPrefs {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly clock: Clock,
  ) {}

  /**
   * Replaces an earlier challenge, since there is one key. An empty expiry is allowed.
   */
  async save(challengeId: string, displayCode: string, expiresAt: string): Promise<void> {
    await this.prefs.setString(TV_PAIR_PENDING_KEY, JSON.stringify({ challengeId, displayCode, expiresAt }));
  }

  async clear(): Promise<void> {
    await this.prefs.remove(TV_PAIR_PENDING_KEY);
  }

  /**
   * Does not look at the expiry, so an expired challenge still gives its id; hasPending decides
   * whether to use it.
   */
  get challengeId(): string | null {
    return this.readBundle()?.challengeId ?? null;
  }

  get displayCode(): string | null {
    return this.readBundle()?.displayCode ?? null;
  }

  /** A usable record whose expiry is missing, unreadable or still ahead. */
  get hasPending(): boolean {
    const pending = this.readBundle();
    if (!pending || pending.challengeId === '' || pending.displayCode.length !== 6) return false;
    const expiresAt = parseIsoTime(pending.expiresAt);
    return expiresAt === null || expiresAt > this.clock.now();
  }

  /**
   * Parses the stored text afresh on each call. One member missing or of another type discards the
   * whole record.
   */
  private readBundle(): TvPairPending | null {
    const text = this.prefs.getString(TV_PAIR_PENDING_KEY);
    if (!text) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const { challengeId, displayCode, expiresAt } = value as Record<string, unknown>;
    if (typeof challengeId !== 'string' || typeof displayCode !== 'string' || typeof expiresAt !== 'string') {
      return null;
    }
    return { challengeId, displayCode, expiresAt };
  }
}
