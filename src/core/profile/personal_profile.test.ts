/*
 * Checks how a service answer becomes a profile, how faith choices turn into labels and patches,
 * and how a profile save builds its enrichment blocks. Plain values pass through the real JSON
 * parser before `PersonalProfile.fromApi` sees them, so the nested readers work on parsed
 * documents. Patch tests share one fixed instant, so the expected `updatedAt` texts can be written
 * out. Most checks look only at the members they list; where member order matters, the serialized
 * text is compared instead.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { parseJson, stringifyJson, type JsonValue } from '../../qe_lumora_client/json_value';
import { CompanionGreeting } from './companion_greeting';
import { FaithPreferences, religionHasSectPicker, religionLabel, sectLabel } from './faith_preferences';
import { PersonalProfile, personalEnrichmentPatch } from './personal_profile';

/**
 * Months count from zero in `Date.UTC`, so 2 is March and the stamp reads
 * 2025-03-05T09:30:00.000Z.
 */
const NOW = Date.UTC(2025, 2, 5, 9, 30);
const photo = 'data:image/jpeg;base64,AAAA';
/**
 * The round trip through text turns an untyped literal into a `JsonValue`, as `fromApi` expects.
 */
const read = (value: unknown) => PersonalProfile.fromApi(parseJson(JSON.stringify(value)));

