import { useState, type ReactElement } from 'react';
import type { BackdropMode } from '../../../core/preferences/weather_display_prefs';
import { CachedAvatarImage } from '../../../core/ui/painting/cached_avatar_image';
import { lazyModule } from '../../../core/ui/kit/lazy_module';
import { usePageStack } from '../../../core/ui/kit/page_stack';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { useTvFocusNode, useTvNodeKeys } from '../../focus/tv_focus';
import { tvControlKeyEvent } from '../../focus/tv_focus_keys';
import './tv_profile_media_button.css';
import { withAllTexts } from '../../../l10n/app_localizations';

// The menu is a chunk of its own, fetched once the dashboard is drawn.
export const tvProfileMediaMenu = lazyModule(() => withAllTexts(import('./tv_profile_media_menu')));

export interface TvProfileMediaButtonProps {
  /** The profile's avatar as an image-data address; a person icon without a usable one. */
  readonly avatarBase64: string | null;
  readonly backdropMode: BackdropMode;
  readonly onOpenProfileSetup: () => void;
  readonly onOpenBackdropLibrary: () => void;
  readonly onBackdropModeChanged: (mode: BackdropMode) => void;
  /** Pulls the linked phone's backdrop once; given only while a user is signed in. */
  readonly onRefreshProfileSync?: (() => void) | null;
}

/**
 * The avatar as a round button at the dashboard's bottom end (the `profile` block): it opens the
 * profile and backdrop menu. Up goes to the block above it; the other arrows travel on.
 */
export function TvProfileMediaButton(props: TvProfileMediaButtonProps): ReactElement {
  const l = useAppLocalizations();
  const stack = usePageStack();
  const node = useTvFocusNode();
  const [focused, setFocused] = useState(false);
  const scope = useTvDashboardBlock('profile', () => void node.requestFocus());
  const openMenu = () =>
    void tvProfileMediaMenu.load().then(
      (menu) => {
        if (node.element?.isConnected) void menu.showTvProfileMediaMenu(stack, props);
      },
      (error: unknown) => console.warn('the profile menu did not load', error),
    );
  // Left goes to the tabs, as from the rail above: the side column's way back to the main one,
  // which geometry would find only by a corner that differs with the panel's scrolling.
  const toTabs = scope ? () => scope.focusBlock('tabs') : undefined;
  const attach = useTvNodeKeys<HTMLDivElement>(node, (event) =>
    tvControlKeyEvent('focusTile', event, {
      onArrowLeft: toTabs,
      onActivate: openMenu,
    }),
  );
  return (
    <div
      ref={attach}
      role="button"
      tabIndex={0}
      data-tv-control=""
      data-focus-id="profile"
      aria-label={l.tvProfileMediaTitle}
      aria-haspopup="dialog"
      className={focused ? 'tv-profile-button is-focused' : 'tv-profile-button'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={openMenu}
    >
      <span className="tv-profile-button__ring" data-focus-ring="">
        <CachedAvatarImage dataUrl={props.avatarBase64} radius={22} />
      </span>
    </div>
  );
}
