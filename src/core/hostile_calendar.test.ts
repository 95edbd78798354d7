// Property tests: the planner's notes store on any stored text, and the faith marks and banner on
// any calendar context, including observances that span millennia. Loading never fails, nothing
// writes "NaN", a follow-up is a real time or none, and every call takes less than a second.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, parseJson } from '../qe_lumora_client/json_value';
import { CALENDAR_NOTES_KEY, CalendarDayEntry, CalendarNotesStore } from './calendar/calendar_notes_store';
import {
  FAITH_MARK_KINDS,
  addFridayRestMarks,
  buildFaithMarksByDate,
  faithBannerMessage,
  shortFaithLabel,
} from './calendar/faith_calendar_marks';
import { formatLocalDateTime, parseLocalDateTime } from './calendar/local_date_time';
import {
  MAX_CALL_MS,
  seededRuns,
  PROPERTY_TEST_MS,
  arbitraryDoc,
  collectStandinAnswers,
  dateLikeText,
  docOf,
  encodeDoc,
  isMemberTypeError,
  mutatedDoc,
  requireShowable,
  safeText,
  settle,
  type StandinAnswers,
} from '../../standin_service/hostile_answers';
import { FakeClock } from './platform/clock_fake';
import { FakeDurableStore } from './platform/durable_store_fake';
import { FakePreferenceStore } from './platform/preference_store_fake';

let answers: StandinAnswers;
beforeAll(async () => {
  answers = await collectStandinAnswers();
}, 20_000);

const clock = new FakeClock(Date.UTC(2026, 2, 1, 9, 0));

/** Any moment a Date can hold, and an invalid one now and then. */
const anyDate = fc.date();
/** Mostly a today of these centuries, sometimes any moment at all. */
const anyToday = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true }),
  },
  { weight: 1, arbitrary: anyDate },
);

/** Follow-up times as they may be stored: written by the store, by another build, or damaged. */
const followUpText = fc.oneof(
  dateLikeText,
  anyDate.filter((d) => Number.isFinite(d.getTime())).map(formatLocalDateTime),
  anyDate.filter((d) => Number.isFinite(d.getTime())).map((d) => d.toISOString()),
  safeText,
);

const dayKey = fc.oneof(
  fc
    .date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
    .map((d) => formatLocalDateTime(d).slice(0, 10)),
  safeText,
  fc.constantFrom('__proto__', 'constructor', ''),
);

/** Stored planners: well formed ones, with odd times, and anything else at all. */
const storedPlanner = fc.oneof(
  {
    weight: 3,
    arbitrary: fc
      .array(
        fc.tuple(
          dayKey,
          fc.record(
            { note: safeText, followUpAt: followUpText, followUpDone: fc.boolean() },
            { requiredKeys: [] },
          ),
        ),
        { maxLength: 6 },
      )
      .map((days) => JSON.stringify(Object.fromEntries(days))),
  },
  {
    weight: 2,
    arbitrary: fc
      .constant(null)
      .chain(() =>
        mutatedDoc(
          docOf(
            JSON.stringify({
              '2026-03-02': { note: 'Sow', followUpAt: '2026-03-02T09:00:00.000', followUpDone: false },
              '2026-03-05': { note: '', followUpAt: '2026-03-05T18:30:00.000', followUpDone: true },
            }),
          ),
        ),
      )
      .map(encodeDoc),
  },
  { weight: 1, arbitrary: arbitraryDoc.map(encodeDoc) },
  { weight: 1, arbitrary: fc.string() },
);

function requireEntry(entry: CalendarDayEntry): void {
  expect(typeof entry.note).toBe('string');
  expect(typeof entry.followUpDone).toBe('boolean');
  if (entry.followUpAt !== null) expect(Number.isFinite(entry.followUpAt.getTime())).toBe(true);
}