describe('PersonalProfile.fromApi', () => {
  it('reads a full answer wrapped in "user"', () => {
    const profile = read({
      user: {
        name: 'Account name',
        profile: {
          name: 'Ayesha',
          avatarBase64: photo,
          enrichment: {
            companion: { userNickname: ' Ash ', coachName: ' Noor ' },
            personal: { birthday: ' 03-05 ' },
            faith: { religion: 'islam', sect: ' sunni ' },
            weather: { device: { lat: 31.5, lon: 74.3 } },
          },
        },
      },
    });
    // The profile's own name wins over the account name. Completeness holds because the nickname
    // is still "Ash" after trimming, a faith block exists and the photo starts with `data:image`.
    expect(profile).toMatchObject({
      name: 'Ayesha',
      userNickname: 'Ash',
      coachName: 'Noor',
      avatarBase64: photo,
      birthday: '03-05',
      profileComplete: true,
      faith: { religion: 'islam', sect: 'sunni', label: null },
      syncedLocation: { lat: 31.5, lon: 74.3 },
      syncedBackdrop: null,
    });
  });

  // Completeness needs three things at once: a nickname with text, a faith block, and either an
  // image data address or a `humanVerification` object. Being an object is enough for the last two
  // kinds of block, so `{}` counts as verification in the first row, and `faith: {}` counts in the
  // last row, where only the photo address fails.
  it.each<[string, unknown, boolean]>([
    [
      'nickname, a "none" faith block and a verification object without a photo',
      {
        enrichment: { companion: { userNickname: 'A' }, faith: { religion: 'none' } },
        humanVerification: {},
      },
      true,
    ],
    [
      'nickname and photo but no faith block',
      { avatarBase64: photo, enrichment: { companion: { userNickname: 'A' } } },
      false,
    ],
    [
      'a blank nickname',
      { avatarBase64: photo, enrichment: { companion: { userNickname: '  ' }, faith: { religion: 'none' } } },
      false,
    ],
    [
      'a photo that is not an image data address',
      { avatarBase64: 'http://x/p.jpg', enrichment: { companion: { userNickname: 'A' }, faith: {} } },
      false,
    ],
  ])('a profile with %s is complete: %s', (_, profile, complete) => {
    // There is no "user" wrapper here, so `fromApi` takes the document itself as the root.
    expect(read({ profile }).profileComplete).toBe(complete);
  });

  it('reads religion "none" when the faith block is missing or names an unknown code', () => {
    expect(read({ profile: {} }).faith?.religion).toBe('none');
    // Codes are matched case-sensitively, so "Islam" is unknown although "islam" is listed.
    expect(read({ profile: { enrichment: { faith: { religion: 'Islam' } } } }).faith?.religion).toBe('none');
  });

  it('gives only the account name without a profile object, and nothing without a document', () => {
    // Faith is null here, not "none": without a profile object `fromApi` returns early with the
    // name alone. "none" means a profile was read but held no usable choice.
    expect(read({ name: 'Bilal' })).toMatchObject({ name: 'Bilal', faith: null, profileComplete: false });
    expect(PersonalProfile.fromApi(null)).toEqual(new PersonalProfile());
    expect(PersonalProfile.fromApi(parseJson('[1]'))).toEqual(new PersonalProfile());
  });

  it('falls back to the account name and treats blocks of the wrong kind as absent', () => {
    const profile = read({
      name: 'Root',
      profile: { enrichment: { companion: [], personal: 'x', faith: 3 } },
    });
    expect(profile).toMatchObject({
      name: 'Root',
      userNickname: null,
      birthday: null,
      faith: { religion: 'none' },
    });
  });

  // Tolerance ends at the enrichment blocks. `profile` itself is read strictly, and a text member
  // of another type throws instead of reading as null: `companion: []` merely leaves the nickname
  // null, while `userNickname: 7` fails the whole read.
  it.each<[string, unknown]>([
    ['a profile that is text', { profile: 'x' }],
    ['a numeric nickname', { profile: { enrichment: { companion: { userNickname: 7 } } } }],
    ['a numeric photo', { profile: { avatarBase64: 1 } }],
    ['a list as religion', { profile: { enrichment: { faith: { religion: [] } } } }],
  ])('fails on %s', (_, value) => {
    expect(() => read(value)).toThrow(TypeError);
  });

  // Building the profile directly skips the trimming in `fromApi`, so the getter has to trim for
  // itself: the nickname " " becomes empty and the name "  Bilal " is used as "Bilal".
  it.each([
    [' ', '  Bilal ', 'Bilal'],
    ['Ash', 'Bilal', 'Ash'],
    [null, null, ''],
  ])('greetingName of nickname %j and name %j is %j', (userNickname, name, expected) => {
    expect(new PersonalProfile(name, userNickname).greetingName).toBe(expected);
  });

  // "3-5" is stopped by the minimum length of five. "2025-03-05" passes that guard but is not
  // equal to the key "03-05", since the whole text is compared and not just its end.
  it.each([
    ['03-05', true],
    ['3-5', false],
    ['2025-03-05', false],
    ['03-06', false],
    [null, false],
  ])('birthday %j is today on the fifth of March: %s', (birthday, expected) => {
    const profile = new PersonalProfile(null, null, null, null, null, birthday);
    // Noon local time, so the day is the fifth of March in any time zone.
    expect(profile.isBirthdayToday(new FakeClock(new Date(2025, 2, 5, 12).getTime()))).toBe(expected);
  });
});

