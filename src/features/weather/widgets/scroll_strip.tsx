import type { ReactNode } from 'react';
import './now_cards.css';

/**
 * A row of tiles that scrolls sideways. It is one tab stop, so that a keyboard reaches it and
 * scrolls it with the arrow keys; its tiles themselves take no taps. Children are its `<li>`s.
 */
export function ScrollStrip({
  label,
  gap,
  className,
  children,
}: {
  /** The strip's name for assistive technology. */
  readonly label: string;
  /** Between the tiles, in CSS px. */
  readonly gap: number;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <ul
      className={['scroll-strip', className].filter(Boolean).join(' ')}
      aria-label={label}
      tabIndex={0}
      style={{ gap }}
    >
      {children}
    </ul>
  );
}
