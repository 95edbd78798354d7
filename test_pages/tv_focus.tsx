// The TV focus model on the TV face: ?screen= picks one of the screens below, ?lang= the language.
// Each lays out the TV focus controls the way the dashboard, its dialogs, the pushed pages and the
// forms do, with their key tables, for the D-pad walk and the focus tests.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BrowserBackNavigation } from '../src/core/platform/back_navigation_browser';
import { showAppDialog } from '../src/core/ui/kit/app_dialog';
import * as Icons from '../src/core/ui/kit/material_icons';
import { PageStack, usePageStack } from '../src/core/ui/kit/page_stack';
import {
  TvDashboardFocusScope,
  useTvDashboardBlock,
  useTvDashboardFocusScope,
} from '../src/features/focus/tv_dashboard_focus';
import {
  TvCompactButton,
  TvFocusButton,
  TvFocusTile,
  TvIconFocusButton,
  TvTabChip,
  useTvFocusNode,
  useTvFocusNodes,
  type TvFocusNode,
} from '../src/features/focus/tv_focus';
import { TV_GROUP_ATTRIBUTE, TvFocusRoot, type TvBackHandler } from '../src/features/focus/tv_focus_root';
import { FormWizardNavBar, TvDpadTextField } from '../src/features/focus/tv_form_focus';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { clock } from './harness';
import { pageParams, renderKitPage } from './kit_frame';
import './tv_focus.css';

const NEARBY = 'Nearby';
const screen = pageParams.get('screen') ?? 'controls';
const group = { [TV_GROUP_ATTRIBUTE]: '' };

/** Counts activations on the body, for the tests: data-<name>="<count>". */
function count(name: string): void {
  const key = name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
  document.body.dataset[key] = String(Number(document.body.dataset[key] ?? 0) + 1);
}

// Focus moves of a row in index order, as the screens' key tables write them.
function rowKeys(nodes: readonly TvFocusNode[], i: number) {
  return {
    onArrowLeft: i > 0 ? () => void nodes[i - 1]!.requestFocus() : undefined,
    onArrowRight: i < nodes.length - 1 ? () => void nodes[i + 1]!.requestFocus() : undefined,
  };
}

/** The test pages' Back: closes what a screen opened, newest first. */
class BackStack implements TvBackHandler {
  private readonly closers: (() => void)[] = [];
  push(close: () => void): () => void {
    this.closers.push(close);
    return () => {
      const at = this.closers.indexOf(close);
      if (at >= 0) this.closers.splice(at, 1);
    };
  }
  handleBack(): boolean {
    const close = this.closers.pop();
    close?.();
    return close !== undefined;
  }
}
const back = new BackStack();

/** The TV settings page's kind of chips: Enter and Select only. */
function UnitChips() {
  const units = ['°C', '°F'];
  const [unit, setUnit] = useState(0);
  const nodes = useTvFocusNodes(units.length);
  return units.map((label, i) => (
    <TvTabChip
      key={label}
      label={label}
      selected={i === unit}
      activateKeys="enterAndSelect"
      focusNode={nodes[i]!}
      focusId={`unit-${i}`}
      onSelected={() => setUnit(i)}
      {...rowKeys(nodes, i)}
    />
  ));
}

// ---- The controls, one of each kind, as a screen lays them out.

