import type { ReactElement } from 'react';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { TvIconFocusButton, useTvFocusNodes } from '../../focus/tv_focus';
import type { TvKeyAction } from '../../focus/tv_focus_keys';
import { TvFocusRow } from '../panels/tv_watermark_group';
import './tv_bottom_toolbar.css';

export interface TvBottomToolbarProps {
  readonly localizations: AppLocalizations;
  /** Without it there is no voice button. */
  readonly onVoice?: (() => void) | null;
  readonly onHome: () => void;
  readonly onFullscreen: () => void;
  /** Enter full screen, or leave it. */
  readonly fullscreenIcon: 'fullscreen' | 'fullscreenExit';
  /** Up goes to the map's controls. */
  readonly isMapTab: boolean;
  /**
   * A page's own Up from the toolbar (off the dashboard), which then also keeps Right at the row's
   * end: the remote does not depend on what the page has scrolled into view.
   */
  readonly onArrowUp?: TvKeyAction;
}

/**
 * The voice, home and full-screen buttons at the bottom of the dashboard, its immersive views and
 * the TV pages. On a dashboard it is the `bottomToolbar` block; Down is left to the traversal.
 */
export function TvBottomToolbar({
  localizations: l,
  onVoice,
  onHome,
  onFullscreen,
  fullscreenIcon,
  isMapTab,
  onArrowUp,
}: TvBottomToolbarProps): ReactElement {
  // The three nodes live as long as the toolbar, whether or not the voice button shows.
  const nodes = useTvFocusNodes(3);
  const [voice, home, full] = [nodes[0]!, nodes[1]!, nodes[2]!];
  const hasVoice = !!onVoice;
  const scope = useTvDashboardBlock('bottomToolbar', () => void (hasVoice ? voice : home).requestFocus());
  // Resolved when pressed: a registry neighbour may come or go after this build.
  const up: TvKeyAction | undefined = !scope
    ? onArrowUp
    : isMapTab
      ? () => scope.focusBlock('mapControls')
      : scope.arrowUpFor('bottomToolbar');
  return (
    <TvFocusRow focusOrder={0.5} className="tv-bottom-toolbar">
      <div className="tv-bottom-toolbar__bar">
        {onVoice && (
          <TvIconFocusButton
            icon={Icons.micOutlined}
            tooltip={l.voiceAskButton}
            focusNode={voice}
            focusId="toolbar-voice"
            autofocus
            onPressed={onVoice}
            onArrowUp={up}
          />
        )}
        <TvIconFocusButton
          icon={Icons.homeOutlined}
          tooltip={l.tvHomeDashboard}
          focusNode={home}
          focusId="toolbar-home"
          autofocus={!hasVoice}
          onPressed={onHome}
          onArrowUp={up}
        />
        <TvIconFocusButton
          icon={fullscreenIcon === 'fullscreen' ? Icons.fullscreen : Icons.fullscreenExit}
          tooltip={l.tvFullscreen}
          focusNode={full}
          focusId="toolbar-fullscreen"
          onPressed={onFullscreen}
          onArrowUp={up}
          onArrowRight={!scope && onArrowUp ? () => true : undefined}
        />
      </div>
    </TvFocusRow>
  );
}
