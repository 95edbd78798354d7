/*
 * Signs users in with a six-digit one-time code. The request route stores a code under a key built
 * from the email or phone; the verify route finds it under the same key, deletes it and opens a
 * session. These routes and the test control share the code map of the account state, so they must
 * all build the key alike.
 */
import { randomInt } from 'node:crypto';
import { jsonBody, type Router } from '../router.ts';
import { accountState, isPlainObject, publicUser } from '../account_state.ts';

const CODE_TTL_MS = 10 * 60_000;
const CHANNELS = ['sms', 'whatsapp', 'email'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[0-9][0-9 ]{5,19}$/;

/**
 * The email wins when both fields are given, and it is lower-cased so that a change of case still
 * finds the same code. A phone number is kept exactly as sent, spaces included.
 */
function identityOf(body: Record<string, unknown>): { key: string; email?: string; phone?: string } | null {
  if (typeof body.email === 'string' && body.email !== '') {
    return { key: `email:${body.email.toLowerCase()}`, email: body.email.toLowerCase() };
  }
  if (typeof body.phone === 'string' && body.phone !== '')
    return { key: `phone:${body.phone}`, phone: body.phone };
  return null;
}

/** Sign-in by one-time code. The code is printed to the console and readable through a test control. */
export function register(router: Router): void {
  const state = accountState(router);

  router.post('/api/auth/otp/request', (req) => {
    const body = jsonBody(req);
    if (!isPlainObject(body) || typeof body.channel !== 'string' || !CHANNELS.includes(body.channel)) {
      return { status: 400, body: { error: 'Validation failed: channel' } };
    }
    const identity = identityOf(body);
    const field = body.channel === 'email' ? 'email' : 'phone';
    // A missing field is tested as '', which neither pattern matches, so it is refused like a
    // malformed one.
    const valid = field === 'email' ? EMAIL.test(identity?.email ?? '') : PHONE.test(identity?.phone ?? '');
    if (!identity || !valid) return { status: 400, body: { error: `Validation failed: ${field}` } };
    // randomInt leaves out its upper bound, so the number is 0 to 999999; padding turns 42 into
    // 000042.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A second request for the same key overwrites the first, so only the latest code works.
    state.codes.set(identity.key, { code, expiresAt: Date.now() + CODE_TTL_MS });
    console.log(`[stand-in service] one-time code for ${identity.key} by ${body.channel}: ${code}`);
    return { status: 202, body: { sent: true, channel: body.channel } };
  });

  router.post('/api/auth/otp/verify', (req) => {
    const body = jsonBody(req);
    const identity = isPlainObject(body) ? identityOf(body) : null;
    if (!isPlainObject(body) || !identity || typeof body.code !== 'string') {
      return { status: 400, body: { error: 'Validation failed: code and phone or email required' } };
    }
    const pending = state.codes.get(identity.key);
    if (!pending || pending.expiresAt < Date.now() || pending.code !== body.code) {
      return { status: 401, body: { error: 'Invalid or expired code' } };
    }
    // Removing the code before the session opens makes it good for one sign-in only.
    state.codes.delete(identity.key);
    const user = state.userFor(identity);
    const token = state.openSession(user);
    return { body: { token, user: publicUser(user) } };
  });

  // Test control: the code last sent to an address or number.
  router.get('/__control/auth/otp', (req) => {
    const email = req.query.get('email');
    const phone = req.query.get('phone');
    // Must mirror the keys of identityOf, lower-casing included, or stored codes would not be
    // found.
    const key = email ? `email:${email.toLowerCase()}` : `phone:${phone ?? ''}`;
    const pending = state.codes.get(key);
    return pending
      ? { body: { code: pending.code } }
      : { status: 404, body: { error: 'No code sent there' } };
  });
}
