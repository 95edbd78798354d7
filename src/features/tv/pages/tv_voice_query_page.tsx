import { useRef, type ReactElement } from 'react';
import { DialogFrame } from '../../../core/ui/kit/app_dialog';
import { LatinIsolatedText } from '../../../core/ui/kit/ltr_value';
import type { PageStackHandle } from '../../../core/ui/kit/page_stack';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { TvFocusButton } from '../../focus/tv_focus';
import { WeatherVoiceQueryPanel, type VoicePanelPorts } from '../../weather/widgets/weather_voice_sheet';
import { TvRouteShell } from '../dashboard/tv_immersive_mode';
import './tv_voice_query_page.css';

export interface TvVoiceQueryPageProps extends VoicePanelPorts {
  /** The wake name as stored. */
  readonly assistantName: string | null;
  /** The app language code, which picks the recognition locale. */
  readonly languageCode: string;
  readonly onQuery: (question: string) => Promise<void>;
  /** The user's greeting name, whose first word the title shows. */
  readonly userName: string | null;
  // The toolbar's actions.
  readonly onVoice: () => void;
  readonly onHome: () => void;
  readonly onFullscreen: () => void;
  /** Closes the page after a good answer. */
  readonly onDone: () => void;
}

/** The TV's voice page: the panel laid out for the remote, over the toolbar of the TV pages. */
export function TvVoiceQueryPage(props: TvVoiceQueryPageProps): ReactElement {
  const t = useAppLocalizations();
  const { onVoice, onHome, onFullscreen, ...panel } = props;
  return (
    <div className="tv-voice-page">
      <TvRouteShell localizations={t} onVoice={onVoice} onHome={onHome} onFullscreen={onFullscreen}>
        <WeatherVoiceQueryPanel {...panel} isTv />
      </TvRouteShell>
    </div>
  );
}

/**
 * Pushes the voice page and answers when it closes: after a good answer, by Back, or by the
 * toolbar's home and full-screen buttons, which close it before they act.
 */
export async function pushTvVoiceQueryPage(
  stack: PageStackHandle,
  props: Omit<TvVoiceQueryPageProps, 'onDone'>,
): Promise<void> {
  await stack.push<void>(({ close }) => (
    <TvVoiceQueryPage
      {...props}
      onHome={() => {
        close();
        props.onHome();
      }}
      onFullscreen={() => {
        close();
        props.onFullscreen();
      }}
      onDone={() => close()}
    />
  ));
}

/** The answer dialog's one button, in English in every language. */
export const TV_VOICE_ANSWER_OK = 'OK';
/** How far Up and Down scroll a long answer. */
const ANSWER_SCROLL_STEP_PX = 64;

/**
 * The spoken answer's text in a dialog on the TV pages' dark blue, titled "Ask", with "OK" to close
 * it; focus starts on "OK". Up and Down scroll an answer too long for the dialog.
 */
export async function showTvVoiceAnswerDialog(
  stack: PageStackHandle,
  t: AppLocalizations,
  text: string,
): Promise<void> {
  await stack.open<void>('dialog', ({ close }) => (
    <TvVoiceAnswerDialog stack={stack} title={t.voiceAskButton} text={text} onClose={() => close()} />
  ));
}

/** Scrolls the answer a step; declines the key (false) when there is no more to scroll that way. */
function scrollAnswer(text: HTMLElement | null, direction: 1 | -1): boolean {
  const box = text?.parentElement;
  if (!box) return false;
  const room = direction > 0 ? box.scrollHeight - box.clientHeight - box.scrollTop : box.scrollTop;
  if (room <= 0) return false;
  box.scrollBy({ top: direction * ANSWER_SCROLL_STEP_PX });
  return true;
}

function TvVoiceAnswerDialog({
  stack,
  title,
  text,
  onClose,
}: {
  readonly stack: PageStackHandle;
  readonly title: string;
  readonly text: string;
  readonly onClose: () => void;
}): ReactElement {
  const content = useRef<HTMLParagraphElement>(null);
  return (
    <DialogFrame
      stack={stack}
      title={title}
      className="tv-voice-answer"
      actions={
        <TvFocusButton
          label={TV_VOICE_ANSWER_OK}
          focusId="voice-answer-ok"
          autofocus
          onPressed={onClose}
          // The answer takes Up and Down itself: they scroll its text.
          onArrowUp={() => scrollAnswer(content.current, -1)}
          onArrowDown={() => scrollAnswer(content.current, 1)}
        />
      }
    >
      <p ref={content} className="tv-voice-answer__text">
        <LatinIsolatedText text={text} />
      </p>
    </DialogFrame>
  );
}