function ControlsScreen({ l10n }: { l10n: AppLocalizations }) {
  const tabs = [l10n.tabNow, l10n.tabWeek, l10n.tabMap, l10n.tabCalendar, NEARBY];
  const [tab, setTab] = useState(0);
  const tabNodes = useTvFocusNodes(tabs.length);
  const days = Array.from({ length: 12 }, (_, i) => `${l10n.todayLabel} +${i}`);
  const dayNodes = useTvFocusNodes(days.length);
  const [day, setDay] = useState(0);
  const toolNodes = useTvFocusNodes(3);
  const railNodes = useTvFocusNodes(3);
  const plainTile = useTvFocusNode();
  return (
    <main className="tv-test-screen tv-test-controls" data-tv-layer="">
      <div className="tv-test-row" {...group}>
        {tabs.map((label, i) => (
          <TvTabChip
            key={label}
            label={label}
            selected={i === tab}
            autofocus={i === tab}
            focusNode={tabNodes[i]!}
            focusId={`tab-${i}`}
            onSelected={() => setTab(i)}
            {...rowKeys(tabNodes, i)}
          />
        ))}
      </div>
      <div className="tv-test-row">
        <TvFocusButton
          label={l10n.profileNext}
          highlighted
          focusId="continue"
          onPressed={() => count('continue')}
        />
        <TvFocusButton
          label={l10n.chooseCity}
          icon={Icons.placeOutlined}
          focusId="city"
          onPressed={() => count('city')}
        />
        <TvFocusButton
          label={l10n.calendarSaveNote}
          disabled
          focusId="save"
          onPressed={() => count('save')}
        />
      </div>
      <div className="tv-test-strip" {...group}>
        {days.map((label, i) => (
          <TvFocusTile
            key={label}
            radius={10}
            selected={i === day}
            focusNode={dayNodes[i]!}
            focusId={`day-${i}`}
            onActivate={() => setDay(i)}
            {...rowKeys(dayNodes, i)}
          >
            <div className="tv-test-tile">{label}</div>
          </TvFocusTile>
        ))}
      </div>
      <div className="tv-test-row" {...group}>
        <UnitChips />
        <TvFocusTile radius={8} focusNode={plainTile} focusId="plain-tile">
          <div className="tv-test-tile">{l10n.tvSettingsRemoteHint}</div>
        </TvFocusTile>
      </div>
      <Toolbar l10n={l10n} nodes={toolNodes} />
      <aside className="tv-test-rail" {...group}>
        {[l10n.weatherUseCaseAll, l10n.chooseCity, l10n.settingsTitle].map((label, i) => (
          <TvCompactButton
            key={label}
            label={label}
            icon={Icons.syncOutlined}
            focusNode={railNodes[i]!}
            focusId={`rail-${i}`}
            onPressed={() => count(`rail-${i}`)}
            onArrowUp={i > 0 ? () => void railNodes[i - 1]!.requestFocus() : undefined}
            onArrowDown={i < 2 ? () => void railNodes[i + 1]!.requestFocus() : undefined}
            onArrowLeft={() => void tabNodes[tab]!.requestFocus()}
          />
        ))}
      </aside>
    </main>
  );
}

function Toolbar({
  l10n,
  nodes,
  onArrowUp,
}: {
  l10n: AppLocalizations;
  nodes: readonly TvFocusNode[];
  onArrowUp?: () => boolean | void;
}) {
  const buttons = [
    { id: 'voice', icon: Icons.psychologyOutlined, tooltip: l10n.voiceAskButton },
    { id: 'home', icon: Icons.landscapeOutlined, tooltip: l10n.tvHomeDashboard },
    { id: 'fullscreen', icon: Icons.mapOutlined, tooltip: l10n.tvFullscreen },
  ];
  return (
    <div className="tv-test-toolbar" {...group}>
      {buttons.map(({ id, icon, tooltip }, i) => (
        <TvIconFocusButton
          key={id}
          icon={icon}
          tooltip={tooltip}
          focusNode={nodes[i]!}
          focusId={id}
          onPressed={() => count(id)}
          onArrowUp={onArrowUp}
          {...rowKeys(nodes, i)}
        />
      ))}
    </div>
  );
}

// ---- A dashboard of registered blocks, with the key tables of its bands.

function TabBar({ l10n, activeTab }: { l10n: AppLocalizations; activeTab: number }) {
  const tabs = [l10n.tabNow, l10n.tabWeek, l10n.tabMap, l10n.tabCalendar, NEARBY];
  const nodes = useTvFocusNodes(tabs.length);
  const [selected, setSelected] = useState(activeTab);
  const scope = useTvDashboardBlock('tabs', () => nodes[selected]?.requestFocus());
  const down = () => {
    if (!scope) return false;
    // Today asks the registry; the other tabs focus their content panel, registered or not.
    if (selected === 0) return scope.arrowDownFor('tabs')();
    scope.focusBlock('contentPanel');
  };
  return (
    <div className="tv-test-row tv-test-tabs" {...group}>
      {tabs.map((label, i) => (
        <TvTabChip
          key={label}
          label={label}
          selected={i === selected}
          autofocus={i === selected}
          focusNode={nodes[i]!}
          focusId={`tab-${i}`}
          onSelected={() => setSelected(i)}
          onArrowLeft={i > 0 ? () => void nodes[i - 1]!.requestFocus() : undefined}
          onArrowRight={
            i < tabs.length - 1
              ? () => void nodes[i + 1]!.requestFocus()
              : () => scope?.focusBlock('rightRail')
          }
          onArrowUp={scope?.arrowUpFor('tabs')}
          onArrowDown={down}
        />
      ))}
    </div>
  );
}

