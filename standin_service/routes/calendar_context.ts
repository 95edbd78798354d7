/*
 * Builds the calendar document for one day: national holidays, Hijri dates when the tradition is
 * islam, and the observances listed for a tradition. The GET route takes the religion from the
 * user's profile, turns the current instant into a Pakistan date and hands both to calendarContext
 * with the scope's overrides; that function reads neither the clock nor stored state. Dates travel
 * as YYYY-MM-DD text, which sorts correctly as strings, while day arithmetic goes through
 * milliseconds. The control route writes the same scoped overrides that the GET route reads.
 */
import { jsonBody, scopedState, type Router } from '../router.ts';
import { UNAUTHORIZED, accountState, authenticatedUser, isPlainObject } from '../account_state.ts';

const DAY_MS = 86_400_000;
const ZONE = 'Asia/Karachi';

interface Holiday {
  date: string;
  label: string;
}

/** Switches a test sets under /__control/calendar; each one unset follows the date and the profile. */
interface CalendarOverrides {
  enabled?: boolean;
  tradition?: string;
  message?: string;
  isRamadan?: boolean;
  isFridayPrayerWindow?: boolean;
  fridayAsRestDay?: boolean;
  holidays?: Holiday[];
  /**
   * Null means no holiday today even if the list has one; undefined falls back to the list.
   */
  holidayToday?: string | null;
  /**
   * Stands in for the clock, moving both the local date and the Friday window.
   */
  now?: string;
}

// Pakistan's fixed-date national holidays (month-day).
const NATIONAL_HOLIDAYS: readonly [string, string][] = [
  ['02-05', 'Kashmir Solidarity Day'],
  ['03-23', 'Pakistan Day'],
  ['05-01', 'Labour Day'],
  ['05-28', 'Youm-e-Takbeer'],
  ['08-14', 'Independence Day'],
  ['11-09', 'Iqbal Day'],
  ['12-25', 'Quaid-e-Azam Day'],
];

// Islamic key dates by Hijri month and day, with the number of extra days they last.
const KEY_DATES: readonly {
  month: number;
  day: number;
  labelEn: string;
  label: string;
  extraDays: number;
}[] = [
  { month: 1, day: 1, labelEn: 'Islamic New Year', label: 'رأس السنة الهجرية', extraDays: 0 },
  { month: 1, day: 10, labelEn: 'Ashura', label: 'عاشوراء', extraDays: 1 },
  { month: 3, day: 12, labelEn: 'Mawlid an-Nabi', label: 'المولد النبوي', extraDays: 0 },
  { month: 9, day: 1, labelEn: 'Start of Ramadan', label: 'رمضان', extraDays: 0 },
  { month: 10, day: 1, labelEn: 'Eid al-Fitr', label: 'عيد الفطر', extraDays: 2 },
  { month: 12, day: 10, labelEn: 'Eid al-Adha', label: 'عيد الأضحى', extraDays: 3 },
];

const OBSERVANCES: Readonly<Record<string, readonly [string, string][]>> = {
  christianity: [['12-25', 'Christmas Day']],
  sikhism: [['04-14', 'Vaisakhi']],
  hinduism: [['03-14', 'Holi']],
};

/**
 * The zone must be UTC to agree with the noon-UTC instants of dayMs, and Latin digits let Number
 * read the parts.
 */
const hijriParts = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  timeZone: 'UTC',
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
});
const hijriLabel = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  timeZone: 'UTC',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/**
 * Noon UTC stands for the whole day. UTC has no clock changes, so adding multiples of DAY_MS lands
 * on noon of the intended date.
 */
function dayMs(date: string): number {
  return Date.parse(`${date}T12:00:00Z`);
}
function dateOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}
function hijri(date: string): { month: number; day: number } {
  const parts = hijriParts.formatToParts(new Date(dayMs(date)));
  // A part that is not found becomes 0, which matches no key date.
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return { month: part('month'), day: part('day') };
}
function localToday(now: Date): string {
  // The en-CA locale writes YYYY-MM-DD, the form that the string comparisons in calendarContext
  // depend on.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
}
/**
 * The h23 cycle gives midnight as hour 0 rather than 24, so minutes run from 0 to 1439; 13:05
 * becomes 785.
 */
function localWeekdayAndMinutes(now: Date): { weekday: string; minutes: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: ZONE,
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const value = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { weekday: value('weekday'), minutes: Number(value('hour')) * 60 + Number(value('minute')) };
}

