import { useLayoutEffect, useRef } from 'react';
import { formatDateTime } from '../../../core/format/date_format';
import { Isolated } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { useTvDashboardBlock, type TvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { TvTabChip, useTvFocusNodes, type TvFocusNode } from '../../focus/tv_focus';
import type { TvKeyAction } from '../../focus/tv_focus_keys';
import { TvFocusRow } from '../panels/tv_watermark_group';
import {
  TV_DATE_LINE_PATTERN,
  TV_WEATHER_TABS,
  tvHeaderStatusLines,
  tvTabLabel,
  type TvWeatherTab,
} from './tv_weather_layout_state';
import { useTvHome } from './tv_dashboard_data';
import { TvRightRail } from './tv_dashboard_rail';

/** The header: the greeting, date and phone-link lines, the tab bar and the right rail. */
export function TvTopHeader(props: {
  readonly tab: TvWeatherTab;
  readonly greeting: string;
  readonly subtitle: string;
  readonly now: number;
  readonly onTabSelected: (tab: TvWeatherTab) => void;
  readonly cornerNode: TvFocusNode | null;
}) {
  const l = useAppLocalizations();
  const status = useTvHome((s, state) =>
    tvHeaderStatusLines(l, state.isSignedIn, s.locationSource, state.tvSyncBanner(l)),
  );
  return (
    <header className="tv-header">
      <div className="tv-header__text">
        <SafeLabel text={props.greeting} maxLines={2} className="tv-header__greeting" />
        <Isolated className="tv-header__date tv-latin">
          {formatDateTime(new Date(props.now), TV_DATE_LINE_PATTERN, l.localeName)}
        </Isolated>
        {props.subtitle !== '' && (
          <SafeLabel text={props.subtitle} maxLines={2} className="tv-header__subtitle" />
        )}
        {status.linked !== null && (
          <span className="tv-header__linked">
            <MaterialIcon icon={Icons.phonelinkRing} size={12} />
            <span>{status.linked}</span>
          </span>
        )}
        {status.banner !== null && (
          <SafeLabel text={status.banner} maxLines={2} className="tv-header__banner" />
        )}
      </div>
      <TvFocusRow focusOrder={1} className="tv-header__tabs">
        <TvTabBar
          localizations={l}
          selected={props.tab}
          onSelected={props.onTabSelected}
          cornerNode={props.cornerNode}
        />
      </TvFocusRow>
      <div className="tv-header__rail">
        <TvFocusRow focusOrder={5}>
          <TvRightRail now={props.now} />
        </TvFocusRow>
      </div>
    </header>
  );
}

function TvTabBar({
  localizations: l,
  selected,
  onSelected,
  cornerNode,
}: {
  readonly localizations: AppLocalizations;
  readonly selected: TvWeatherTab;
  readonly onSelected: (tab: TvWeatherTab) => void;
  /** The weather corner, on Today. */
  readonly cornerNode: TvFocusNode | null;
}) {
  const nodes = useTvFocusNodes(TV_WEATHER_TABS.length);
  const selectedIndex = Math.max(0, TV_WEATHER_TABS.indexOf(selected));
  const focusIndex = (index: number) => {
    nodes[Math.min(Math.max(index, 0), nodes.length - 1)]?.requestFocus();
  };
  const scope = useTvDashboardBlock('tabs', () => focusIndex(selectedIndex));
  // A tab change (the bar, Back, Home) moves focus to the new tab's chip once it is drawn.
  const shown = useRef(selected);
  useLayoutEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    focusIndex(selectedIndex);
  });
  // Named moves: Down from the tabs goes to a failed load's note if there is one, else to the
  // tab's first block, which geometry could miss.
  const down = (): TvKeyAction | undefined => {
    if (!scope) return undefined;
    const first = (block: TvDashboardBlock) => () =>
      scope.focusBlock(scope.isRegistered('failureNote') ? 'failureNote' : block);
    switch (selected) {
      case 'map':
        return first('mapLayers');
      case 'today':
        return scope.arrowDownFor('tabs');
      default:
        // Consumed even while the panel has not registered.
        return first('contentPanel');
    }
  };
  // What lies before the first chip would change with the script's line heights (the header
  // grows, the corner does not), so the first chip names it on Today: the weather corner.
  // Elsewhere the traversal finds it (the Week tab's chosen day may have scrolled behind).
  const beforeFirst = (): TvKeyAction | undefined => {
    if (cornerNode) return () => void cornerNode.requestFocus();
    return undefined;
  };
  return (
    <div className="tv-tab-bar" role="tablist">
      {TV_WEATHER_TABS.map((tab, i) => (
        <TvTabChip
          key={tab}
          label={tvTabLabel(l, tab)}
          selected={tab === selected}
          autofocus={i === selectedIndex}
          focusNode={nodes[i]!}
          focusId={`tab-${tab}`}
          onSelected={() => {
            onSelected(tab);
            focusIndex(i);
          }}
          onArrowLeft={i === 0 ? beforeFirst() : undefined}
          // Named move: past the last tab, Right goes to the rail's head, the Mode menu.
          onArrowRight={
            i === TV_WEATHER_TABS.length - 1 && scope ? () => scope.focusBlock('rightRail') : undefined
          }
          onArrowDown={down()}
        />
      ))}
    </div>
  );
}
