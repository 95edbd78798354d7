import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import './card_error_boundary.css';

export interface CardErrorBoundaryProps {
  /** A new value (the weather the card shows) tries the card again after a failure. */
  readonly resetKey?: unknown;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

/**
 * What a card wraps itself in, so that a malformed value from the service fails that card only: a
 * card that throws while drawing is replaced by a quiet notice, and the rest of the screen stays.
 */
export class CardErrorBoundary extends Component<CardErrorBoundaryProps, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: CardErrorBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  // The app keeps no log of its own; React reports the error during development.
  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override render(): ReactNode {
    return this.state.failed ? <CardFailedNotice /> : this.props.children;
  }
}

function CardFailedNotice() {
  const kit = useKitLocalizations();
  return (
    <div className="kit-card-failed" role="note">
      <MaterialIcon icon={Icons.errorOutline} size={20} />
      <span>{kit.cardFailed}</span>
    </div>
  );
}

/** The card drawn inside its own error boundary, tried again whenever `resetKey` of its props changes. */
export function guardCard<P extends object>(
  Card: ComponentType<P>,
  resetKey: (props: P) => unknown = () => undefined,
): ComponentType<P> {
  function GuardedCard(props: P) {
    return (
      <CardErrorBoundary resetKey={resetKey(props)}>
        <Card {...props} />
      </CardErrorBoundary>
    );
  }
  GuardedCard.displayName = `guardCard(${Card.displayName ?? Card.name})`;
  return GuardedCard;
}
