import { useId, type ReactNode } from 'react';
import { useKitLocalizations } from '../../../l10n/app_localizations_provider';
import type { PageStackHandle } from './page_stack';
import { useKeyboardInset } from './use_keyboard_inset';
import { Isolated } from './ltr_value';
import './kit_theme.css';
import './app_dialog.css';

/** A button of a dialog's action row. */
export interface DialogAction<T> {
  readonly label: string;
  readonly value: T;
  /** The confirming action: drawn filled. */
  readonly primary?: boolean;
  readonly disabled?: boolean;
}

export interface DialogFrameProps {
  readonly stack: PageStackHandle;
  readonly title?: string;
  /** The dialog's name when it has no title. */
  readonly label?: string;
  /** A tap on the scrim (outside the dialog) runs this; none keeps the dialog open. */
  readonly onDismiss?: () => void;
  /** The action row. */
  readonly actions?: ReactNode;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * The look of a dialog (scrim, a panel with its title, content and action row), kept above the
 * on-screen keyboard. `showAppDialog` and the pickers draw theirs with it.
 */
export function DialogFrame({
  stack,
  title,
  label,
  onDismiss,
  actions,
  className,
  children,
}: DialogFrameProps) {
  const kit = useKitLocalizations();
  const titleId = useId();
  const inset = useKeyboardInset(stack.keyboardInset);
  return (
    <>
      <div className="kit-scrim" onClick={onDismiss} />
      <div className="kit-dialog-place" style={{ paddingBlockEnd: inset }}>
        <section
          role="dialog"
          aria-modal="true"
          aria-labelledby={title ? titleId : undefined}
          aria-label={title ? undefined : (label ?? kit.dialog)}
          className={className ? `kit-dialog ${className}` : 'kit-dialog'}
        >
          {title && (
            <h2 id={titleId} className="kit-dialog__title">
              <Isolated>{title}</Isolated>
            </h2>
          )}
          {children !== undefined && <div className="kit-dialog__content">{children}</div>}
          {actions && <div className="kit-dialog__actions">{actions}</div>}
        </section>
      </div>
    </>
  );
}

/** A dialog's text button; `primary` draws it filled. */
export function DialogButton({
  label,
  primary,
  disabled,
  onClick,
  autoFocus,
}: {
  readonly label: string;
  readonly primary?: boolean;
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly autoFocus?: boolean;
}) {
  return (
    <button
      type="button"
      className={primary ? 'kit-dialog__button kit-dialog__button--primary' : 'kit-dialog__button'}
      disabled={disabled}
      onClick={onClick}
      data-autofocus={autoFocus ? '' : undefined}
    >
      {label}
    </button>
  );
}

export interface AppDialogOptions<T> {
  readonly title?: string;
  readonly label?: string;
  readonly content?: ReactNode;
  readonly actions: readonly DialogAction<T>[];
  /** Whether a tap outside closes it; Back always does. True by default. */
  readonly dismissible?: boolean;
}

/**
 * Shows a dialog; answers the value of the action pressed, or undefined when it was dismissed
 * (Back, Escape, a tap outside). Focus starts on its first action and goes back to the element
 * that opened it.
 */
export function showAppDialog<T>(
  stack: PageStackHandle,
  options: AppDialogOptions<T>,
): Promise<T | undefined> {
  return stack.open<T>('dialog', ({ close }) => (
    <DialogFrame
      stack={stack}
      title={options.title}
      label={options.label}
      onDismiss={options.dismissible === false ? undefined : () => close()}
      actions={options.actions.map((action, i) => (
        <DialogButton
          key={i}
          label={action.label}
          primary={action.primary}
          disabled={action.disabled}
          autoFocus={i === 0}
          onClick={() => close(action.value)}
        />
      ))}
    >
      {typeof options.content === 'string' ? <Isolated>{options.content}</Isolated> : options.content}
    </DialogFrame>
  ));
}
