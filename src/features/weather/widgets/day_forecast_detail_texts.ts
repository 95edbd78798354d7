// The day detail card's fixed texts: English in every language of the app.

/** The chip of an extended-outlook day. */
export const EXTENDED_OUTLOOK_CHIP = 'Extended outlook · lower confidence';

/** Shown for an extended day other than the first that has no hours, instead of the hourly fallback. */
export const EXTENDED_NO_HOURLY_NOTE = 'Ensemble outlook only — hourly detail not available this far out.';
