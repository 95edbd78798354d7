// The answers a hostile or broken server could send, built from the stand-in's own answers, and
// the checks every reader of the app must pass on them. For the app's property tests.
import fc from 'fast-check';
import { parse } from 'lossless-json';
import { startStandinServer } from './server.ts';
import { expectedAppKey } from './weather_state.ts';

/** JSON text put into a document as is: a number as a server wrote it ("1e400"), or deep nesting. */
export class RawJson {
  constructor(readonly text: string) {}
}

/** A JSON document whose numbers keep the text they were written with. */
export type Doc = null | boolean | string | RawJson | Doc[] | DocObject;
export interface DocObject {
  [key: string]: Doc;
}

/** Reads JSON text into a document, every number kept as its text. */
export function docOf(text: string): Doc {
  return parse(text, null, (numberText) => new RawJson(numberText)) as Doc;
}

/** Writes a document as JSON text; raw parts go in unchanged. */
export function encodeDoc(doc: Doc): string {
  if (doc === null) return 'null';
  if (typeof doc === 'boolean') return String(doc);
  if (typeof doc === 'string') return JSON.stringify(doc);
  if (doc instanceof RawJson) return doc.text;
  if (Array.isArray(doc)) return `[${doc.map(encodeDoc).join(',')}]`;
  return `{${Object.entries(doc)
    .map(([key, value]) => `${JSON.stringify(key)}:${encodeDoc(value)}`)
    .join(',')}}`;
}

function isDocObject(doc: Doc): doc is DocObject {
  return typeof doc === 'object' && doc !== null && !Array.isArray(doc) && !(doc instanceof RawJson);
}

function copyDoc(doc: Doc): Doc {
  if (Array.isArray(doc)) return doc.map(copyDoc);
  // fromEntries defines own members, so a "__proto__" member stays a member.
  if (isDocObject(doc)) return Object.fromEntries(Object.entries(doc).map(([k, v]) => [k, copyDoc(v)]));
  return doc;
}

/** Texts no reader may ever show: the app's own "NaN", "Infinity" and exponent forms ("1e+21"). */
export const UNSHOWABLE = /NaN|Infinity|\d[eE][+-]?\d/;

/** Short texts, free of anything `UNSHOWABLE` finds, so that a find in a shown text is the app's own. */
export const safeText = fc.string({ maxLength: 24 }).filter((text) => !UNSHOWABLE.test(text));

/** Numbers as a server may write them: overflowing, tiny, negative zero, exponent forms, long digits. */
export const hostileNumber: fc.Arbitrary<RawJson> = fc
  .oneof(
    {
      weight: 3,
      arbitrary: fc.constantFrom(
        '1e400',
        '-1e400',
        '1e308',
        '-1e308',
        '1.7976931348623157e308',
        '5e-324',
        '-0',
        '0',
        '1E3',
        '12.0',
        '1e21',
        '-2.5e+21',
        '1e-7',
        `1${'0'.repeat(400)}`,
        '0.5',
        '27',
        '67',
        '100',
      ),
    },
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.integer({ min: -1000, max: 1000 }).map(String),
  )
  .map((text) => new RawJson(text));

/** Texts that look like the times and dates readers parse, valid and not. */
export const dateLikeText = fc.constantFrom(
  '2026-03-01',
  '2026-03-01T14:00',
  '2026-03-01T14:00:00.000Z',
  '+300000-01-01T00:00',
  '-271821-04-19T00:00',
  '0001-01-01',
  '0500-01-01',
  '9999-12-31',
  '2026-02-30',
  '2026-13-01',
  '2026-03-01T25:00',
  '1',
  '',
  'x'.repeat(10),
);

