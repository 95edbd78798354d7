import type { ReactElement } from 'react';
import type { BackdropMode } from '../../../core/preferences/weather_display_prefs';
import { DialogButton, DialogFrame } from '../../../core/ui/kit/app_dialog';
import * as Icons from '../../../core/ui/kit/material_icons';
import { usePageStack, type PageStackHandle } from '../../../core/ui/kit/page_stack';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { backdropModeLabels } from '../../settings/settings_choices';
import { TvFocusButton, TvTabChip, useTvFocusNodes } from '../../focus/tv_focus';
import type { TvProfileMediaButtonProps } from './tv_profile_media_button';
import './tv_profile_media_menu.css';

/** The menu's closing button, in English in every language. */
export const TV_PROFILE_MENU_CLOSE = 'Close';

/** The backdrop modes the menu offers, in order; the video mode has no chip. */
export const TV_PROFILE_MENU_MODES = [
  'auto',
  'slideshow',
  'image',
] as const satisfies readonly BackdropMode[];

/** The profile and backdrop menu; whatever is chosen closes it first, then runs. */
export function showTvProfileMediaMenu(
  stack: PageStackHandle,
  props: TvProfileMediaButtonProps,
): Promise<unknown> {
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
