import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import type { MaterialIconData } from './material_icons';
import { useOptionRow } from './option_row';
import { Isolated } from './ltr_value';
import './kit_theme.css';
import './segmented_control.css';

export interface SegmentOption<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: MaterialIconData;
  readonly disabled?: boolean;
}

export interface SegmentedControlProps<T> {
  /** The group's name for assistive technology; without one the segments name themselves. */
  readonly label?: string;
  readonly options: readonly SegmentOption<T>[];
  readonly value: T;
  readonly onChange: (value: T) => void;
  readonly className?: string;
}

/**
 * A Material segmented button with one choice: a radio group whose chosen segment is filled and
 * checked. Arrows move focus along the segments, Enter or Space chooses.
 */
export function SegmentedControl<T>({
  label,
  options,
  value,
  onChange,
  className,
}: SegmentedControlProps<T>) {
  const enabled = (i: number) => !options[i]!.disabled;
  const row = useOptionRow(options.length, enabled, (i) => Object.is(options[i]!.value, value));
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={className ? `kit-segmented ${className}` : 'kit-segmented'}
      onKeyDown={row.onKeyDown}
      onFocus={row.onFocus}
      onBlur={row.onBlur}
    >
      {options.map((option, i) => {
        const checked = Object.is(option.value, value);
        const icon = checked ? Icons.check : option.icon;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={checked}
            className="kit-segmented__segment"
            disabled={option.disabled}
            tabIndex={row.tabIndexOf(i)}
            data-option-index={i}
            onClick={() => onChange(option.value)}
          >
            {icon && <MaterialIcon icon={icon} size={18} />}
            <Isolated>{option.label}</Isolated>
          </button>
        );
      })}
    </div>
  );
}
