import { useRef, useState, type PointerEvent } from 'react';
import { MaterialIcon } from './material_icon';
import type { MaterialIconData } from './material_icons';
import './icon_button.css';

/** How long a press must be held to count as a long press. */
const LONG_PRESS_MS = 500;
/** How long a tooltip shown by a long press stays. */
const TOOLTIP_SHOWN_MS = 1500;

export interface IconButtonProps {
  readonly icon: MaterialIconData;
  /** The accessible name; also the tooltip unless `tooltip` is false. */
  readonly label: string;
  /** Shows `label` as a tooltip on hover, keyboard focus and long press. */
  readonly tooltip?: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  /** Runs on a long press instead of showing the tooltip. */
  readonly onLongPress?: () => void;
  readonly className?: string;
}

/**
 * The kit's Material icon button with a tooltip on hover, keyboard focus and long press. The
 * tooltip is decoration over the accessible name, so assistive technology reads the name once.
 */
export function IconButton({
  icon,
  label,
  tooltip = true,
  disabled = false,
  onPress,
  onLongPress,
  className,
}: IconButtonProps) {
  const [tipShown, setTipShown] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' || disabled) return;
    longPressed.current = false;
    cancelPress();
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      if (onLongPress) {
        onLongPress();
        return;
      }
      setTipShown(true);
      setTimeout(() => setTipShown(false), TOOLTIP_SHOWN_MS);
    }, LONG_PRESS_MS);
  };

  return (
    <button
      type="button"
      className={['kit-icon-button kit-icon-button--with-tooltip', className].filter(Boolean).join(' ')}
      aria-label={label}
      disabled={disabled}
      data-tooltip-shown={tipShown ? '' : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onClick={() => {
        // The click that ends a long press is not a tap.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onPress();
      }}
    >
      <MaterialIcon icon={icon} size={24} />
      {tooltip ? (
        <span className="kit-icon-button__tooltip" aria-hidden="true">
          {label}
        </span>
      ) : null}
    </button>
  );
}
