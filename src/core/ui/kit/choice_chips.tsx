import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import type { MaterialIconData } from './material_icons';
import { useOptionRow } from './option_row';
import { Isolated } from './ltr_value';
import './kit_theme.css';
import './choice_chips.css';

export interface ChipOption<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: MaterialIconData;
  readonly disabled?: boolean;
}

interface ChipRowProps<T> {
  /** The row's name for assistive technology. */
  readonly label: string;
  readonly options: readonly ChipOption<T>[];
  readonly className?: string;
}

export interface ChoiceChipsProps<T> extends ChipRowProps<T> {
  readonly value: T | null;
  /** Runs for every tap, also on the chosen chip. */
  readonly onChange: (value: T) => void;
}

export interface FilterChipsProps<T> extends ChipRowProps<T> {
  readonly values: ReadonlySet<T>;
  /** The chip's value and whether it is now chosen. */
  readonly onToggle: (value: T, chosen: boolean) => void;
}

/** A row of Material choice chips, one of which is chosen: a radio group. */
export function ChoiceChips<T>({ label, options, value, onChange, className }: ChoiceChipsProps<T>) {
  return (
    <ChipRow
      label={label}
      options={options}
      className={className}
      role="radiogroup"
      chosen={(option) => Object.is(option.value, value)}
      onPress={(option) => onChange(option.value)}
    />
  );
}

/** A row of Material filter chips, any of which may be chosen: a group of check boxes, each a tab stop. */
export function FilterChips<T>({ label, options, values, onToggle, className }: FilterChipsProps<T>) {
  return (
    <ChipRow
      label={label}
      options={options}
      className={className}
      role="group"
      chosen={(option) => values.has(option.value)}
      onPress={(option, chosen) => onToggle(option.value, !chosen)}
    />
  );
}

function ChipRow<T>({
  label,
  options,
  className,
  role,
  chosen,
  onPress,
}: ChipRowProps<T> & {
  readonly role: 'radiogroup' | 'group';
  readonly chosen: (option: ChipOption<T>) => boolean;
  readonly onPress: (option: ChipOption<T>, chosen: boolean) => void;
}) {
  const enabled = (i: number) => !options[i]!.disabled;
  const row = useOptionRow(options.length, enabled, (i) => chosen(options[i]!));
  return (
    <div
      role={role}
      aria-label={label}
      className={className ? `kit-chips ${className}` : 'kit-chips'}
      onKeyDown={row.onKeyDown}
      onFocus={row.onFocus}
      onBlur={row.onBlur}
    >
      {options.map((option, i) => {
        const on = chosen(option);
        const icon = on ? Icons.check : option.icon;
        return (
          <button
            key={i}
            type="button"
            role={role === 'radiogroup' ? 'radio' : 'checkbox'}
            aria-checked={on}
            className="kit-chip"
            disabled={option.disabled}
            tabIndex={role === 'group' ? 0 : row.tabIndexOf(i)}
            data-option-index={i}
            onClick={() => onPress(option, on)}
          >
            {icon && <MaterialIcon icon={icon} size={18} />}
            <Isolated>{option.label}</Isolated>
          </button>
        );
      })}
    </div>
  );
}
