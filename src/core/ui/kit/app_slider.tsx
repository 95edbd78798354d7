import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { textDirectionOf } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { sliderFraction, sliderKeyValue, sliderValueAt, type SliderRange } from './slider_values';
import { kitKeyOf } from './kit_keys';
import './kit_theme.css';
import './app_slider.css';

export interface AppSliderProps extends SliderRange {
  readonly value: number;
  /** Every change while dragging or on a key. */
  readonly onChange: (value: number) => void;
  /** The value once the finger lets go (and after every key). */
  readonly onChangeEnd?: (value: number) => void;
  readonly label?: string;
  readonly labelledBy?: string;
  /** The value as read out ("35 %"); the number by default. */
  readonly valueText?: (value: number) => string;
  readonly disabled?: boolean;
}

/**
 * A Material 3 slider on one value: dragged along its track, or moved by the left and right keys
 * (in reading order), Page Up and Down and Home and End. Up and down travel on, so on the TV the
 * remote leaves the slider the way it came.
 */
export function AppSlider({
  value,
  onChange,
  onChangeEnd,
  label,
  labelledBy,
  valueText,
  disabled,
  ...range
}: AppSliderProps) {
  const direction = textDirectionOf(useAppLocalizations().localeName);
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const fraction = sliderFraction(value, range);

  const valueAtPointer = (clientX: number) => {
    const box = track.current!.getBoundingClientRect();
    const along = direction === 'rtl' ? box.right - clientX : clientX - box.left;
    return sliderValueAt(box.width > 0 ? Math.min(1, Math.max(0, along / box.width)) : 0, range);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || event.button !== 0) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    event.currentTarget.focus();
    dragging.current = true;
    onChange(valueAtPointer(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) onChange(valueAtPointer(event.clientX));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    onChangeEnd?.(valueAtPointer(event.clientX));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const key = kitKeyOf(event.key);
    if (disabled || key === null) return;
    const next = sliderKeyValue(value, key, direction, range);
    if (next === null) return;
    event.preventDefault();
    onChange(next);
    onChangeEnd?.(next);
  };

  return (
    <div
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-valuemin={range.min}
      aria-valuemax={range.max}
      aria-valuenow={value}
      aria-valuetext={valueText?.(value)}
      aria-disabled={disabled || undefined}
      aria-orientation="horizontal"
      className="kit-slider"
      data-no-sheet-drag=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
    >
      <div ref={track} className="kit-slider__track">
        <div className="kit-slider__active" style={{ inlineSize: `${fraction * 100}%` }} />
        <div
          className="kit-slider__thumb"
          data-focus-ring=""
          style={{ insetInlineStart: `${fraction * 100}%` }}
        />
      </div>
    </div>
  );
}