function TileBand({
  block,
  labels,
  name,
  initial = 0,
  onActivate,
}: {
  block: 'weekStrip' | 'tips' | 'metrics';
  labels: readonly string[];
  name: string;
  initial?: number;
  onActivate?: (i: number) => void;
}) {
  const nodes = useTvFocusNodes(labels.length);
  const scope = useTvDashboardBlock(block, labels.length ? () => nodes[initial]?.requestFocus() : null);
  return (
    <div className={block === 'weekStrip' ? 'tv-test-strip' : 'tv-test-row'} {...group} data-block={block}>
      {labels.map((label, i) => (
        <TvFocusTile
          key={label}
          radius={8}
          selected={block === 'weekStrip' && i === initial}
          focusNode={nodes[i]!}
          focusId={`${name}-${i}`}
          onActivate={onActivate ? () => onActivate(i) : undefined}
          onArrowUp={scope?.arrowUpFor(block)}
          onArrowDown={scope?.arrowDownFor(block)}
          {...rowKeys(nodes, i)}
        >
          <div className="tv-test-tile">{label}</div>
        </TvFocusTile>
      ))}
    </div>
  );
}

function Rail({ l10n }: { l10n: AppLocalizations }) {
  const mode = useTvFocusNode();
  const [linked, setLinked] = useState(false);
  const actions = [l10n.chooseCity, l10n.settingsTitle, ...(linked ? [] : [l10n.tvLinkPhoneAction])];
  const nodes = useTvFocusNodes(actions.length);
  const scope = useTvDashboardBlock('rightRail', () => mode.requestFocus());
  const toTabs = () => scope?.focusBlock('tabs');
  return (
    <aside className="tv-test-rail" {...group}>
      <TvCompactButton
        label={l10n.weatherUseCaseAll}
        icon={Icons.syncOutlined}
        focusNode={mode}
        focusId="mode"
        onPressed={() => count('mode')}
        onArrowUp={scope?.arrowUpFor('rightRail')}
        onArrowDown={() => void nodes[0]?.requestFocus()}
        onArrowLeft={toTabs}
      />
      {actions.map((label, i) => (
        <TvCompactButton
          key={label}
          label={label}
          icon={Icons.placeOutlined}
          focusNode={nodes[i]!}
          focusId={`rail-${i}`}
          // Pairing takes the Link phone action away while it has focus.
          onPressed={() => (i === 2 ? setLinked(true) : count(`rail-${i}`))}
          onArrowUp={() => void (i > 0 ? nodes[i - 1] : mode)!.requestFocus()}
          onArrowDown={
            i < actions.length - 1
              ? () => void nodes[i + 1]!.requestFocus()
              : scope?.arrowDownFor('rightRail')
          }
          onArrowLeft={toTabs}
        />
      ))}
    </aside>
  );
}

function BottomToolbar({ l10n }: { l10n: AppLocalizations }) {
  const nodes = useTvFocusNodes(3);
  const scope = useTvDashboardBlock('bottomToolbar', () => nodes[0]!.requestFocus());
  return <Toolbar l10n={l10n} nodes={nodes} onArrowUp={scope?.arrowUpFor('bottomToolbar')} />;
}

function ProfileButton({ l10n }: { l10n: AppLocalizations }) {
  const node = useTvFocusNode();
  const scope = useTvDashboardBlock('profile', () => node.requestFocus());
  return (
    <div className="tv-test-profile">
      <TvIconFocusButton
        icon={Icons.person}
        tooltip={l10n.profileSetupTitle}
        focusNode={node}
        focusId="profile"
        onPressed={() => count('profile')}
        onArrowUp={scope?.arrowUpFor('profile')}
      />
    </div>
  );
}

