import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../platform/http_fake';
import { SessionGuard } from './session_guard';

describe('SessionGuard', () => {
  it.each([
    { name: 'a 401 to a request with the token', status: 401, auth: 'Bearer tok-1', heard: ['tok-1'] },
    { name: 'a 401 to a request without a token', status: 401, auth: null, heard: [] },
    { name: 'a 403 to a request with the token', status: 403, auth: 'Bearer tok-1', heard: [] },
    { name: 'a 200', status: 200, auth: 'Bearer tok-1', heard: [] },
  ])('$name reports $heard', async ({ status, auth, heard }) => {
    const guard = new SessionGuard();
    const seen: string[] = [];
    guard.onRefused((token) => seen.push(token));
    const client = guard.watch(new FakeHttpClient(() => ({ status, body: '' })));
    const response = await client.send({
      method: 'GET',
      url: 'https://svc.example/api/auth/profile',
      headers: auth === null ? {} : { authorization: auth },
    });
    expect(response.status).toBe(status);
    expect(seen).toEqual(heard);
  });

  it('stops reporting to a listener that was removed', async () => {
    const guard = new SessionGuard();
    const seen: string[] = [];
    guard.onRefused((token) => seen.push(token))();
    const client = guard.watch(new FakeHttpClient(() => ({ status: 401, body: '' })));
    await client.send({ method: 'GET', url: 'https://x/', headers: { Authorization: 'Bearer t' } });
    expect(seen).toEqual([]);
  });
});
