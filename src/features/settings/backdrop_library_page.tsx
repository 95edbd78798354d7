import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BackdropStorage } from '../../core/media/backdrop_storage';
import { isVideoPath } from '../../core/preferences/weather_display_prefs';
import { BackdropThumbnail } from '../../core/ui/painting/backdrop_thumbnail';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import { PageAppBar } from '../../core/ui/kit/page_app_bar';
import { usePageStack, type PageStackHandle } from '../../core/ui/kit/page_stack';
import { WeatherFormShell } from '../../core/ui/kit/weather_form_shell';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations, useKitLocalizations } from '../../l10n/app_localizations_provider';
import {
  TvFocusButton,
  TvFocusTile,
  useTvFocusNode,
  useTvFocusNodes,
  type TvFocusNode,
} from '../focus/tv_focus';
import { tvReveal } from '../focus/tv_focus_root';
import {
  BackdropLibraryPageState,
  gridColumns,
  type BackdropLibraryDeps,
  gridTarget,
  type BackdropLibrarySnapshot,
} from './backdrop_library_page_state';
import '../focus/tv_form_focus.css';
import './backdrop_library_page.css';

/** The page's construction: the home page's services and callbacks, and how it closes. */
export interface BackdropLibraryPageProps extends Omit<BackdropLibraryDeps, 'texts' | 'snackBar'> {
  /** Closes the page (the app bar's back arrow). */
  readonly onClose: () => void;
}

/** Pushes the library on the page stack; answers when it closes. */
export async function pushBackdropLibraryPage(
  stack: PageStackHandle,
  props: Omit<BackdropLibraryPageProps, 'onClose'>,
): Promise<void> {
  await stack.push<void>(({ close }) => <BackdropLibraryPage {...props} onClose={() => close()} />);
}

/**
 * The backdrop library: the automatic scene, a picked photo, video or slideshow, and the kept
 * files. A phone picks and removes; a TV chooses with the remote and pulls from its linked phone.
 */
export function BackdropLibraryPage(props: BackdropLibraryPageProps) {
  const t = useAppLocalizations();
  const stack = usePageStack();
  const [state] = useState(
    () =>
      new BackdropLibraryPageState({
        ...props,
        texts: t,
        snackBar: (message) => void stack.showSnackBar({ message }),
      }),
  );
  // A message is said in the language shown then, not in the one the page opened in.
  useLayoutEffect(() => state.setTexts(t), [state, t]);
  useEffect(() => () => state.dispose(), [state]);
  const snap = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const { isTv } = props;
  return (
    <WeatherFormShell>
      <div className="backdrop-library" data-face={isTv ? 'tv' : 'phone'}>
        {isTv ? (
          // The remote's Back closes the page on a TV.
          <header className="app-bar page-app-bar">
            <h1 className="app-bar__title page-app-bar__title">{t.backdropLibraryTitle}</h1>
          </header>
        ) : (
          <PageAppBar title={t.backdropLibraryTitle} onBack={props.onClose} />
        )}
        <div className="backdrop-library__body">
          <p className="backdrop-library__hint">{isTv ? t.tvBackdropLibraryHint : t.backdropLibraryHint}</p>
          {isTv ? (
            <TvLibrary state={state} snap={snap} props={props} t={t} />
          ) : (
            <PhoneLibrary state={state} snap={snap} props={props} t={t} />
          )}
        </div>
      </div>
    </WeatherFormShell>
  );
}

interface FaceProps {
  readonly state: BackdropLibraryPageState;
  readonly snap: BackdropLibrarySnapshot;
  readonly props: BackdropLibraryPageProps;
  readonly t: AppLocalizations;
}

/** The automatic-mode or slideshow line under the actions. */
function ModeLine({ snap, t }: Pick<FaceProps, 'snap' | 't'>) {
  if (snap.mode === 'auto') return <p className="backdrop-library__mode">{t.backdropAutoActive}</p>;
  if (snap.mode === 'slideshow') return <p className="backdrop-library__mode">{t.backdropSlideshowHint}</p>;
  return null;
}

