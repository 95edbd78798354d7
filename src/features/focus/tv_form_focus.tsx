import { useSyncExternalStore, type ChangeEvent, type ReactElement } from 'react';
import { TvFocusButton, useTvNodeKeys, type TvFocusNode } from './tv_focus';
import { tvReveal, useTvFace } from './tv_focus_root';
import { formUseTvNavigation, tvDpadTextFieldKeyEvent } from './tv_form_keys';
import './tv_form_focus.css';

export { formUseTvNavigation } from './tv_form_keys';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const shorterSide = () => Math.min(window.innerWidth, window.innerHeight);

/** Whether forms here are driven by the D-pad: always on the TV face, else on screens 600 px or more across. */
export function useFormUseTvNavigation(): boolean {
  const tvFace = useTvFace();
  const side = useSyncExternalStore(subscribeToResize, shorterSide, () => 0);
  return formUseTvNavigation({ tvFace, width: side, height: side });
}

function moveFocusTo(node: TvFocusNode): void {
  if (node.requestFocus() && node.element) tvReveal(node.element);
}

export interface TvDpadTextFieldProps {
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  /** The field's node, owned by the form. */
  readonly focusNode: TvFocusNode;
  /** The node that takes focus next, owned by the form. */
  readonly nextFocusNode: TvFocusNode;
  readonly label: string;
  readonly hint?: string;
  /** A limit of characters, shown as a counter below the field. */
  readonly maxLength?: number;
  readonly focusId?: string;
}

/**
 * A one-line text field of a form. Its keyboard's action key is Next, which hands focus on; with
 * D-pad navigation arrow-down does too, and Up, Left and Right stay with the caret and the traversal.
 */
export function TvDpadTextField(props: TvDpadTextFieldProps): ReactElement {
  const dpad = useFormUseTvNavigation();
  const { focusNode, nextFocusNode } = props;
  const ref = useTvNodeKeys<HTMLInputElement>(focusNode, (event) =>
    tvDpadTextFieldKeyEvent(event, dpad, () => moveFocusTo(nextFocusNode)),
  );
  const onChange = (event: ChangeEvent<HTMLInputElement>) => props.onChanged?.(event.target.value);
  return (
    <label className="tv-dpad-text-field">
      <span className="tv-dpad-text-field-label">{props.label}</span>
      <input
        ref={ref}
        type="text"
        value={props.value}
        onChange={onChange}
        placeholder={props.hint}
        maxLength={props.maxLength}
        autoCapitalize="words"
        enterKeyHint="next"
        data-focus-id={props.focusId}
      />
      {props.maxLength !== undefined && (
        <span className="tv-dpad-text-field-counter" aria-hidden>
          {`${props.value.length}/${props.maxLength}`}
        </span>
      )}
    </label>
  );
}

export interface FormWizardNavBarProps {
  readonly onNext: () => void;
  readonly nextLabel: string;
  /** The button's node, owned by the form. */
  readonly nextFocusNode?: TvFocusNode;
  /** A step is being saved. */
  readonly busy: boolean;
  readonly focusId?: string;
}

/**
 * The bottom bar of a step-by-step form, its next button at the end. With D-pad navigation the
 * button stays focusable while busy and does nothing; a held Select advances one step per press.
 * Otherwise it is a filled button, disabled with a spinner while busy.
 */
export function FormWizardNavBar(props: FormWizardNavBarProps): ReactElement {
  const dpad = useFormUseTvNavigation();
  const { onNext, busy } = props;
  return (
    <div className="form-wizard-nav-bar">
      <span className="form-wizard-nav-bar-lead" />
      {dpad ? (
        <TvFocusButton
          label={props.nextLabel}
          highlighted
          focusNode={props.nextFocusNode}
          focusId={props.focusId}
          onPressed={() => {
            if (!busy) onNext();
          }}
        />
      ) : (
        <button
          type="button"
          className="form-wizard-next"
          disabled={busy}
          aria-label={busy ? props.nextLabel : undefined}
          data-focus-id={props.focusId}
          ref={(el) => {
            const node = props.nextFocusNode;
            if (!el || !node) return;
            node.attach(el);
            return () => node.detach(el);
          }}
          onClick={onNext}
        >
          {busy ? <span className="form-wizard-spinner" /> : props.nextLabel}
        </button>
      )}
    </div>
  );
}
