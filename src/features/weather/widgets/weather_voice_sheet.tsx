import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
import type { Clock } from '../../../core/platform/clock';
import type { SpeechRecognizer } from '../../../core/platform/speech_recognition';
import { showBottomSheet } from '../../../core/ui/kit/bottom_sheet';
import { FormTextField } from '../../../core/ui/kit/form_text_field';
import { IconButton } from '../../../core/ui/kit/icon_button';
import { Isolated } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import { useDisposeOnUnmount } from '../../../core/ui/kit/use_mounted';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { PageStackHandle } from '../../../core/ui/kit/page_stack';
import { CircularProgress } from '../../../core/ui/kit/progress_indicator';
import { WeatherFormShell } from '../../../core/ui/kit/weather_form_shell';
import { normalizeVoiceAssistantName, wakePhraseExample } from '../../../core/voice/weather_voice_wake';
import { WeatherVoiceStt } from '../../../core/voice/weather_voice_stt';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import {
  TvFocusButton,
  TvIconFocusButton,
  TvTabChip,
  useTvFocusNode,
  useTvFocusNodes,
} from '../../focus/tv_focus';
import { fitHintToWidth } from './weather_voice_hint_fit';
import {
  phoneVoiceMessages,
  tvVoiceMessages,
  VOICE_PRESETS,
  WeatherVoiceQueryPanelState,
  type VoicePanelSnapshot,
} from './weather_voice_sheet_state';
// The presets are drawn as the kit's chips.
import '../../../core/ui/kit/choice_chips.css';
import './weather_voice_sheet.css';

/** The device facilities the panel listens with. */
export interface VoicePanelPorts {
  readonly speech: SpeechRecognizer;
  readonly clock: Clock;
}

export interface WeatherVoiceQueryPanelProps extends VoicePanelPorts {
  /** The wake name as stored. */
  readonly assistantName: string | null;
  /** The app language code, which picks the recognition locale. */
  readonly languageCode: string;
  /** Answers the question; a failure is shown as the panel's message. */
  readonly onQuery: (question: string) => Promise<void>;
  /** After a good answer: closes the sheet or page. */
  readonly onDone: () => void;
  /** The TV's layout, driven by the remote. */
  readonly isTv: boolean;
  /** The user's greeting name; the TV title shows its first word. */
  readonly userName: string | null;
}

/**
 * Where the user asks the weather a question, by voice, by typing (phone) or by one of four ready
 * questions; the answer is the caller's. One state per opening, released when it closes.
 */
export function WeatherVoiceQueryPanel(props: WeatherVoiceQueryPanelProps): ReactElement {
  const t = useAppLocalizations();
  // Made once: the panel's values and callbacks are those it opened with.
  const [state] = useState(
    () =>
      new WeatherVoiceQueryPanelState(new WeatherVoiceStt(props.speech, props.clock), {
        languageCode: props.languageCode,
        onQuery: props.onQuery,
        onDone: props.onDone,
        messages: props.isTv ? tvVoiceMessages(t) : phoneVoiceMessages(t),
      }),
  );
  // One state for the panel's life; a development double mount keeps it.
  useDisposeOnUnmount(state);
  const s = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const wakeName = normalizeVoiceAssistantName(props.assistantName);
  const hint = <WakeHint t={t} wakeName={wakeName} example={wakePhraseExample(t, props.assistantName)} />;
  const listeningText = s.partial !== '' ? s.partial : t.voiceListeningPrompt({ wakeName });
  const view = { t, s, state, hint, listeningText };
  return props.isTv ? <TvPanel {...view} userName={props.userName} /> : <PhonePanel {...view} />;
}

interface PanelViewProps {
  readonly t: AppLocalizations;
  readonly s: VoicePanelSnapshot;
  readonly state: WeatherVoiceQueryPanelState;
  readonly hint: ReactElement;
  readonly listeningText: string;
}

// Stands for the example while the message is cut around it.
const EXAMPLE_MARK = '\u0000';

