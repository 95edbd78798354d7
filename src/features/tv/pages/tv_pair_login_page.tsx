import { useCallback, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { AuthService } from '../../../core/auth/auth_service';
import type { AppPlatform } from '../../../core/app_platform';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { PageStackHandle } from '../../../core/ui/kit/page_stack';
import { CircularProgress } from '../../../core/ui/kit/progress_indicator';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import { useDisposeOnUnmount } from '../../../core/ui/kit/use_mounted';
import { TvPairPrefs } from '../../../core/tv/tv_pair_prefs';
import { TvPairService } from '../../../core/tv/tv_pair_service';
import { QeLumoraConfig } from '../../../qe_lumora_client/qe_lumora_config';
import { useAppLocalizations, useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { TvFocusButton } from '../../focus/tv_focus';
import { tvIsActivateKey } from '../../focus/tv_focus_keys';
import { tvKeyEventFromDom } from '../../focus/tv_focus_root';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { TvPageFrame } from './tv_page_frame';
import {
  challengeReference,
  codeBoxes,
  TvPairLoginPageState,
  type TvPairLoginDeps,
} from './tv_pair_login_page_state';
import './tv_pair_login_page.css';

/** What the page is made over: the app's HTTP facility, preference store, clock and settings. */
export type TvPairLoginPlatform = Pick<AppPlatform, 'http' | 'preferences' | 'clock' | 'settings'>;

export interface TvPairLoginPageProps {
  readonly platform: TvPairLoginPlatform;
  /** The home page's sign-in service. */
  readonly auth: AuthService;
  /** Signed in while the page is shown (or a lapsed code met a stored user): the page closes. */
  readonly onDone: () => void;
  /** The skip button and the back arrow. */
  readonly onSkip: () => void;
  /** Signed in after the page closed. */
  readonly onPairedAfterClose: () => void;
}

/**
 * Pushes the pairing page; answers when it closes. Once the TV is signed in, whether the page is
 * still shown or was closed meanwhile, `onPaired` runs (after the page has closed).
 */
export async function pushTvPairLoginPage(
  stack: PageStackHandle,
  props: Omit<TvPairLoginPageProps, 'onDone' | 'onSkip' | 'onPairedAfterClose'> & {
    readonly onPaired: () => void;
  },
): Promise<void> {
  const { onPaired, ...rest } = props;
  await stack.push<void>(({ close }) => (
    <TvPairLoginPage
      {...rest}
      onDone={() => {
        close();
        onPaired();
      }}
      onSkip={() => close()}
      onPairedAfterClose={onPaired}
    />
  ));
}

function makeState(props: TvPairLoginPageProps, t: AppLocalizations): TvPairLoginPageState {
  const { platform } = props;
  const deps: TvPairLoginDeps = {
    pairService: new TvPairService(
      platform.http.createClient(),
      QeLumoraConfig.fromBuildSettings(platform.settings),
    ),
    pairPrefs: new TvPairPrefs(platform.preferences, platform.clock),
    auth: props.auth,
    clock: platform.clock,
    onDone: props.onDone,
    onPairedAfterClose: props.onPairedAfterClose,
    texts: () => t,
  };
  return new TvPairLoginPageState(deps);
}

/**
 * The TV's sign-in by a linked phone: the steps on the left, the code the phone's link-a-TV screen
 * asks for on the right, with the phone's reference and a waiting line.
 */
export function TvPairLoginPage(props: TvPairLoginPageProps): ReactElement {
  const t = useAppLocalizations();
  const kit = useKitLocalizations();
  // The page is open in one language: it is changed on another page.
  const [state] = useState(() => makeState(props, t));
  useEffect(() => {
    // After the first frame, so that the spinner shows first.
    const frame = requestAnimationFrame(() => state.bootstrap());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  useDisposeOnUnmount(state);
  const snap = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const reference = challengeReference(snap.challengeId);
  // Enter and Select ask for a new code even while the button is disabled by a running request.
  const newCodeKeys = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      const listener = (raw: KeyboardEvent) => {
        const event = tvKeyEventFromDom(raw);
        if (!event || !tvIsActivateKey(event, 'enterAndSelect') || event.phase === 'up') return;
        raw.preventDefault();
        raw.stopPropagation();
        if (event.phase === 'down') void state.start();
      };
      el.addEventListener('keydown', listener, { capture: true });
      return () => el.removeEventListener('keydown', listener, { capture: true });
    },
    [state],
  );
  return (
    <TvPageFrame onBack={props.onSkip} className="tv-pair">
      <div className="tv-pair__columns">
        <section className="tv-pair__instructions">
          <div className="tv-pair__brand">
            <MaterialIcon icon={Icons.wbSunnyOutlined} size={40} className="tv-pair__sun" />
            <SafeLabel text={t.appTitle} style="headlineLarge" maxLines={2} />
          </div>
          <h1 className="tv-pair__title">
            <SafeLabel text={t.tvPairTitle} style="headlineMedium" maxLines={2} />
          </h1>
          <SafeLabel className="tv-pair__body" text={t.tvPairBody} style="bodyLarge" maxLines={4} />
          <ol className="tv-pair__steps">
            {[t.tvPairStep1, t.tvPairStep2, t.tvPairStep3].map((text, i) => (
              <li key={i} className="tv-pair__step">
                <span className="tv-pair__step-number" aria-hidden>
                  {i + 1}
                </span>
                <SafeLabel text={text} style="bodyLarge" maxLines={3} />
              </li>
            ))}
          </ol>
          <span className="tv-pair__space" />
          {snap.message !== null && (
            <p className="tv-pair__message" role="status">
              <SafeLabel text={snap.message} style="bodyMedium" maxLines={3} />
            </p>
          )}
          <div className="tv-pair__actions">
            <div ref={newCodeKeys} className="tv-pair__retry">
              <TvFocusButton
                label={t.tvPairRetry}
                highlighted
                autofocus
                disabled={snap.busy}
                activateKeys="enterAndSelect"
                focusId="pair-retry"
                onPressed={() => void state.start()}
              />
            </div>
            <TvFocusButton label={t.tvPairSkip} focusId="pair-skip" onPressed={props.onSkip} />
          </div>
        </section>
        <section className="tv-pair__code" aria-live="polite">
          {snap.busy ? (
            <CircularProgress label={kit.loading} />
          ) : snap.displayCode !== null ? (
            <div className="tv-pair__panel">
              <div className="tv-pair__boxes" dir="ltr" data-code={snap.displayCode}>
                {codeBoxes(snap.displayCode).map((c, i) => (
                  <span key={i} className="tv-pair__box">
                    {c}
                  </span>
                ))}
              </div>
              {reference !== null && (
                <p className="tv-pair__reference text-body-small">{t.tvPairRef({ ref: reference })}</p>
              )}
              <SafeLabel className="tv-pair__waiting" text={t.tvPairWaiting} style="bodyLarge" maxLines={2} />
            </div>
          ) : null}
        </section>
      </div>
    </TvPageFrame>
  );
}
