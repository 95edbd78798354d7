import { formatDateTime } from '../format/date_format';
/** The message table's age texts. */
export interface AgeTexts {
  weatherUpdatedAt(values: { readonly time: string }): string;
  readonly weatherUpdatedYesterday: string;
  weatherUpdatedOn(values: { readonly date: string }): string;
}

/**
 * When a cached entry shown past its hour was written, by the device's calendar: the time on the
 * same day ("Updated 14:05"), "yesterday" on the day before, else the date ("Updated Mar 3").
 */
export function cachedAgeText(cachedAt: number, now: number, texts: AgeTexts): string {
  const written = new Date(cachedAt);
  const days = localDayNumber(new Date(now)) - localDayNumber(written);
  if (days <= 0) return texts.weatherUpdatedAt({ time: formatDateTime(written, 'HH:mm') });
  if (days === 1) return texts.weatherUpdatedYesterday;
  return texts.weatherUpdatedOn({ date: formatDateTime(written, 'MMM d') });
}

/** The local calendar day as a count of days, so that two days' difference ignores the time of day. */
function localDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}
