import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import { personalEventBannerContent } from './personal_event_banner_model';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');
const hijri = (label: string, extra: JsonObject = {}): JsonObject => ({
  enabled: true,
  islamic: { hijri: { label } },
  ...extra,
});

describe('the personal event banner', () => {
  it.each([
    [
      'a birthday with a name',
      ' Sara ',
      'birthday',
      null,
      { title: 'Happy birthday, Sara!', subtitle: en.eventBirthdayBody, accent: 'pink', icon: 'cake' },
    ],
    [
      'a birthday without a name, with the context disabled',
      null,
      'birthday',
      { enabled: false },
      { title: 'Happy birthday!', subtitle: en.eventBirthdayBody, accent: 'pink', icon: 'cake' },
    ],
    [
      'Ramadan with a Hijri label',
      null,
      'ramadan',
      hijri('12 Ramadan 1447'),
      { title: 'Ramadan mubarak', subtitle: '12 Ramadan 1447', accent: 'purple', icon: 'crescent' },
    ],
    [
      'Ramadan without one',
      null,
      'ramadan',
      { enabled: true, islamic: { hijri: 'soon' } },
      { title: 'Ramadan mubarak', subtitle: en.eventRamadanBody, accent: 'purple', icon: 'crescent' },
    ],
    [
      'the Friday prayer window',
      null,
      'friday',
      hijri('16 Ramadan 1447'),
      { title: "Jumu'ah", subtitle: en.eventFridayBody, accent: 'primary', icon: 'mosque' },
    ],
    [
      'an observance without a message',
      null,
      'faithEvent',
      { enabled: true },
      { title: "Today's observance", subtitle: '', accent: 'secondary', icon: 'event' },
    ],
    [
      'no occasion, with a message',
      null,
      'none',
      hijri('3 Shawwal 1447', { message: ' Eid prayers at 7 ' }),
      { title: 'Eid prayers at 7', subtitle: '3 Shawwal 1447', accent: 'secondary', icon: 'event' },
    ],
  ] as const)('%s', (_case, name, highlight, context, content) => {
    expect(personalEventBannerContent(en, name, highlight, context)).toEqual(content);
  });

  it.each([
    ['no occasion, an enabled context with only a Hijri label', hijri('1 Shawwal')],
    ['no occasion, a disabled context with a message', { enabled: false, message: 'Eid' }],
    ['no occasion and no context', null],
  ])('shows nothing for %s', (_case, context) => {
    expect(personalEventBannerContent(en, null, 'none', context)).toBeNull();
  });

  it('fails on a context member of the wrong kind', () => {
    expect(() => personalEventBannerContent(en, null, 'faithEvent', { enabled: true, message: 7 })).toThrow(
      TypeError,
    );
    expect(() =>
      personalEventBannerContent(en, null, 'birthday', { enabled: true, islamic: { hijri: 'x' } }),
    ).toThrow(TypeError);
  });
});
