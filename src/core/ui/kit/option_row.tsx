import { useState, type FocusEvent, type KeyboardEvent } from 'react';
import { textDirectionOf } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { kitKeyOf, rowTarget } from './kit_keys';

export interface OptionRow {
  /** For the row's container. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  /** The tab index of each option: 0 for the row's one tab stop, -1 for the others. */
  readonly tabIndexOf: (index: number) => number;
}

function optionIndex(target: EventTarget | null): number | null {
  const value = target instanceof HTMLElement ? target.dataset.optionIndex : undefined;
  return value === undefined ? null : Number(value);
}

/**
 * The keys of a row of options (segments, chips), each marked `data-option-index`: one tab stop,
 * which is the focused option while focus is in the row and the chosen one otherwise; left and
 * right move focus along the row in reading order, Home and End to its ends; Enter and Space choose
 * (the buttons' own click). An arrow at an end is not consumed and travels on.
 */
export function useOptionRow(
  count: number,
  enabled: (index: number) => boolean,
  chosen: (index: number) => boolean,
): OptionRow {
  const direction = textDirectionOf(useAppLocalizations().localeName);
  const [focused, setFocused] = useState<number | null>(null);
  const stop =
    focused !== null && focused < count && enabled(focused) ? focused : tabStopOf(chosen, count, enabled);
  return {
    onKeyDown: (event) => {
      const key = kitKeyOf(event.key);
      const current = optionIndex(event.target);
      if (key === null || current === null) return;
      const next = rowTarget(current, count, key, direction, enabled);
      if (next === null) return;
      event.preventDefault();
      event.currentTarget.querySelector<HTMLElement>(`[data-option-index="${next}"]`)?.focus();
    },
    onFocus: (event) => setFocused(optionIndex(event.target)),
    onBlur: (event) => {
      if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(null);
    },
    tabIndexOf: (index) => (index === stop ? 0 : -1),
  };
}

/** The option that takes the row's tab stop: the chosen one, else the first that can be chosen. */
function tabStopOf(chosen: (index: number) => boolean, count: number, enabled: (i: number) => boolean) {
  for (let i = 0; i < count; i++) if (chosen(i) && enabled(i)) return i;
  for (let i = 0; i < count; i++) if (enabled(i)) return i;
  return -1;
}