/** Member names the readers look for, so that generated objects reach them. */
const KNOWN_KEYS = [
  'weather',
  'route',
  'frames',
  'current',
  'forecast',
  'daily',
  'alerts',
  'meta',
  'farming',
  'hiking',
  'offroad',
  'kind',
  'date',
  'time',
  'temperatureAirC',
  'humidityPct',
  'windSpeedKmh',
  'tempMaxC',
  'confidence',
  'challengeId',
  'displayCode',
  'expiresAt',
  'status',
  'token',
  'user',
  'id',
  'userId',
  'message',
  'error',
  'profile',
  'enrichment',
  'device',
  'lat',
  'lon',
  'greeting',
  'results',
  'name',
  'latitude',
  'longitude',
  'enabled',
  'observances',
  'starts',
  'ends',
  'label_en',
  'note',
  'followUpAt',
  'followUpDone',
  '__proto__',
];
const memberName = fc.oneof(fc.constantFrom(...KNOWN_KEYS), safeText);

const leaf: fc.Arbitrary<Doc> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  safeText,
  dateLikeText,
  hostileNumber,
);

/** Arbitrary JSON documents, small, with the member names and values readers care about. */
export const arbitraryDoc: fc.Arbitrary<Doc> = fc.letrec<{ doc: Doc; list: Doc[]; object: DocObject }>(
  (tie) => ({
    doc: fc.oneof({ maxDepth: 4, depthIdentifier: 'doc' }, leaf, tie('list'), tie('object')),
    list: fc.array(tie('doc'), { maxLength: 4, depthIdentifier: 'doc' }),
    object: fc
      .array(fc.tuple(memberName, tie('doc')), { maxLength: 5, depthIdentifier: 'doc' })
      .map((entries) => Object.fromEntries(entries) as DocObject),
  }),
).doc;