describe('the calendar notes store on any stored text', () => {
  it(
    'loads, saves and loads again without failing, writing "NaN" or losing a real follow-up',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          storedPlanner,
          dayKey,
          safeText,
          fc.option(anyDate),
          async (stored, key, note, followUpAt) => {
            const prefs = new FakePreferenceStore({ [CALENDAR_NOTES_KEY]: stored });
            const durable = new FakeDurableStore();
            const store = new CalendarNotesStore(durable, prefs, clock);
            const loaded = await settle(() => store.ensureLoaded());
            expect(loaded.ok).toBe(true);
            expect(loaded.ms).toBeLessThan(MAX_CALL_MS);
            const pending = store.pendingFollowUps();
            pending.forEach(requireEntry);
            for (let i = 1; i < pending.length; i++) {
              expect(pending[i]!.followUpAt!.getTime()).toBeGreaterThanOrEqual(
                pending[i - 1]!.followUpAt!.getTime(),
              );
            }

            const entry = new CalendarDayEntry({ dateKey: key, note, followUpAt });
            requireEntry(entry);
            await store.save(entry);
            const written = durable.values.get(CALENDAR_NOTES_KEY) ?? '';
            expect(written).not.toContain('NaN');
            const decoded = JSON.parse(written) as Record<string, { followUpAt?: string }>;
            for (const day of Object.values(decoded)) {
              if (day.followUpAt !== undefined) expect(parseLocalDateTime(day.followUpAt)).not.toBeNull();
            }

            const again = new CalendarNotesStore(durable, prefs, clock);
            await again.ensureLoaded();
            const reread = again.entryFor(key);
            requireEntry(reread);
            if (entry.hasNote || entry.followUpAt !== null) {
              expect(reread.note).toBe(entry.note);
              expect(reread.followUpAt?.getTime() ?? null).toBe(entry.followUpAt?.getTime() ?? null);
            }
          },
        ),
        seededRuns(1461, 300),
      );
    },
    PROPERTY_TEST_MS,
  );
});

/** A day text of the years 1 to 9999, as the service writes one. */
const dayText = fc
  .date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
  .map((d) => formatLocalDateTime(d).slice(0, 10));
const rangeText = fc.oneof(dayText, dateLikeText);

/** Contexts with ranges over any years, beside mutated stand-in contexts and arbitrary JSON. */
const contexts = (seed: () => string) =>
  fc.oneof(
    {
      weight: 3,
      arbitrary: fc
        .record({
          observances: fc.array(fc.record({ starts: rangeText, ends: rangeText, label_en: safeText }), {
            maxLength: 4,
          }),
          keyDates: fc.array(
            fc.record(
              {
                starts: rangeText,
                ends: rangeText,
                date: rangeText,
                label_en: safeText,
                daysUntil: fc.integer(),
              },
              { requiredKeys: [] },
            ),
            { maxLength: 3 },
          ),
          holidays: fc.array(fc.record({ date: rangeText, label: safeText }), { maxLength: 3 }),
          tradition: fc.constantFrom('islam', 'christianity', 'none'),
          fridayAsRestDay: fc.boolean(),
        })
        .map(({ observances, keyDates, holidays, tradition, fridayAsRestDay }) =>
          JSON.stringify({
            enabled: true,
            tradition,
            observances,
            nationalHolidaysThisYear: holidays,
            islamic: { upcomingKeyDates: keyDates, fridayAsRestDay },
          }),
        ),
    },
    {
      weight: 3,
      arbitrary: fc
        .constant(null)
        .chain(() => mutatedDoc(docOf(seed())))
        .map(encodeDoc),
    },
    { weight: 1, arbitrary: arbitraryDoc.map((doc) => encodeDoc({ enabled: true, observances: [doc] })) },
  );

describe('the faith marks on any calendar context', () => {
  it(
    'mark each day once with a trimmed label, within a second, or fail on a member of another type',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          contexts(() => answers.calendarContext),
          anyToday,
          async (text, today) => {
            let context;
            try {
              context = parseJson(text);
            } catch {
              return;
            }
            if (!isJsonObject(context)) return;
            const marked = await settle(() => buildFaithMarksByDate(context, today));
            expect(marked.ms).toBeLessThan(MAX_CALL_MS);
            if (!marked.ok) {
              expect(isMemberTypeError(marked.error), String(marked.error)).toBe(true);
            } else {
              const marks = marked.value;
              addFridayRestMarks(marks, today, true);
              for (const mark of marks.values()) {
                expect(mark.label).toBe(mark.label.trim());
                expect(mark.label).not.toBe('');
                expect(FAITH_MARK_KINDS).toContain(mark.kind);
                expect(shortFaithLabel(mark.label).length).toBeLessThanOrEqual(10);
              }
            }
            const banner = await settle(() => faithBannerMessage(context, today));
            expect(banner.ms).toBeLessThan(MAX_CALL_MS);
            if (banner.ok) requireShowable(banner.value, 'banner');
            else expect(isMemberTypeError(banner.error), String(banner.error)).toBe(true);
          },
        ),
        seededRuns(1471, 100),
      );
    },
    PROPERTY_TEST_MS,
  );
});
