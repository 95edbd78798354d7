import { useState, type ReactElement } from 'react';
import type { BackdropMode } from '../../core/preferences/weather_display_prefs';
import { DialogButton, DialogFrame } from '../../core/ui/app_dialog';
import { CachedAvatarImage } from '../../core/ui/cached_avatar_image';
import * as Icons from '../../core/ui/material_icons';
import { usePageStack } from '../../core/ui/page_stack';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { backdropModeLabels } from '../settings/settings_choices';
import { useTvDashboardBlock } from './tv_dashboard_focus';
import { TvFocusButton, TvTabChip, useTvFocusNode, useTvFocusNodes, useTvNodeKeys } from './tv_focus';
import { tvControlKeyEvent } from './tv_focus_keys';
import './tv_profile_media_button.css';

/** The menu's closing button, in English in every language. */
export const TV_PROFILE_MENU_CLOSE = 'Close';

/** The backdrop modes the menu offers, in order; the video mode has no chip. */
export const TV_PROFILE_MENU_MODES = [
  'auto',
  'slideshow',
  'image',
] as const satisfies readonly BackdropMode[];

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
  const openMenu = () => void showTvProfileMediaMenu(stack, props);
  const attach = useTvNodeKeys<HTMLDivElement>(node, (event) =>
    tvControlKeyEvent('focusTile', event, { onArrowUp: scope?.arrowUpFor('profile'), onActivate: openMenu }),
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

type MenuStack = ReturnType<typeof usePageStack>;

/** The profile and backdrop menu; whatever is chosen closes it first, then runs. */
function showTvProfileMediaMenu(stack: MenuStack, props: TvProfileMediaButtonProps): Promise<unknown> {
  return stack.open('dialog', ({ close }) => {
    const then = (action: () => void) => () => {
      close();
      action();
    };
    return <TvProfileMediaMenu {...props} onClose={() => close()} then={then} />;
  });
}

function TvProfileMediaMenu({
  backdropMode,
  onOpenProfileSetup,
  onOpenBackdropLibrary,
  onBackdropModeChanged,
  onRefreshProfileSync,
  onClose,
  then,
}: TvProfileMediaButtonProps & {
  readonly onClose: () => void;
  readonly then: (action: () => void) => () => void;
}): ReactElement {
  const l = useAppLocalizations();
  const stack = usePageStack();
  const modeNodes = useTvFocusNodes(TV_PROFILE_MENU_MODES.length);
  const modeLabels = backdropModeLabels(l);
  return (
    <DialogFrame
      stack={stack}
      title={l.tvProfileMediaTitle}
      onDismiss={onClose}
      className="tv-profile-menu"
      actions={<DialogButton label={TV_PROFILE_MENU_CLOSE} onClick={onClose} />}
    >
      <p className="tv-profile-menu__hint text-body-small">{l.tvProfileMediaHint}</p>
      <div className="tv-profile-menu__entries">
        <TvFocusButton
          icon={Icons.faceRetouchingNaturalOutlined}
          label={l.tvChangeProfilePhoto}
          autofocus
          focusId="profile-menu-photo"
          onPressed={then(onOpenProfileSetup)}
        />
        <TvFocusButton
          icon={Icons.photoLibraryOutlined}
          label={l.backdropLibraryTitle}
          focusId="profile-menu-library"
          onPressed={then(onOpenBackdropLibrary)}
        />
        {onRefreshProfileSync && (
          <TvFocusButton
            icon={Icons.phonelink}
            label={l.tvBackdropSyncFromPhone}
            focusId="profile-menu-sync"
            onPressed={then(onRefreshProfileSync)}
          />
        )}
      </div>
      <h3 className="tv-profile-menu__heading text-title-small">{l.backdropModeLabel}</h3>
      <div className="tv-profile-menu__modes">
        {TV_PROFILE_MENU_MODES.map((mode, index) => (
          <TvTabChip
            key={mode}
            label={modeLabels[mode]}
            selected={mode === backdropMode}
            showIcon={false}
            focusNode={modeNodes[index]!}
            focusId={`profile-mode-${mode}`}
            onSelected={then(() => onBackdropModeChanged(mode))}
          />
        ))}
      </div>
    </DialogFrame>
  );
}
