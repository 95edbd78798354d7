import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import type { ReactElement } from 'react';
import { Isolated } from '../../../core/ui/kit/ltr_value';
import { TvFocusTile, useTvFocusNode } from '../../focus/tv_focus';
import { TV_FIXED_TEXTS, tvOpenableAddress } from './tv_weather_layout_state';
import './tv_developer_badge.css';

export interface TvDeveloperBadgeProps {
  /** The maker's download page, a build setting. */
  readonly address: string;
}

/** Opens a web address in a new browsing context that cannot reach back into the app. */
function openOutside(address: string): void {
  const url = tvOpenableAddress(address);
  // Nothing is reported either way: an address a browser cannot open does nothing.
  if (url !== null) window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * The maker's small badge under the profile button. Select, Enter or a tap opens the download page
 * once per press; the arrows travel on to the traversal.
 */
export function TvDeveloperBadge({ address }: TvDeveloperBadgeProps): ReactElement {
  const node = useTvFocusNode();
  const t = useAppLocalizations();
  const open = () => openOutside(address);
  return (
    <TvFocusTile
      radius={8}
      focusNode={node}
      focusId="developer-badge"
      onActivate={open}
      className="tv-developer-badge"
    >
      <span className="tv-developer-badge__face" onClick={open}>
        <Isolated className="tv-developer-badge__name">{TV_FIXED_TEXTS.developerName}</Isolated>
        <Isolated className="tv-developer-badge__more">{t.tvMoreApps}</Isolated>
      </span>
    </TvFocusTile>
  );
}
