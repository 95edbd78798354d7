import { randomBytes } from 'node:crypto';
import { bearerToken, type Router, type StandinReply, type StandinRequest } from './router.ts';

/** A stand-in account; `profile` stays absent until the user first saves one. */
export interface StandinUser {
  readonly id: string;
  name: string | null;
  email: string | null;
  phone: string | null;
  profile: Record<string, unknown> | null;
}

export interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
}

export interface PairingChallenge {
  readonly challengeId: string;
  readonly displayCode: string;
  expiresAt: number;
  status: 'pending' | 'approved' | 'consumed';
  token: string | null;
  userId: string | null;
}

/** In-memory accounts, sessions, one-time codes and pairing challenges of one server. */
export class AccountState {
  users = new Map<string, StandinUser>();
  /** Bearer token → user id. */
  sessions = new Map<string, string>();
  /** "email:<address>" or "phone:<number>" → the code sent there. */
  codes = new Map<string, PendingCode>();
  challenges = new Map<string, PairingChallenge>();
  private nextUser = 1;

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.codes.clear();
    this.challenges.clear();
    this.nextUser = 1;
  }

  /** The user signing in with this address or number, created on first sign-in. */
  userFor(identity: { email?: string; phone?: string }): StandinUser {
    for (const user of this.users.values()) {
      if (
        (identity.email && user.email === identity.email) ||
        (identity.phone && user.phone === identity.phone)
      ) {
        return user;
      }
    }
    const user: StandinUser = {
      id: `usr_${String(this.nextUser++).padStart(4, '0')}`,
      name: null,
      email: identity.email ?? null,
      phone: identity.phone ?? null,
      profile: null,
    };
    this.users.set(user.id, user);
    return user;
  }

  /** A new bearer token for the user. */
  openSession(user: StandinUser): string {
    const token = `standin.${randomBytes(24).toString('base64url')}`;
    this.sessions.set(token, user.id);
    return token;
  }
}

const states = new WeakMap<Router, AccountState>();

/** The account state of the server that owns this router (shared by the account route modules). */
export function accountState(router: Router): AccountState {
  let state = states.get(router);
  if (!state) {
    const created = new AccountState();
    states.set(router, created);
    // Accounts are shared by every scope (a test's phone and TV meet on one account), so only a
    // reset without a scope, for a server of one's own, clears them.
    router.onReset((scope) => {
      if (scope === '') created.reset();
    });
    state = created;
  }
  return state;
}

export const UNAUTHORIZED: StandinReply = { status: 401, body: { error: 'Unauthorized' } };

/** The user whose bearer token the request carries, or null for a missing or unknown token. */
export function authenticatedUser(router: Router, request: StandinRequest): StandinUser | null {
  const token = bearerToken(request);
  if (!token) return null;
  const state = accountState(router);
  const userId = state.sessions.get(token);
  return userId === undefined ? null : (state.users.get(userId) ?? null);
}

/** The user as sign-in answers describe it. */
export function publicUser(user: StandinUser): Record<string, unknown> {
  return { id: user.id, userId: user.id, name: user.name, email: user.email, phone: user.phone };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