/** The week strip arrives with the weather, on its own: nothing else rebuilds, the tab bar included. */
function LateWeekStrip({ l10n }: { l10n: AppLocalizations }) {
  const [days, setDays] = useState<string[]>([]);
  useEffect(() => {
    const timer = setTimeout(
      () => {
        setDays([
          l10n.calendarWeekMon,
          l10n.calendarWeekTue,
          l10n.calendarWeekWed,
          l10n.calendarWeekThu,
          l10n.calendarWeekFri,
          l10n.calendarWeekSat,
          l10n.calendarWeekSun,
        ]);
        document.body.dataset.weather = 'ready';
      },
      Number(pageParams.get('weatherMs') ?? 150),
    );
    return () => clearTimeout(timer);
  }, [l10n]);
  return <TileBand block="weekStrip" labels={days} name="day" initial={2} />;
}

function Dashboard({
  l10n,
  activeTab,
  children,
}: {
  l10n: AppLocalizations;
  activeTab: number;
  children?: ReactNode;
}) {
  const [tips, setTips] = useState([l10n.tipGeneralMildTitle, l10n.tipMapTitle, l10n.tipWindTitle]);
  const metrics = [l10n.layerHumidity, l10n.layerWind, l10n.layerUv, l10n.layerPrecipitation];
  return (
    <main className="tv-test-screen tv-test-dashboard" data-tv-layer="" inert={children ? true : undefined}>
      <TvDashboardFocusScope>
        <TabBar l10n={l10n} activeTab={activeTab} />
        {activeTab === 0 && (
          <>
            <LateWeekStrip l10n={l10n} />
            {/* Activating a tip dismisses it: the row is rebuilt under the focus. */}
            <TileBand
              block="tips"
              labels={tips}
              name="tip"
              onActivate={(i) => setTips((t) => t.filter((_, j) => j !== i))}
            />
            <TileBand block="metrics" labels={metrics} name="metric" />
          </>
        )}
        <Rail l10n={l10n} />
        <BottomToolbar l10n={l10n} />
        <ProfileButton l10n={l10n} />
      </TvDashboardFocusScope>
      {children}
    </main>
  );
}

// ---- A dialog over a page; it leaves giving focus back to the focus model.

function DialogScreen({ l10n }: { l10n: AppLocalizations }) {
  const [open, setOpen] = useState(false);
  const closeRef = useRef<() => void>(() => undefined);
  const openDialog = () => {
    count('opened');
    setOpen(true);
    const release = back.push(() => setOpen(false));
    closeRef.current = () => {
      release();
      setOpen(false);
    };
  };
  return (
    <>
      <main className="tv-test-screen" data-tv-layer="" inert={open ? true : undefined}>
        <div className="tv-test-row">
          <TvFocusButton label={l10n.tvProfileMediaTitle} autofocus focusId="opener" onPressed={openDialog} />
          <TvFocusButton label={l10n.chooseCity} focusId="city" onPressed={() => count('city')} />
        </div>
      </main>
      {open && createPortal(<TestDialog l10n={l10n} close={() => closeRef.current()} />, document.body)}
    </>
  );
}

function TestDialog({ l10n, close }: { l10n: AppLocalizations; close: () => void }) {
  const nodes = useTvFocusNodes(3);
  const modes = [l10n.backdropAuto, l10n.backdropImage, l10n.backdropVideo];
  return (
    <div className="tv-test-dialog" role="dialog" aria-modal="true" aria-label={l10n.tvProfileMediaTitle}>
      <h2>{l10n.tvProfileMediaTitle}</h2>
      <p>{l10n.tvProfileMediaHint}</p>
      <div className="tv-test-row" {...group}>
        {modes.map((label, i) => (
          <TvTabChip
            key={label}
            label={label}
            focusNode={nodes[i]!}
            focusId={`mode-${i}`}
            onSelected={() => count(`mode-${i}`)}
            {...rowKeys(nodes, i)}
          />
        ))}
      </div>
      <div className="tv-test-row">
        <TvFocusButton label={l10n.calendarSaveNote} highlighted autofocus focusId="ok" onPressed={close} />
        <TvFocusButton label={l10n.tvPairSkip} focusId="cancel" onPressed={close} />
      </div>
    </div>
  );
}