/** The wake hint, with its example (an English question inside an Urdu line) in its own direction. */
function WakeHint({
  t,
  wakeName,
  example,
}: {
  readonly t: AppLocalizations;
  readonly wakeName: string;
  readonly example: string;
}): ReactElement {
  const [before = '', after = ''] = t
    .voiceQueryWakeHint({ wakeName, example: EXAMPLE_MARK })
    .split(EXAMPLE_MARK);
  return (
    <>
      {before}
      <Isolated>{example}</Isolated>
      {after}
    </>
  );
}

// Room kept beside the measured hint for the focused border's extra pixel and rounding.
const HINT_SLACK_PX = 2;

/**
 * The field's hint cut to the field's width at a word, with "…" in the text itself: a browser's
 * own ellipsis cuts at the line's visual end, which in a right-to-left line is the start of an
 * embedded left-to-right run. Fitted again when the field's size or its fonts change.
 */
function useFittedHint(inputRef: RefObject<HTMLInputElement | null>, hint: string, locale: string): string {
  const [fitted, setFitted] = useState(hint);
  useLayoutEffect(() => {
    const input = inputRef.current;
    let live = true;
    let context: CanvasRenderingContext2D | null = null;
    const fit = () => {
      // Without a layout (before it is shown) there is nothing to measure against.
      if (!live || !input || input.clientWidth === 0) return setFitted(hint);
      context ??= document.createElement('canvas').getContext('2d');
      if (!context) return setFitted(hint);
      const style = getComputedStyle(input);
      context.font = style.font;
      if ('letterSpacing' in context) context.letterSpacing = style.letterSpacing;
      const width =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - HINT_SLACK_PX;
      const measure = context;
      setFitted(fitHintToWidth(hint, width, (text) => measure.measureText(text).width, locale));
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    if (input) observer?.observe(input);
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [inputRef, hint, locale]);
  return fitted;
}

function PhonePanel({ t, s, state, hint, listeningText }: PanelViewProps): ReactElement {
  const titleId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const fieldHint = useFittedHint(inputRef, t.voiceQueryPlaceholder, t.localeName);
  return (
    <WeatherFormShell className="weather-form-shell--on-sheet">
      <section className="voice-panel" aria-labelledby={titleId}>
        <h2 id={titleId} className="voice-panel__title text-title-medium">
          {t.voiceQueryTitle}
        </h2>
        <p className="voice-panel__hint text-body-small">{hint}</p>
        <div className="voice-panel__field">
          <FormTextField
            label={t.voiceQueryPlaceholder}
            hint={fieldHint}
            hintOnly
            inputRef={inputRef}
            value={s.text}
            onChange={state.setText}
            onSubmit={() => void state.submit()}
            enterKeyHint="search"
            autoCorrect={false}
            inputClassName="voice-panel__input"
          />
          <IconButton
            icon={s.listening ? Icons.mic : Icons.micOutlined}
            label={s.listening ? t.voiceListeningStop : t.voiceListeningStart}
            className={s.listening ? 'voice-panel__mic voice-panel__mic--listening' : 'voice-panel__mic'}
            onPress={() => void state.toggleListen()}
          />
        </div>
        {s.listening && (
          <div className="voice-panel__listening" role="status">
            <CircularProgress label={t.voiceListeningStop} size={18} />
            <span className="text-body-medium">
              <Isolated>{listeningText}</Isolated>
            </span>
          </div>
        )}
        {s.error !== null && (
          <p className="voice-panel__error" role="alert">
            {s.error}
          </p>
        )}
        <div className="voice-panel__presets">
          {VOICE_PRESETS.map((preset) => (
            <button
              key={preset.question}
              type="button"
              className="kit-chip voice-panel__preset"
              onClick={() => void state.submit(preset.question)}
            >
              {preset.label(t)}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="app-filled-button voice-panel__ask"
          onClick={() => void state.submit()}
        >
          <MaterialIcon icon={Icons.volumeUp} size={18} />
          {t.voiceAskButton}
        </button>
      </section>
    </WeatherFormShell>
  );
}

/** The first word of the trimmed name; none for a blank one. */
function firstWord(name: string | null): string | null {
  const trimmed = name?.trim() ?? '';
  return trimmed === '' ? null : (trimmed.split(/\s+/)[0] ?? null);
}

/** Stable names of the TV panel's controls, for the remote's tests. */
export const TV_VOICE_MIC_ID = 'voice-mic';
export const TV_VOICE_ASK_ID = 'voice-ask';
export const tvVoicePresetId = (index: number) => `voice-preset-${index}`;

function TvPanel({
  t,
  s,
  state,
  hint,
  listeningText,
  userName,
}: PanelViewProps & { readonly userName: string | null }): ReactElement {
  const mic = useTvFocusNode();
  const presets = useTvFocusNodes(VOICE_PRESETS.length);
  const name = firstWord(userName);
  const titleId = useId();
  return (
    <section className="voice-panel voice-panel--tv" aria-labelledby={titleId}>
      <h1 id={titleId} className="voice-panel__title text-headline-small">
        {t.voiceQueryTitle}
        {name !== null && (
          <>
            {' · '}
            <Isolated>{name}</Isolated>
          </>
        )}
      </h1>
      <p className="voice-panel__hint text-body-medium">{hint}</p>
      <div className="voice-panel__mic-row">
        <TvIconFocusButton
          icon={s.listening ? Icons.mic : Icons.micOutlined}
          tooltip={s.listening ? t.voiceListeningStop : t.voiceAskButton}
          focusNode={mic}
          focusId={TV_VOICE_MIC_ID}
          autofocus
          onPressed={() => void state.toggleListen()}
          // Named move: Down from the microphone goes to the first question, wherever it lies.
          onArrowDown={() => presets[0]!.requestFocus()}
        />
      </div>
      {s.listening && (
        <div className="voice-panel__status" role="status">
          <CircularProgress label={t.voiceListeningStop} size={20} />
          <span className="text-body-large">
            <Isolated>{listeningText}</Isolated>
          </span>
        </div>
      )}
      {s.busy && (
        <div className="voice-panel__status voice-panel__status--busy" role="status">
          <CircularProgress label={t.voiceAskButton} size={20} />
          <span className="text-body-medium">{t.voiceAskButton}</span>
        </div>
      )}
      {s.error !== null && (
        <p className="voice-panel__error" role="alert">
          {s.error}
        </p>
      )}
      <div className="voice-panel__chips">
        {VOICE_PRESETS.map((preset, index) => (
          <TvTabChip
            key={preset.question}
            label={preset.label(t)}
            selected={false}
            showIcon={false}
            focusNode={presets[index]!}
            focusId={tvVoicePresetId(index)}
            onSelected={() => void state.submit(preset.question)}
          />
        ))}
      </div>
      {s.text !== '' && (
        <p className="voice-panel__transcript text-body-large">
          <Isolated>{s.text}</Isolated>
        </p>
      )}
      <div className="voice-panel__ask-row">
        <TvFocusButton
          label={t.voiceAskButton}
          icon={Icons.volumeUp}
          highlighted
          focusId={TV_VOICE_ASK_ID}
          onPressed={() => {
            if (!s.busy) void state.submit();
          }}
        />
      </div>
    </section>
  );
}

export interface VoiceQuerySheetArgs extends VoicePanelPorts {
  readonly assistantName: string | null;
  readonly languageCode: string;
  readonly onQuery: (question: string) => Promise<void>;
}

/** The phone's voice sheet, on the whole height; answers when it closes. */
export async function showWeatherVoiceQuerySheet(
  stack: PageStackHandle,
  t: AppLocalizations,
  args: VoiceQuerySheetArgs,
): Promise<void> {
  await showBottomSheet<void>(
    stack,
    ({ close }) => (
      <div className="voice-sheet">
        <WeatherVoiceQueryPanel {...args} isTv={false} userName={null} onDone={() => close()} />
      </div>
    ),
    { label: t.voiceQueryTitle, fullHeight: true },
  );
}
