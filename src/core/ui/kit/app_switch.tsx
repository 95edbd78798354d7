import { useId, type MouseEvent } from 'react';
import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import { Isolated } from './ltr_value';
import './kit_theme.css';
import './app_switch.css';

export interface AppSwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The switch's name, unless `labelledBy` names the element that holds it. */
  readonly label?: string;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly disabled?: boolean;
}

/** A Material 3 switch: a button with the switch role; Enter or Space turns it over. */
export function AppSwitch({ checked, onChange, label, labelledBy, describedBy, disabled }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className="kit-switch"
      disabled={disabled}
      onClick={(event: MouseEvent) => {
        // A switch inside a row that also turns it over on a tap.
        event.stopPropagation();
        onChange(!checked);
      }}
    >
      <span className="kit-switch__track" data-focus-ring="">
        <span className="kit-switch__thumb">{checked && <MaterialIcon icon={Icons.check} size={16} />}</span>
      </span>
    </button>
  );
}

/** A list row with a title, an optional subtitle and a switch at its end; a tap anywhere on it turns the switch over. */
export function SwitchRow({
  title,
  subtitle,
  checked,
  onChange,
  disabled,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
}) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <div
      className="kit-switch-row"
      data-disabled={disabled ? '' : undefined}
      onClick={() => !disabled && onChange(!checked)}
    >
      <div className="kit-switch-row__text">
        <span id={titleId} className="kit-switch-row__title">
          <Isolated>{title}</Isolated>
        </span>
        {subtitle && (
          <span id={subtitleId} className="kit-switch-row__subtitle">
            <Isolated>{subtitle}</Isolated>
          </span>
        )}
      </div>
      <AppSwitch
        checked={checked}
        onChange={onChange}
        labelledBy={titleId}
        describedBy={subtitle ? subtitleId : undefined}
        disabled={disabled}
      />
    </div>
  );
}
