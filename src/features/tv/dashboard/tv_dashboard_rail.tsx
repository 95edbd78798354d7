import { formatDateTime } from '../../../core/format/date_format';
import { LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import { usePageStack } from '../../../core/ui/kit/page_stack';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { isUseCase } from '../../home/state/weather_home_page_state';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import {
  TvCompactButton,
  TvFocusTile,
  useTvFocusNode,
  useTvFocusNodes,
  type TvFocusNode,
} from '../../focus/tv_focus';
import type { TvKeyAction } from '../../focus/tv_focus_keys';
import { TV_MODE_TOOLTIP, TV_USE_CASES, tvUseCaseLabel } from './tv_weather_layout_state';
import { useTvHome, useTvHomeState } from './tv_dashboard_data';
import { popupMenu, warnNotLoaded } from './tv_dashboard_preload';

/** The right rail: the clock, the Mode menu and the city, settings and pairing actions. */
export function TvRightRail({ now }: { readonly now: number }) {
  const l = useAppLocalizations();
  const { state } = useTvHomeState();
  const { useCase, signedIn } = useTvHome((s, home) => ({ useCase: s.useCase, signedIn: home.isSignedIn }));
  const onUseCaseChanged = (value: string) => {
    if (isUseCase(value)) state.setUseCase(value);
  };
  const onOpenCityPicker = () => void state.openCityPicker();
  const onOpenTvSettings = () => void state.openTvSettings();
  // The pairing page only while no user id is stored.
  const onPairPhone = signedIn ? null : () => void state.openTvPair();
  const mode = useTvFocusNode();
  const actions = [
    { id: 'rail-city', icon: Icons.locationCityOutlined, label: l.chooseCity, run: onOpenCityPicker },
    { id: 'rail-settings', icon: Icons.settingsOutlined, label: l.settingsTitle, run: onOpenTvSettings },
    ...(onPairPhone
      ? [{ id: 'rail-link', icon: Icons.phonelinkOutlined, label: l.tvLinkPhoneAction, run: onPairPhone }]
      : []),
  ];
  // Replaced as a set when the number of actions changes (signing in or out).
  const nodes = useTvFocusNodes(actions.length);
  const scope = useTvDashboardBlock('rightRail', () => void mode.requestFocus());
  // Named move: Left from the side column goes back to the tabs, not to the panel beside it.
  const toTabs = () => scope?.focusBlock('tabs');
  return (
    <div className="tv-rail">
      <span className="tv-rail__clock tv-latin">
        <LtrValue>{formatDateTime(new Date(now), 'jm', l.localeName)}</LtrValue>
      </span>
      <TvModeMenu
        useCase={useCase}
        localizations={l}
        onSelected={onUseCaseChanged}
        focusNode={mode}
        onArrowLeft={toTabs}
      />
      {actions.map((action, i) => (
        <TvCompactButton
          key={action.id}
          label={action.label}
          icon={action.icon}
          focusNode={nodes[i]!}
          focusId={action.id}
          onPressed={action.run}
          // Named move: the column's foot goes down to the profile button, never into the main column.
          onArrowDown={i === actions.length - 1 ? scope?.arrowDownFor('rightRail') : undefined}
          onArrowLeft={toTabs}
        />
      ))}
    </div>
  );
}

function TvModeMenu({
  useCase,
  localizations: l,
  onSelected,
  focusNode,
  onArrowLeft,
}: {
  readonly useCase: string;
  readonly localizations: AppLocalizations;
  readonly onSelected: (useCase: string) => void;
  readonly focusNode: TvFocusNode;
  readonly onArrowLeft?: TvKeyAction;
}) {
  const stack = usePageStack();
  const open = async () => {
    const anchor = focusNode.element;
    if (!anchor) return;
    const menus = await popupMenu.load().catch(warnNotLoaded);
    if (!menus || !anchor.isConnected) return;
    const chosen = await menus.showPopupMenu(
      stack,
      anchor,
      TV_USE_CASES.map((value) => ({ value, label: tvUseCaseLabel(l, value), checked: value === useCase })),
      { label: TV_MODE_TOOLTIP },
    );
    // Choosing the use case in force reloads too; a dismissed menu calls nothing.
    if (chosen !== undefined && anchor.isConnected) onSelected(chosen);
  };
  return (
    <TvFocusTile
      radius={6}
      focusNode={focusNode}
      focusId="mode"
      className="tv-mode-menu"
      onActivate={() => void open()}
      onArrowLeft={onArrowLeft}
    >
      <span
        className="tv-mode-menu__face"
        title={TV_MODE_TOOLTIP}
        aria-haspopup="menu"
        onClick={() => void open()}
      >
        <span className="tv-mode-menu__label">{tvUseCaseLabel(l, useCase)}</span>
        <MaterialIcon icon={Icons.arrowDropDown} size={16} />
      </span>
    </TvFocusTile>
  );
}