/** The calendar context for a day: national holidays, Islamic dates and observances. */
export function calendarContext(religion: string | null, today: string, now: Date, o: CalendarOverrides) {
  // The override comes first, then the profile. An empty text is kept by ?? and counts as no
  // choice when enabled is worked out.
  const tradition = o.tradition ?? religion ?? 'none';
  const year = today.slice(0, 4);
  const holidays =
    o.holidays ?? NATIONAL_HOLIDAYS.map(([monthDay, label]) => ({ date: `${year}-${monthDay}`, label }));
  // Today itself is excluded, since it has its own field. From 2025-02-05, 1 May is 85 days ahead
  // and is listed, while 28 May at 112 days is not.
  const upcoming = holidays.filter((h) => h.date > today && dayMs(h.date) - dayMs(today) <= 90 * DAY_MS);
  const todayLabel =
    o.holidayToday !== undefined ? o.holidayToday : (holidays.find((h) => h.date === today)?.label ?? null);
  const document: Record<string, unknown> = {
    enabled: o.enabled ?? (tradition !== 'none' && tradition !== ''),
    tradition,
    message: o.message ?? '',
    nationalHolidaysThisYear: holidays,
    upcomingNationalHolidays: upcoming,
  };
  if (todayLabel) document.nationalHolidayToday = { label: todayLabel };

  if (tradition === 'islam') {
    const keyDates: Record<string, unknown>[] = [];
    // A Hijri year has 354 or 355 days, so 400 days are enough to meet each key date; the loop
    // stops once all are found. Walking forward from offset 0 puts the nearest date first.
    for (let offset = 0; offset <= 400 && keyDates.length < KEY_DATES.length; offset++) {
      const date = dateOf(dayMs(today) + offset * DAY_MS);
      const { month, day } = hijri(date);
      const key = KEY_DATES.find((k) => k.month === month && k.day === day);
      if (key && !keyDates.some((k) => k.label_en === key.labelEn)) {
        // The end day is inclusive: two extra days make a three-day festival.
        const ends = dateOf(dayMs(date) + key.extraDays * DAY_MS);
        keyDates.push({
          label_en: key.labelEn,
          label: key.label,
          starts: date,
          ends,
          date,
          daysUntil: offset,
        });
      }
    }
    const { weekday, minutes } = localWeekdayAndMinutes(now);
    // Flags use ?? so that an override of false also beats the computed value. The Hijri date
    // follows today, while the window follows now: Friday 13:00 is minute 780, between 750
    // (included) and 870 (excluded).
    document.islamic = {
      hijri: { label: hijriLabel.format(new Date(dayMs(today))) },
      isRamadan: o.isRamadan ?? hijri(today).month === 9,
      isFridayPrayerWindow:
        o.isFridayPrayerWindow ?? (weekday === 'Fri' && minutes >= 12 * 60 + 30 && minutes < 14 * 60 + 30),
      fridayAsRestDay: o.fridayAsRestDay ?? false,
      upcomingKeyDates: keyDates,
    };
  }
  const observances = OBSERVANCES[tradition] ?? [];
  document.observances = observances.map(([monthDay, label]) => {
    const thisYear = `${year}-${monthDay}`;
    // An observance falling today still counts as this year's. On 2025-12-26, the 25 December
    // entry moves on to 2026.
    const date = thisYear >= today ? thisYear : `${Number(year) + 1}-${monthDay}`;
    return { starts: date, ends: date, label_en: label };
  });
  return document;
}

/** The signed-in user's calendar context, with test switches for Ramadan, the Friday window and holidays. */
export function register(router: Router): void {
  accountState(router);
  const overridesOf = scopedState(router, (): { value: CalendarOverrides } => ({ value: {} }));

  router.get('/api/growth/calendar-context', (req) => {
    const user = authenticatedUser(router, req);
    if (!user) return UNAUTHORIZED;
    // Each level may be absent or of another type, so each is checked; without a usable faith
    // block the religion ends as null.
    const enrichment = isPlainObject(user.profile?.enrichment) ? user.profile.enrichment : {};
    const faith = isPlainObject(enrichment.faith) ? enrichment.faith : {};
    const religion = typeof faith.religion === 'string' ? faith.religion : null;
    const overrides = overridesOf(req.scope).value;
    // One instant serves both the date and the time of day, so the two cannot disagree around
    // midnight.
    const now = overrides.now ? new Date(overrides.now) : new Date();
    return { body: calendarContext(religion, localToday(now), now, overrides) };
  });

  // Test control: merges the given switches; {} after a reset restores the defaults.
  router.post('/__control/calendar', (req) => {
    const body = jsonBody(req);
    if (!isPlainObject(body)) return { status: 400, body: { error: 'object required' } };
    const overrides = overridesOf(req.scope);
    // The merge is shallow, so a new holidays list replaces the old one whole. Sending null
    // returns a switch to its default, except holidayToday, where null means no holiday.
    overrides.value = { ...overrides.value, ...(body as CalendarOverrides) };
    return { status: 204 };
  });
}
