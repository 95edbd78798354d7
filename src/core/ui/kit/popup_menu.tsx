import { useContext, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { ArrowWrapContext } from './arrow_wrap';
import { textDirectionOf } from '../../../l10n/app_localizations';
import { useAppLocalizations, useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { edgeIndex, kitKeyOf, stepIndex } from './kit_keys';
import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import type { MaterialIconData } from './material_icons';
import { usePageStack, type PageStackHandle } from './page_stack';
import { placeMenu, type MenuPlacement } from './menu_placement';
import { Isolated } from './ltr_value';
import './kit_theme.css';
import './popup_menu.css';

export interface MenuItem<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: MaterialIconData;
  /** For a menu of choices: whether this one is the chosen one (a check mark shows it). */
  readonly checked?: boolean;
  readonly disabled?: boolean;
}

export interface PopupMenuOptions {
  /** The menu's name; "Menu" by default. */
  readonly label?: string;
}

/**
 * Opens a pop-up menu at `anchor`; answers the chosen item's value, or undefined when it was
 * dismissed (Back, Escape, Tab, a tap outside). Up and down move through the items and wrap
 * around (unless `ArrowWrapContext` says not); focus starts on the checked item and goes back to the anchor.
 */
export function showPopupMenu<T>(
  stack: PageStackHandle,
  anchor: HTMLElement,
  items: readonly MenuItem<T>[],
  options: PopupMenuOptions = {},
): Promise<T | undefined> {
  const box = anchor.getBoundingClientRect();
  return stack.open<T>('menu', ({ close }) => (
    <PopupMenu
      anchor={box}
      items={items}
      label={options.label}
      onChoose={(value) => close(value)}
      onDismiss={() => close()}
    />
  ));
}

function PopupMenu<T>({
  anchor,
  items,
  label,
  onChoose,
  onDismiss,
}: {
  readonly anchor: DOMRect;
  readonly items: readonly MenuItem<T>[];
  readonly label?: string;
  readonly onChoose: (value: T) => void;
  readonly onDismiss: () => void;
}) {
  const kit = useKitLocalizations();
  const direction = textDirectionOf(useAppLocalizations().localeName);
  const menu = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);
  const wraps = useContext(ArrowWrapContext);
  const enabled = (i: number) => !items[i]!.disabled;
  const checked = items.findIndex((item) => item.checked && !item.disabled);
  const start = checked >= 0 ? checked : edgeIndex(items.length, false, enabled);
  const choice = items.some((item) => item.checked !== undefined);

  // Measured once drawn (unseen but focusable, so focus can move in), then placed before the first paint.
  useLayoutEffect(() => {
    const element = menu.current!;
    setPlacement(
      placeMenu(
        anchor,
        { width: element.offsetWidth, height: element.scrollHeight },
        { width: window.innerWidth, height: window.innerHeight },
        direction,
      ),
    );
  }, [anchor, direction]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Tab') {
      event.preventDefault();
      onDismiss();
      return;
    }
    const key = kitKeyOf(event.key);
    const buttons = Array.from(menu.current!.querySelectorAll<HTMLButtonElement>('[role^="menuitem"]'));
    const current = buttons.indexOf(event.target as HTMLButtonElement);
    let next: number | null = null;
    const around = (last: boolean) => (wraps ? edgeIndex(items.length, last, enabled) : null);
    if (key === 'down') next = stepIndex(current, items.length, 1, enabled) ?? around(false);
    else if (key === 'up') next = stepIndex(current, items.length, -1, enabled) ?? around(true);
    else if (key === 'home' || key === 'pageUp') next = edgeIndex(items.length, false, enabled);
    else if (key === 'end' || key === 'pageDown') next = edgeIndex(items.length, true, enabled);
    else return;
    // At an end that does not wrap the key travels on, and finds nothing further that way.
    if (next === null) return;
    event.preventDefault();
    buttons[next]?.focus();
  };

  return (
    <>
      <div className="kit-menu-scrim" onClick={onDismiss} />
      <div
        ref={menu}
        role="menu"
        aria-label={label ?? kit.menu}
        className="kit-menu"
        style={
          placement
            ? { left: placement.left, top: placement.top, maxHeight: placement.maxHeight }
            : { opacity: 0 }
        }
        onKeyDown={onKeyDown}
      >
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            role={choice ? 'menuitemradio' : 'menuitem'}
            aria-checked={choice ? item.checked === true : undefined}
            className="kit-menu__item"
            disabled={item.disabled}
            tabIndex={-1}
            data-autofocus={i === start ? '' : undefined}
            onClick={() => onChoose(item.value)}
          >
            {item.icon && <MaterialIcon icon={item.icon} size={24} className="kit-menu__icon" />}
            <Isolated className="kit-menu__label">{item.label}</Isolated>
            {item.checked && <MaterialIcon icon={Icons.check} size={20} className="kit-menu__check" />}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * A button that opens a pop-up menu below itself and hands the chosen value on. Without a face of
 * its own it shows the three-dot icon and the name "Show menu".
 */
export function PopupMenuButton<T>({
  items,
  onSelected,
  label,
  menuLabel,
  className,
  children,
}: {
  readonly items: readonly MenuItem<T>[];
  readonly onSelected: (value: T) => void;
  /** The button's name; needed when its face has no text. */
  readonly label?: string;
  readonly menuLabel?: string;
  readonly className?: string;
  readonly children?: ReactNode;
}) {
  const stack = usePageStack();
  const kit = useKitLocalizations();
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const choose = async () => {
    setOpen(true);
    const value = await showPopupMenu(stack, button.current!, items, { label: menuLabel });
    // The button may have left the screen meanwhile.
    if (!button.current?.isConnected) return;
    setOpen(false);
    if (value !== undefined) onSelected(value);
  };
  return (
    <button
      ref={button}
      type="button"
      className={className ?? 'kit-icon-button kit-menu-button'}
      aria-haspopup="menu"
      aria-expanded={open}
      aria-label={label ?? (children === undefined ? kit.showMenu : undefined)}
      onClick={() => void choose()}
    >
      {children ?? <MaterialIcon icon={Icons.moreVert} size={24} />}
    </button>
  );
}
