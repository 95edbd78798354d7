import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { usePageStack, type PageStackHandle } from '../../../core/ui/kit/page_stack';
import { tvSeasonShellValues } from '../../../core/ui/painting/weather_season_shell';
import { HomeSeasonShell } from '../shell/home_season_shell';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import {
  TvFocusRoot,
  tvDefaultControl,
  tvFocusAndReveal,
  tvIsFocusable,
  type TvBackHandler,
} from '../../focus/tv_focus_root';
import { TvUiOpacity, tvScrimOpacity } from '../../tv/panels/tv_ui_opacity';
import { useWeatherHome } from '../shell/use_weather_home';
import type { HomeFace, HomeFaceProps } from '../weather_home_page';
import { useAttachHomePages } from '../weather_home_pages';
import { TvHomeDashboard } from './weather_home_tv_dashboard';
import { tvVisualState, type WeatherHomePageState } from '../state/weather_home_page_state';
import './weather_home_tv.css';

const BackTargetContext = createContext<{ current: PageStackHandle | null } | null>(null);

/**
 * Around the app's page stack on a TV: the focus model, whose Back goes to the page stack. The
 * stack closes its top page or overlay and otherwise refuses Back, so the home page is never
 * closed by it.
 */
function TvFrame({ children }: { readonly children: ReactNode }) {
  const stackRef = useRef<PageStackHandle | null>(null);
  const back = useMemo<TvBackHandler>(
    () => ({ handleBack: () => stackRef.current?.handleBack() ?? false }),
    [],
  );
  return (
    <TvFocusRoot backHandler={back}>
      <BackTargetContext value={stackRef}>{children}</BackTargetContext>
    </TvFocusRoot>
  );
}

/**
 * The TV face of the home page, from the outside in: the opaque page, the foreground opacity, the
 * season backdrop with its scrim, the dashboard.
 */
export function WeatherHomeTv({ state, platform }: HomeFaceProps) {
  const stackRef = useContext(BackTargetContext);
  const pageStack = usePageStack();
  useLayoutEffect(() => {
    if (stackRef) stackRef.current = pageStack;
  }, [stackRef, pageStack]);
  useAttachHomePages(state, platform);
  const t = useAppLocalizations();
  const opacity = useWeatherHome(state, (s) => s.tvForegroundOpacity);
  const main = useRef<HTMLElement>(null);
  const covered = useFirstWeatherCover(state, main);
  return (
    <div className="home-tv">
      <TvUiOpacity value={opacity}>
        <TvSeasonShell state={state} platform={platform}>
          <main
            ref={main}
            className="weather-home-page home-tv__dashboard"
            aria-label={t.appTitle}
            inert={covered}
          >
            <TvHomeDashboard state={state} platform={platform} />
          </main>
        </TvSeasonShell>
      </TvUiOpacity>
    </div>
  );
}

/**
 * Whether the dashboard waits under the start-up cover for its first weather. Nothing under it is
 * operable then; once the weather is in, focus goes to the control that asked for the first focus
 * under the cover (the chosen tab), else to the screen's default.
 */
function useFirstWeatherCover(state: WeatherHomePageState, main: { readonly current: HTMLElement | null }) {
  const waiting = useWeatherHome(state, (s) => s.loading && s.weather === null);
  // Only the first load waits under it: a later place's load (which clears the weather it
  // replaces) leaves the dashboard operable and the focus where the remote put it.
  const [firstLoadOver, setFirstLoadOver] = useState(false);
  if (!waiting && !firstLoadOver) setFirstLoadOver(true);
  const covered = waiting && !firstLoadOver;
  const wasCovered = useRef(covered);
  const firstFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = main.current;
    if (covered) {
      firstFocus.current ??= el?.querySelector<HTMLElement>('[data-autofocus]') ?? null;
      wasCovered.current = true;
      return;
    }
    const uncovered = wasCovered.current;
    wasCovered.current = false;
    const asked = firstFocus.current;
    firstFocus.current = null;
    const active = el?.ownerDocument.activeElement;
    // A control drawn with the weather may have taken the focus the chosen tab asked for first.
    if (!uncovered || !el || (active && active !== el.ownerDocument.body && !el.contains(active))) return;
    const target = tvIsFocusable(asked) ? asked : tvDefaultControl(el);
    if (target) tvFocusAndReveal(target);
  });
  return covered;
}

export const TV_HOME_FACE: HomeFace = { Frame: TvFrame, Screen: WeatherHomeTv };

function TvSeasonShell({
  state,
  platform,
  children,
}: HomeFaceProps & { readonly children: ReactNode; readonly state: WeatherHomePageState }) {
  const s = useWeatherHome(state, (snap) => ({
    weather: snap.weather,
    locationLabel: snap.locationLabel,
    backdropMode: snap.backdropMode,
    customBackdropPath: snap.customBackdropPath,
    slideshowPaths: snap.slideshowPaths,
    tvBackgroundVisibility: snap.tvBackgroundVisibility,
    backdropRevision: snap.backdropRevision,
    fullScreenLoading: snap.fullScreenLoading,
  }));
  const { weather, locationLabel } = s;
  const visual = useMemo(
    () => tvVisualState({ weather, locationLabel }, platform.clock),
    [weather, locationLabel, platform.clock],
  );
  const scrim = tvScrimOpacity(s.backdropMode, s.tvBackgroundVisibility);
  return (
    <HomeSeasonShell
      platform={platform}
      visual={visual}
      values={tvSeasonShellValues(s.backdropMode, scrim, s.backdropRevision)}
      backdropMode={s.backdropMode}
      mediaPath={s.customBackdropPath}
      slideshowPaths={s.slideshowPaths}
      firstWeatherPending={s.fullScreenLoading}
    >
      {children}
    </HomeSeasonShell>
  );
}