// ---- A page pushed above the dashboard: no registry there, every arrow goes to the traversal.

function PushedScreen({ l10n }: { l10n: AppLocalizations }) {
  const [pushed, setPushed] = useState(true);
  useEffect(() => back.push(() => setPushed(false)), []);
  return (
    <Dashboard l10n={l10n} activeTab={0}>
      {pushed && createPortal(<SettingsPage l10n={l10n} />, document.body)}
    </Dashboard>
  );
}

function SettingsPage({ l10n }: { l10n: AppLocalizations }) {
  const scope = useTvDashboardFocusScope();
  const [opacity, setOpacity] = useState(88);
  const account = useTvFocusNode();
  const markers = useTvFocusNode();
  return (
    <section className="tv-test-page" data-tv-layer="" data-registry={scope ? 'yes' : 'none'}>
      <h1>{l10n.settingsTitle}</h1>
      <TvFocusTile
        radius={12}
        focusNode={account}
        focusId="account"
        autofocus
        onActivate={() => count('account')}
        activateKeys="enterAndSelect"
      >
        <div className="tv-test-setting">{l10n.tvSettingsAccount}</div>
      </TvFocusTile>
      <label className="tv-test-setting">
        {l10n.tvForegroundOpacity}
        <input
          type="range"
          min={45}
          max={100}
          value={opacity}
          data-focus-id="opacity"
          onChange={(e) => setOpacity(Number(e.target.value))}
        />
      </label>
      <div className="tv-test-row" {...group}>
        <UnitChips />
      </div>
      <TvFocusTile
        radius={12}
        focusNode={markers}
        focusId="markers"
        activateKeys="enterAndSelect"
        onActivate={() => count('markers')}
      >
        <div className="tv-test-setting">{l10n.tvAlignmentMarkers}</div>
      </TvFocusTile>
      <TvFocusButton label={l10n.tvLinkPhoneAction} focusId="link" onPressed={() => count('link')} />
    </section>
  );
}

// ---- A form of the profile set-up on the TV.

function FormScreen({ l10n }: { l10n: AppLocalizations }) {
  const [name, setName] = useState('');
  const [coach, setCoach] = useState('');
  const [busy, setBusy] = useState(false);
  const [remember, setRemember] = useState(false);
  const nameNode = useTvFocusNode();
  const coachNode = useTvFocusNode();
  const rememberNode = useTvFocusNode();
  const nextNode = useTvFocusNode();
  const [step, setStep] = useState(1);
  const onNext = () => {
    setBusy(true);
    setTimeout(() => {
      setBusy(false);
      setStep((s) => s + 1);
    }, 300);
  };
  return (
    <main className="tv-test-screen tv-test-form" data-tv-layer="" data-step={step}>
      <TvDpadTextField
        label={l10n.profileNicknameLabel}
        hint={l10n.profileNicknameHint}
        value={name}
        onChanged={setName}
        focusNode={nameNode}
        nextFocusNode={coachNode}
        maxLength={24}
        focusId="nickname"
      />
      <TvDpadTextField
        label={l10n.profileCoachNameLabel}
        hint={l10n.profileCoachNameHint}
        value={coach}
        onChanged={setCoach}
        focusNode={coachNode}
        nextFocusNode={rememberNode}
        maxLength={24}
        focusId="coach"
      />
      <label className="tv-test-setting">
        <input
          type="checkbox"
          checked={remember}
          ref={(el) => {
            if (!el) return;
            rememberNode.attach(el);
            return () => rememberNode.detach(el);
          }}
          data-focus-id="remember"
          onChange={(e) => setRemember(e.target.checked)}
        />
        {l10n.notifyHighAlerts}
      </label>
      <FormWizardNavBar
        nextLabel={busy ? '…' : l10n.profileNext}
        busy={busy}
        nextFocusNode={nextNode}
        onNext={onNext}
        focusId="next"
      />
      <FocusFirst node={nameNode} />
    </main>
  );
}

