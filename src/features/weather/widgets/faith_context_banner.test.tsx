// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { FakeClock } from '../../../core/platform/clock_fake';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import { FaithContextBanner } from './faith_context_banner';

afterEach(cleanup);

// A Thursday.
const clock = new FakeClock(new Date(2026, 2, 5, 10).getTime());

const banner = (context: JsonObject | null) =>
  render(<FaithContextBanner faithContext={context} clock={clock} />).container;

it('draws nothing, not even an empty card, for an enabled context with nothing to say', () => {
  expect(banner({ enabled: true, tradition: 'islam', islamic: {} }).childElementCount).toBe(0);
  expect(banner(null).childElementCount).toBe(0);
});

it.each([
  [
    { enabled: true, tradition: 'islam', islamic: { isRamadan: true } },
    'nights_stay_outlined',
    'Ramadan mubarak',
  ],
  [
    {
      enabled: true,
      tradition: 'christianity',
      observances: [{ starts: '2026-12-25', label_en: ' Christmas Day ' }],
    },
    'event_outlined',
    'Christmas Day',
  ],
  [{ enabled: true, message: 'Stay cool' }, 'event_outlined', 'Stay cool'],
])('shows %o with the icon %s and the text %s', (context, icon, text) => {
  const card = banner(context);
  expect(card.querySelector('svg')?.getAttribute('data-icon')).toBe(icon);
  expect(card.textContent).toBe(text);
});
