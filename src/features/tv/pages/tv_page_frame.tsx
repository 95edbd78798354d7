import type { ReactElement, ReactNode } from 'react';
import * as Icons from '../../../core/ui/kit/material_icons';
import { useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { TvIconFocusButton, useTvFocusNode } from '../../focus/tv_focus';
import './tv_page_frame.css';

export interface TvPageFrameProps {
  /** The app bar's title; none for a bar with the back arrow alone. */
  readonly title?: string;
  /** The back arrow's action. */
  readonly onBack: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * A full TV page above the dashboard: dark navy with white text, an app bar with a back arrow
 * (mirrored right to left) and the title, and the page's body below it.
 */
export function TvPageFrame({ title, onBack, className, children }: TvPageFrameProps): ReactElement {
  const kit = useKitLocalizations();
  const back = useTvFocusNode();
  return (
    <div className={className ? `tv-page ${className}` : 'tv-page'}>
      <header className="tv-page__app-bar">
        <TvIconFocusButton
          icon={Icons.arrowBack}
          tooltip={kit.back}
          focusNode={back}
          focusId="back"
          onPressed={onBack}
        />
        {title !== undefined && <h1 className="tv-page__title text-title-large">{title}</h1>}
      </header>
      <div className="tv-page__body">{children}</div>
    </div>
  );
}
