import { randomInt, randomUUID } from 'node:crypto';
import { jsonBody, scopedState, type Router } from '../router.ts';
import {
  UNAUTHORIZED,
  accountState,
  authenticatedUser,
  isPlainObject,
  publicUser,
} from '../account_state.ts';

const DEFAULT_TTL_MS = 10 * 60_000;

/** TV pairing: the TV starts and polls a challenge, a signed-in phone approves it by code and reference. */
export function register(router: Router): void {
  const state = accountState(router);
  // The lifetime is a control, so it is the scope's; the challenges themselves are shared.
  const ttlOf = scopedState(router, () => ({ ms: DEFAULT_TTL_MS }));

  const isLive = (c: { expiresAt: number }) => c.expiresAt > Date.now();

  function newDisplayCode(): string {
    for (;;) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const taken = [...state.challenges.values()].some((c) => c.displayCode === code && isLive(c));
      if (!taken) return code;
    }
  }

  router.post('/api/auth/tv/pair/start', (req) => {
    // A UUID's first 8 characters are lower-case hex: the reference the phone sends back.
    const challengeId = randomUUID();
    const challenge = {
      challengeId,
      displayCode: newDisplayCode(),
      expiresAt: Date.now() + ttlOf(req.scope).ms,
      status: 'pending' as const,
      token: null,
      userId: null,
    };
    state.challenges.set(challengeId, challenge);
    return {
      body: {
        challengeId,
        displayCode: challenge.displayCode,
        expiresAt: new Date(challenge.expiresAt).toISOString(),
      },
    };
  });

  router.get('/api/auth/tv/pair/status/:challengeId', (req) => {
    const challenge = state.challenges.get(req.params.challengeId ?? '');
    if (!challenge) return { status: 404, body: { error: 'Unknown challenge' } };
    if (challenge.status === 'approved') {
      // The TV's login is handed over once; later polls see the challenge as used.
      challenge.status = 'consumed';
      const user = challenge.userId ? state.users.get(challenge.userId) : undefined;
      return { body: { status: 'approved', token: challenge.token, user: user ? publicUser(user) : {} } };
    }
    if (challenge.status === 'consumed') return { body: { status: 'consumed' } };
    return { body: { status: isLive(challenge) ? 'pending' : 'expired' } };
  });

  router.post('/api/auth/tv/pair/approve', (req) => {
    const user = authenticatedUser(router, req);
    if (!user) return UNAUTHORIZED;
    const body = jsonBody(req);
    if (!isPlainObject(body) || typeof body.displayCode !== 'string') {
      return { status: 400, body: { error: 'Invalid display code' } };
    }
    const ref = typeof body.challengeRef === 'string' ? body.challengeRef : null;
    const matching = [...state.challenges.values()].filter(
      (c) => c.displayCode === body.displayCode && (ref === null || c.challengeId.startsWith(ref)),
    );
    const pending = matching.find((c) => c.status === 'pending' && isLive(c));
    if (!pending) {
      if (matching.some((c) => c.status !== 'pending'))
        return { status: 409, body: { error: 'already_linked' } };
      return { status: 400, body: { error: 'Invalid display code' } };
    }
    pending.status = 'approved';
    pending.userId = user.id;
    pending.token = state.openSession(user);
    return { body: { ok: true } };
  });

  // Test controls: the lifetime of new challenges, and ending one at once (expired or used).
  router.post('/__control/tv-pair/ttl', (req) => {
    const body = jsonBody(req);
    if (!isPlainObject(body) || typeof body.ms !== 'number')
      return { status: 400, body: { error: 'ms required' } };
    ttlOf(req.scope).ms = body.ms;
    return { status: 204 };
  });
  const challengeOf = (req: Parameters<typeof jsonBody>[0]) => {
    const body = jsonBody(req);
    return isPlainObject(body) && typeof body.challengeId === 'string'
      ? state.challenges.get(body.challengeId)
      : undefined;
  };
  router.post('/__control/tv-pair/expire', (req) => {
    const challenge = challengeOf(req);
    if (!challenge) return { status: 404, body: { error: 'Unknown challenge' } };
    challenge.expiresAt = Date.now() - 1;
    return { status: 204 };
  });
  // As if another TV had taken the login: later polls answer "consumed".
  router.post('/__control/tv-pair/consume', (req) => {
    const challenge = challengeOf(req);
    if (!challenge) return { status: 404, body: { error: 'Unknown challenge' } };
    challenge.status = 'consumed';
    return { status: 204 };
  });
}