function PhoneLibrary({ state, snap, props, t }: FaceProps) {
  const kit = useKitLocalizations();
  const action = (label: string, icon: Icons.MaterialIconData, run: () => Promise<void>, filled = false) => (
    <button
      type="button"
      className={filled ? 'backdrop-library__action is-filled' : 'backdrop-library__action'}
      onClick={() => void run()}
    >
      <MaterialIcon icon={icon} size={18} />
      <span>{label}</span>
    </button>
  );
  return (
    <>
      <div className="backdrop-library__actions">
        {action(t.backdropPickImage, Icons.addPhotoAlternate, state.pickImage, true)}
        {action(t.backdropPickVideo, Icons.videoLibraryOutlined, state.pickVideo)}
        {action(t.backdropPickSlideshow, Icons.collectionsOutlined, state.pickSlideshow)}
        {action(t.backdropAuto, Icons.autoAwesome, state.chooseAuto)}
      </div>
      <ModeLine snap={snap} t={t} />
      {snap.items.length === 0 ? (
        <p className="backdrop-library__empty">{t.backdropLibraryEmpty}</p>
      ) : (
        <ul className="backdrop-library__grid is-phone">
          {snap.items.map((path, i) => (
            <li key={path} className="backdrop-library__cell">
              <button
                type="button"
                className="backdrop-library__tile-button"
                aria-label={`${isVideoPath(path) ? t.backdropVideo : t.backdropImage} ${i + 1}`}
                aria-pressed={state.isActive(path)}
                onClick={() => void state.useItem(path)}
              >
                <TileVisual
                  compact={false}
                  path={path}
                  active={state.isActive(path)}
                  storage={props.storage}
                  t={t}
                />
              </button>
              <button
                type="button"
                className="backdrop-library__remove"
                aria-label={`${kit.remove} ${i + 1}`}
                onClick={() => void state.removeItem(path)}
              >
                <MaterialIcon icon={Icons.close} size={18} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

function TileVisual({
  compact,
  path,
  active,
  storage,
  t,
}: {
  readonly compact: boolean;
  readonly path: string;
  readonly active: boolean;
  readonly storage: BackdropStorage;
  readonly t: AppLocalizations;
}) {
  return (
    <span
      className={`backdrop-library__tile${active ? ' is-active' : ''}${compact ? ' is-compact' : ''}`}
      data-path={path}
    >
      <span className="backdrop-library__tile-clip">
        {isVideoPath(path) ? (
          <span className="backdrop-library__video">
            <MaterialIcon icon={Icons.videocam} size={40} />
          </span>
        ) : (
          <BackdropThumbnail storage={storage} path={path} />
        )}
      </span>
      {active && <span className="backdrop-library__active">{t.backdropActiveLabel}</span>}
    </span>
  );
}

/** Focus on a button of the page, scrolled into sight; false when it is not there. */
function focusRevealed(node: TvFocusNode): boolean {
  if (!node.requestFocus()) return false;
  tvReveal(node.element!);
  return true;
}

function TvLibrary({ state, snap, props, t }: FaceProps) {
  const syncNode = useTvFocusNode();
  const autoNode = useTvFocusNode();
  const nodes = useTvFocusNodes(snap.items.length);
  const linked = props.hasLinkedPhone;
  return (
    <>
      <div className="backdrop-library__tv-actions">
        {linked ? (
          <TvFocusButton
            label={snap.syncing ? '…' : t.tvBackdropSyncFromPhone}
            icon={Icons.syncOutlined}
            highlighted
            focusNode={syncNode}
            focusId="sync"
            onPressed={() => void state.syncFromLinkedPhone()}
            onArrowDown={() => focusRevealed(autoNode)}
          />
        ) : (
          <p className="backdrop-library__mode">{t.tvBackdropLinkPhoneFirst}</p>
        )}
        <TvFocusButton
          label={t.backdropAuto}
          icon={Icons.autoAwesome}
          focusNode={autoNode}
          focusId="auto"
          // With no tile to start on, the remote starts here.
          autofocus={snap.items.length === 0}
          onPressed={() => void state.chooseAuto()}
          onArrowUp={linked ? () => focusRevealed(syncNode) : undefined}
          onArrowDown={nodes.length > 0 ? () => nodes[0]!.requestFocus() : undefined}
        />
      </div>
      <ModeLine snap={snap} t={t} />
      {snap.items.length === 0 ? (
        <p className="backdrop-library__empty">{t.tvBackdropLibraryEmpty}</p>
      ) : (
        <TvGrid>
          {(columns) =>
            snap.items.map((path, i) => {
              const move = (key: 'left' | 'right' | 'up' | 'down') => () => {
                const target = gridTarget(key, i, columns, snap.items.length);
                if (target === null) return false;
                return target === 'auto' ? focusRevealed(autoNode) : nodes[target]!.requestFocus();
              };
              return (
                <TvFocusTile
                  key={path}
                  radius={12}
                  focusNode={nodes[i]!}
                  focusId={`tile-${i}`}
                  label={`${isVideoPath(path) ? t.backdropVideo : t.backdropImage} ${i + 1}`}
                  selected={state.isActive(path)}
                  autofocus={i === 0}
                  onActivate={() => void state.useItem(path)}
                  onArrowLeft={move('left')}
                  onArrowRight={move('right')}
                  onArrowUp={move('up')}
                  onArrowDown={move('down')}
                >
                  <TileVisual
                    compact
                    path={path}
                    active={state.isActive(path)}
                    storage={props.storage}
                    t={t}
                  />
                </TvFocusTile>
              );
            })
          }
        </TvGrid>
      )}
    </>
  );
}

/** The TV grid: as many 160 px columns as its width holds, 8 px apart. */
function TvGrid({ children }: { readonly children: (columns: number) => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current!;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const columns = gridColumns(width);
  return (
    <div
      ref={ref}
      className="backdrop-library__grid is-tv"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {children(columns)}
    </div>
  );
}
