import type { HTMLAttributes, KeyboardEvent, Ref } from 'react';
import { MaterialIcon } from './material_icon';
import type { MaterialIconData } from './material_icons';

export interface FormTextFieldProps {
  /** Shown in the field, floating above the text once it has focus or text. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shown while the field has focus and is empty. */
  readonly hint?: string;
  /**
   * A field without a visible label (a search field): the hint shows whenever it is empty, and
   * the label only names it for assistive technology.
   */
  readonly hintOnly?: boolean;
  /** The keyboard's Enter (or its action key). */
  readonly onSubmit?: () => void;
  readonly disabled?: boolean;
  readonly type?: 'text' | 'email' | 'tel';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
  readonly autoCapitalize?: 'off' | 'none' | 'sentences' | 'words' | 'characters';
  readonly autoCorrect?: boolean;
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly maxLength?: number;
  /** An icon at the field's start. */
  readonly icon?: MaterialIconData;
  /** The element that describes the field (a hint under it). */
  readonly describedBy?: string;
  readonly autoFocus?: boolean;
  readonly className?: string;
  readonly inputClassName?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * A one-line text field in the form look (inside `WeatherFormShell`): the label sits in the field
 * and floats once it has focus or text. Its label names it for assistive technology.
 */
export function FormTextField({
  label,
  value,
  onChange,
  hint,
  hintOnly,
  onSubmit,
  disabled,
  type = 'text',
  inputMode,
  autoComplete,
  autoCapitalize,
  autoCorrect,
  enterKeyHint,
  maxLength,
  icon,
  describedBy,
  autoFocus,
  className,
  inputClassName,
  inputRef,
}: FormTextFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || !onSubmit) return;
    event.preventDefault();
    onSubmit();
  };
  const classes = [
    'form-field',
    icon ? 'form-field--with-icon' : null,
    hintOnly ? 'form-field--hint-only' : null,
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <label className={classes}>
      {icon && <MaterialIcon icon={icon} className="form-field__icon" />}
      <input
        ref={inputRef}
        className={inputClassName ? `form-field__input ${inputClassName}` : 'form-field__input'}
        type={type}
        value={value}
        // The label floats while the placeholder is not shown, so an empty field needs one.
        placeholder={hint ?? ' '}
        disabled={disabled}
        inputMode={inputMode}
        autoComplete={autoComplete}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect === undefined ? undefined : autoCorrect ? 'on' : 'off'}
        spellCheck={autoCorrect === false ? false : undefined}
        enterKeyHint={enterKeyHint}
        maxLength={maxLength}
        aria-label={hintOnly ? label : undefined}
        aria-describedby={describedBy}
        data-autofocus={autoFocus ? '' : undefined}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
      />
      {!hintOnly && <span className="form-field__label">{label}</span>}
    </label>
  );
}