describe('faith preferences', () => {
  it('builds the faith patch with only the members that have text', () => {
    const clock = new FakeClock(NOW);
    // An empty sect and a blank label are left out rather than sent as empty text, while the
    // religion and the stamp are written regardless.
    expect(new FaithPreferences('other', '', '  My way ').toEnrichmentPatch(clock)).toEqual({
      faith: { religion: 'other', label: 'My way', updatedAt: '2025-03-05T09:30:00.000Z' },
    });
    expect(new FaithPreferences('islam', 'shia', '  ').toEnrichmentPatch(clock)).toEqual({
      faith: { religion: 'islam', sect: 'shia', updatedAt: '2025-03-05T09:30:00.000Z' },
    });
  });

  // "none" has no entry in the label table, so it shares the fallback text with unknown codes such
  // as "Islam".
  it.each([
    ['islam', 'Muslim'],
    ['christianity', 'Christian'],
    ['hinduism', 'Hindu'],
    ['judaism', 'Jewish'],
    ['sikhism', 'Sikh'],
    ['buddhism', 'Buddhist'],
    ['other', 'Other tradition'],
    ['none', 'Prefer not to say'],
    ['Islam', 'Prefer not to say'],
  ])('religionLabel(%s) is %s', (religion, label) => {
    expect(religionLabel(religion)).toBe(label);
  });

  // Three outcomes are covered: a known code gives its label, an unlisted code of a religion with
  // a table gives "Other / general", and a religion without a table returns the code unchanged, as
  // with "vaishnav".
  it.each([
    ['islam', 'sunni', 'Sunni'],
    ['islam', 'shia', 'Shia'],
    ['islam', 'other', 'Other / general'],
    ['christianity', 'catholic', 'Catholic'],
    ['christianity', 'protestant', 'Protestant'],
    ['christianity', 'orthodox', 'Orthodox'],
    ['christianity', 'other', 'Other / general'],
    ['hinduism', 'vaishnav', 'vaishnav'],
    ['judaism', 'reform', 'reform'],
  ])('sectLabel(%s, %s) is %s', (religion, sect, label) => {
    expect(sectLabel(religion, sect)).toBe(label);
  });

  it('offers a sect choice for four religions', () => {
    const withPicker = [
      'none',
      'islam',
      'christianity',
      'hinduism',
      'judaism',
      'sikhism',
      'buddhism',
      'other',
    ].filter(religionHasSectPicker);
    expect(withPicker).toEqual(['islam', 'christianity', 'hinduism', 'judaism']);
  });
});

describe('personalEnrichmentPatch', () => {
  const clock = new FakeClock(NOW);
  const stamp = '2025-03-05T09:30:00.000Z';

  it('writes companion, personal and faith blocks in order', () => {
    const patch = personalEnrichmentPatch(
      {
        userNickname: ' Ash ',
        coachName: 'Noor',
        birthday: '03-05',
        faith: new FaithPreferences('islam', 'sunni'),
      },
      clock,
    );
    // Comparing text fixes the member order, which `toEqual` would ignore: blocks run companion,
    // personal, faith, and each ends with its stamp.
    expect(stringifyJson(patch)).toBe(
      `{"companion":{"userNickname":"Ash","coachName":"Noor","updatedAt":"${stamp}"},` +
        `"personal":{"birthday":"03-05","updatedAt":"${stamp}"},` +
        `"faith":{"religion":"islam","sect":"sunni","updatedAt":"${stamp}"}}`,
    );
  });

  it('yields only the faith block with empty names and no birthday', () => {
    // The blank nickname trims to nothing, so no companion block is made, and the absent birthday
    // skips the personal block. Default faith choices still yield a block, because religion "none"
    // is written like any other.
    const patch = personalEnrichmentPatch(
      { userNickname: ' ', coachName: '', faith: new FaithPreferences() },
      clock,
    );
    expect(patch).toEqual({ faith: { religion: 'none', updatedAt: stamp } });
  });

  it('writes only the companion name that has text', () => {
    const patch = personalEnrichmentPatch(
      { userNickname: '', coachName: 'Noor', faith: new FaithPreferences() },
      clock,
    );
    // One name with text is enough to create the block; the empty one is omitted, not sent as "".
    expect(patch.companion).toEqual({ coachName: 'Noor', updatedAt: stamp });
  });
});

describe('CompanionGreeting.fromJson', () => {
  it('trims every text and ignores the members the app does not use', () => {
    const json = parseJson('{"greeting":" Hi ","subtitle":" s ","tone":"warm","contextTags":["a"]}') as {
      [k: string]: JsonValue;
    };
    expect(CompanionGreeting.fromJson(json)).toEqual(new CompanionGreeting('Hi', 's', null));
    // A missing greeting reads as empty text, not null. `ProfileApi.fetchCoachGreeting` compares
    // with the empty text to decide that there is nothing to show.
    expect(CompanionGreeting.fromJson({}).greeting).toBe('');
  });
});
