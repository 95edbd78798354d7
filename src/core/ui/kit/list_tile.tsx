import type { ReactNode } from 'react';
import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import type { MaterialIconData } from './material_icons';
import './list_tile.css';

export interface ListTileProps {
  readonly icon?: MaterialIconData;
  /** The icon in the theme's primary colour instead of the list's icon colour. */
  readonly primaryIcon?: boolean;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** A tap on the row; without it the row is text only. */
  readonly onPress?: () => void;
  /** A chevron at the row's end (mirrored in right-to-left languages): the row opens a page. */
  readonly chevron?: boolean;
  /** A control of its own at the row's end, beside the row's own tap (a text button). */
  readonly trailing?: ReactNode;
  readonly disabled?: boolean;
  readonly className?: string;
}

/**
 * A list row in the form look: a leading icon, a title with a subtitle under it, and at its end a
 * chevron or a control of its own. A row with a tap is one button; its end control stays apart.
 */
export function ListTile({
  icon,
  primaryIcon,
  title,
  subtitle,
  onPress,
  chevron,
  trailing,
  disabled,
  className,
}: ListTileProps) {
  const content = (
    <>
      {icon && (
        <MaterialIcon
          icon={icon}
          className={
            primaryIcon ? 'list-tile__icon list-tile__icon--primary' : 'list-tile__icon form-list-row__icon'
          }
        />
      )}
      <span className="list-tile__text">
        <span className="list-tile__title form-list-row__title">{title}</span>
        {subtitle !== undefined && (
          <span className="list-tile__subtitle form-list-row__subtitle">{subtitle}</span>
        )}
      </span>
      {chevron && <MaterialIcon icon={Icons.chevronRight} className="list-tile__chevron mirror-in-rtl" />}
    </>
  );
  return (
    <div className={['list-tile', className].filter(Boolean).join(' ')}>
      {onPress ? (
        <button type="button" className="list-tile__main form-list-row" disabled={disabled} onClick={onPress}>
          {content}
        </button>
      ) : (
        <div className="list-tile__main form-list-row">{content}</div>
      )}
      {trailing}
    </div>
  );
}
