import type { Router } from '../router.ts';

/** The service's health-check address, which the phone's network advice points at. */
export function register(router: Router): void {
  router.get('/api/health', () => ({
    body: { ok: true, service: 'stand-in (development and test double)' },
  }));
  router.get('/download', () => ({
    body: '<!doctype html><title>Download</title><p>Stand-in download page.</p>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
