import type { KeyboardEvent } from 'react';
import { textDirectionOf } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { kitKeyOf, rowTarget } from './kit_keys';

/**
 * The keys of a row of options (segments, chips): one tab stop, left and right move focus along
 * the row in reading order, Home and End to its ends; Enter and Space choose (the buttons' own
 * click). An arrow at an end is not consumed and travels on.
 */
export function useOptionRowKeys(
  count: number,
  enabled: (index: number) => boolean,
): (event: KeyboardEvent<HTMLElement>) => void {
  const direction = textDirectionOf(useAppLocalizations().localeName);
  return (event) => {
    const key = kitKeyOf(event.key);
    if (key === null) return;
    const options = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[data-option-index]'));
    const current = options.indexOf(event.target as HTMLElement);
    if (current < 0) return;
    const next = rowTarget(current, count, key, direction, enabled);
    if (next === null) return;
    event.preventDefault();
    options[next]?.focus();
  };
}

/** The option that takes the row's tab stop: the chosen one, else the first that can be chosen. */
export function tabStopOf(
  chosen: (index: number) => boolean,
  count: number,
  enabled: (i: number) => boolean,
) {
  for (let i = 0; i < count; i++) if (chosen(i) && enabled(i)) return i;
  for (let i = 0; i < count; i++) if (enabled(i)) return i;
  return -1;
}