/** Lists and objects nested deep, some beyond what any decoder may follow. */
const deepNesting = fc
  .tuple(fc.oneof(fc.integer({ min: 2, max: 500 }), fc.integer({ min: 500, max: 13_000 })), fc.boolean())
  .map(([depth, lists]) =>
    lists
      ? new RawJson(`${'['.repeat(depth)}${']'.repeat(depth)}`)
      : new RawJson(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`),
  );

const longText = fc.integer({ min: 1_000, max: 60_000 }).map((length) => 'w'.repeat(length));

/** What a mutation puts in place of a member: another type, a hostile number, a long text, deep nesting. */
const replacement: fc.Arbitrary<Doc> = fc.oneof(
  leaf,
  fc.constant<Doc>([]),
  fc.constant<Doc>({}),
  arbitraryDoc,
  longText,
  deepNesting,
);

interface Mutation {
  /** Which member, counted over every member and element of the document in order. */
  readonly at: number;
  /** Null deletes it. */
  readonly value: Doc | undefined;
}

const mutations = fc.array(
  fc.record({ at: fc.nat(), value: fc.option(replacement, { nil: undefined, freq: 3 }) }),
  { minLength: 1, maxLength: 6 },
);

type Slot = { readonly parent: Doc[] | DocObject; readonly key: number | string };

function slotsOf(holder: DocObject): Slot[] {
  const slots: Slot[] = [];
  const visit = (parent: Doc[] | DocObject, key: number | string) => {
    slots.push({ parent, key });
    const value = (parent as Record<string, Doc>)[key] as Doc;
    if (Array.isArray(value)) value.forEach((_, i) => visit(value, i));
    else if (isDocObject(value)) for (const k of Object.keys(value)) visit(value, k);
  };
  visit(holder, 'root');
  return slots;
}

function mutate(seed: Doc, changes: readonly Mutation[]): Doc {
  const holder: DocObject = Object.fromEntries([['root', copyDoc(seed)]]);
  for (const change of changes) {
    const slots = slotsOf(holder);
    const slot = slots[change.at % slots.length] as Slot;
    if (change.value !== undefined) (slot.parent as Record<string, Doc>)[slot.key] = copyDoc(change.value);
    else if (Array.isArray(slot.parent)) slot.parent.splice(slot.key as number, 1);
    else delete slot.parent[slot.key];
  }
  return holder.root ?? null;
}

/** The document with its numbers replaced in turn by the given ones. */
function withNumbers(seed: Doc, numbers: readonly RawJson[]): Doc {
  let next = 0;
  const swap = (doc: Doc): Doc => {
    if (doc instanceof RawJson) return numbers[next++ % numbers.length] ?? doc;
    if (Array.isArray(doc)) return doc.map(swap);
    if (isDocObject(doc)) return Object.fromEntries(Object.entries(doc).map(([k, v]) => [k, swap(v)]));
    return doc;
  };
  return swap(seed);
}

/** A seed answer with members deleted or replaced, or with every number a hostile one. */
export function mutatedDoc(seed: Doc): fc.Arbitrary<Doc> {
  return fc.oneof(
    { weight: 3, arbitrary: mutations.map((changes) => mutate(seed, changes)) },
    {
      weight: 1,
      arbitrary: fc.array(hostileNumber, { minLength: 1, maxLength: 7 }).map((n) => withNumbers(seed, n)),
    },
  );
}

/**
 * Bodies a hostile server could send instead of a seed answer: mostly the seed mutated, also
 * arbitrary JSON, truncated text and text that is not JSON at all.
 */
export function hostileBody(seedText: string): fc.Arbitrary<string> {
  const seed = docOf(seedText);
  return fc.oneof(
    { weight: 6, arbitrary: mutatedDoc(seed).map(encodeDoc) },
    { weight: 1, arbitrary: fc.constant(seedText) },
    { weight: 2, arbitrary: arbitraryDoc.map(encodeDoc) },
    {
      weight: 2,
      arbitrary: fc
        .tuple(mutatedDoc(seed), fc.double({ min: 0, max: 1, noNaN: true }))
        .map(([doc, share]) => {
          const text = encodeDoc(doc);
          return text.slice(0, Math.floor(text.length * share));
        }),
    },
    { weight: 1, arbitrary: fc.constantFrom('', '<html>', 'null', '[]', '"text"', '{}', '{"a":1,"a":2}') },
  );
}

/** Every status, 200 most often. */
export const hostileStatus = fc.oneof(
  { weight: 6, arbitrary: fc.constant(200) },
  { weight: 2, arbitrary: fc.constantFrom(202, 204, 400, 401, 404, 409, 422, 429, 500, 503) },
  { weight: 1, arbitrary: fc.integer({ min: 100, max: 599 }) },
);

/** How one call ended. */
export type Settled<T> = (
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown }
) & { readonly ms: number };

/** Runs a call, sync or async, and says how it ended and how long it took. */
export async function settle<T>(run: () => T | Promise<T>): Promise<Settled<T>> {
  const started = Date.now();
  try {
    const value = await run();
    return { ok: true, value, ms: Date.now() - started };
  } catch (error) {
    return { ok: false, error, ms: Date.now() - started };
  }
}

/** The longest any one call may take on any input. */
export const MAX_CALL_MS = 1000;

/**
 * Seeded runs of a property, so every run of the suite tries the same cases, cut off as a failure
 * after 10 s so that a reader that hangs fails instead of stalling the suite. A property test
 * gives itself `PROPERTY_TEST_MS`, beyond that cut-off, as its own time limit.
 */
export const PROPERTY_TEST_MS = 20_000;

export function seededRuns(seed: number, numRuns: number) {
  return { seed, numRuns, plugins: [fc.interruptAfterTimeLimit(10_000, { failOnInterrupt: true })] };
}

/**
 * The member readers' own failure: a member of another type than the reader takes ("\"id\" is
 * not a text"). Any other TypeError ("x.trim is not a function") is a fault.
 */
export function isMemberTypeError(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /^(Weather member )?"[^"]*" (is not (a|an) |holds a value that is not an object)/.test(error.message)
  );
}

/** A decoding error of a body that is not JSON. */
export function isDecodingError(error: unknown): boolean {
  return error instanceof SyntaxError;
}

/** Fails unless the text is one a screen may show. */
export function requireShowable(text: unknown, where: string): void {
  if (typeof text !== 'string') throw new Error(`${where}: not a text: ${String(text)}`);
  const found = UNSHOWABLE.exec(text);
  if (found) throw new Error(`${where}: shows "${found[0]}" in ${JSON.stringify(text.slice(0, 200))}`);
}

/** Fails unless the value is a finite number. */
export function requireFinite(value: unknown, where: string): void {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`${where}: not a finite number: ${String(value)}`);
  }
}

/** The stand-in service's answer to each request the app makes of it, as JSON text. */
export interface StandinAnswers {
  readonly point: string;
  readonly route: string;
  readonly radarMeta: string;
  readonly pairStart: string;
  readonly pairWaiting: string;
  readonly pairApproved: string;
  readonly otpVerify: string;
  readonly profile: string;
  readonly greeting: string;
  readonly calendarContext: string;
  readonly geocoder: string;
}

/**
 * Asks a stand-in of its own, once, everything the app asks (weather, sign-in, a profile with
 * every enrichment block, pairing, city search) and keeps each answer as the seed of the hostile
 * ones.
 */
export async function collectStandinAnswers(): Promise<StandinAnswers> {
  const server = await startStandinServer(0);
  let token = '';
  const ask = async (method: string, path: string, body?: unknown): Promise<string> => {
    const response = await fetch(server.url + path, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-Weather-App-Key': expectedAppKey(),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`The stand-in refused ${method} ${path}: ${response.status} ${text}`);
    return text;
  };
  try {
    const point = await ask(
      'GET',
      '/api/weather/public/point?lat=31.5204&lon=74.3587&use_case=farming&locale=en',
    );
    const radarMeta = await ask('GET', '/api/weather/public/radar/meta');

    const email = 'hostile@example.com';
    await ask('POST', '/api/auth/otp/request', { channel: 'email', locale: 'en', email });
    const { code } = JSON.parse(await ask('GET', `/__control/auth/otp?email=${email}`)) as { code: string };
    const otpVerify = await ask('POST', '/api/auth/otp/verify', { code, email });
    token = (JSON.parse(otpVerify) as { token: string }).token;

    const route = await ask('POST', '/api/weather/route', {
      use_case: 'offroad',
      locale: 'en',
      points: '31.5204,74.3587|33.6844,73.0479',
    });
    const now = new Date().toISOString();
    await ask('PATCH', '/api/auth/profile', {
      name: 'Hostile',
      profile: {
        avatarBase64: 'data:image/jpeg;base64,/9j/AA==',
        avatarFaceCount: 1,
        enrichment: {
          weather: {
            device: {
              lat: 31.5204,
              lon: 74.3587,
              label: 'Lahore',
              updatedAt: now,
              source: 'phone',
              indoorTempC: 24.5,
              indoorUpdatedAt: now,
            },
            backdrop: { mode: 'slideshow', slides: ['data:image/jpeg;base64,/9j/AA=='], updatedAt: now },
          },
          companion: { userNickname: 'Hos', coachName: 'Kestrova', updatedAt: now },
          personal: { birthday: '03-05', updatedAt: now },
          faith: { religion: 'islam', sect: 'sunni', updatedAt: now },
        },
      },
    });
    const profile = await ask('GET', '/api/auth/profile');
    const greeting = await ask('GET', '/api/coach/greeting?locale=en&localHour=9');
    const calendarContext = await ask('GET', '/api/growth/calendar-context?locale=en');

    const pairStart = await ask('POST', '/api/auth/tv/pair/start', {});
    const { challengeId, displayCode } = JSON.parse(pairStart) as {
      challengeId: string;
      displayCode: string;
    };
    const pairWaiting = await ask('GET', `/api/auth/tv/pair/status/${challengeId}`);
    await ask('POST', '/api/auth/tv/pair/approve', { displayCode, challengeRef: challengeId.slice(0, 8) });
    const pairApproved = await ask('GET', `/api/auth/tv/pair/status/${challengeId}`);

    const geocoder = await ask('GET', '/geocoder/v1/search?name=Lahore&count=12&language=en&format=json');
    return {
      point,
      route,
      radarMeta,
      pairStart,
      pairWaiting,
      pairApproved,
      otpVerify,
      profile,
      greeting,
      calendarContext,
      geocoder,
    };
  } finally {
    await server.close();
  }
}