function FocusFirst({ node }: { node: TvFocusNode }) {
  useEffect(() => void node.requestFocus(), [node]);
  return null;
}

// ---- A control that no key reaches: the walk must report it.

function UnreachableScreen({ l10n }: { l10n: AppLocalizations }) {
  const nodes = useTvFocusNodes(5);
  const labels = [l10n.chooseCity, l10n.tabNow, l10n.tabWeek, l10n.tabMap, l10n.tvHomeDashboard];
  const ids = ['above', 'tab-0', 'tab-1', 'tab-2', 'below'];
  // Each chip keeps Right to itself where nothing follows it in its row, so no key leads to the lone
  // button at the row's end.
  const chip = (i: number) => (
    <TvTabChip
      key={ids[i]}
      label={labels[i]!}
      autofocus={i === 1}
      focusNode={nodes[i]!}
      focusId={ids[i]}
      onSelected={() => count(ids[i]!)}
      onArrowLeft={i > 1 && i < 4 ? () => void nodes[i - 1]!.requestFocus() : undefined}
      onArrowRight={i > 0 && i < 3 ? () => void nodes[i + 1]!.requestFocus() : () => undefined}
    />
  );
  return (
    <main className="tv-test-screen tv-test-unreachable" data-tv-layer="">
      <div className="tv-test-narrow">{chip(0)}</div>
      <div className="tv-test-row">
        {[1, 2, 3].map(chip)}
        <span className="tv-test-gap" />
        <TvFocusButton label={l10n.settingsTitle} focusId="lone" onPressed={() => count('lone')} />
      </div>
      <div className="tv-test-narrow">{chip(4)}</div>
    </main>
  );
}

// ---- The kit's page stack on the TV face: its dialog and a pushed page, Back through the remote.

function KitScreen({ l10n }: { l10n: AppLocalizations }) {
  const stack = usePageStack();
  const openDialog = () => {
    count('opened');
    void showAppDialog(stack, {
      title: l10n.tvPairTitle,
      content: l10n.tvPairBody,
      actions: [
        { label: l10n.tvPairSkip, value: 'skip' },
        { label: l10n.tvPairRetry, value: 'retry', primary: true },
      ],
    }).then((answer) => {
      document.body.dataset.answer = answer ?? 'dismissed';
    });
  };
  const pushPage = () => void stack.push(() => <SettingsPage l10n={l10n} />);
  return (
    <main className="tv-test-screen">
      <div className="tv-test-row">
        <TvFocusButton label={l10n.tvPairTitle} autofocus focusId="open-dialog" onPressed={openDialog} />
        <TvFocusButton label={l10n.settingsTitle} focusId="open-page" onPressed={pushPage} />
      </div>
    </main>
  );
}

function KitRoot({ children }: { children: ReactNode }) {
  return <TvFocusRoot backHandler={usePageStack()}>{children}</TvFocusRoot>;
}

const SCREENS: Record<string, (l10n: AppLocalizations) => ReactNode> = {
  kit: (l10n) => <KitScreen l10n={l10n} />,
  controls: (l10n) => <ControlsScreen l10n={l10n} />,
  dashboard: (l10n) => <Dashboard l10n={l10n} activeTab={Number(pageParams.get('tab') ?? 0)} />,
  dialog: (l10n) => <DialogScreen l10n={l10n} />,
  pushed: (l10n) => <PushedScreen l10n={l10n} />,
  form: (l10n) => <FormScreen l10n={l10n} />,
  unreachable: (l10n) => <UnreachableScreen l10n={l10n} />,
};

const style: CSSProperties = { minBlockSize: '100vh' };

void renderKitPage((l10n) =>
  screen === 'kit' ? (
    <PageStack backNavigation={new BrowserBackNavigation()} keyboardInset={null} clock={clock}>
      <KitRoot>
        <div style={style}>{SCREENS[screen]!(l10n)}</div>
      </KitRoot>
    </PageStack>
  ) : (
    <TvFocusRoot backHandler={back}>
      <div style={style}>{SCREENS[screen]!(l10n)}</div>
    </TvFocusRoot>
  ),
);
