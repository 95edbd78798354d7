import { useState, type ReactElement, type ReactNode } from 'react';
import { coordinatesText } from '../../../core/format/coordinates_text';
import {
  backdropModeLabels,
  DEFAULT_WAKE_NAME,
  LANGUAGE_CHIPS,
  SYSTEM_LANGUAGE,
  UNIT_CHIPS,
} from '../../settings/settings_choices';
import { roundHalfAwayFromZero } from '../../../core/format/rounding';
import type { BackdropMode, SavedLocation, TempUnit } from '../../../core/preferences/weather_display_prefs';
import { AppSlider } from '../../../core/ui/kit/app_slider';
import '../../../core/ui/kit/app_switch.css';
import { LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { PageStackHandle } from '../../../core/ui/kit/page_stack';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import {
  TvFocusButton,
  TvFocusTile,
  TvTabChip,
  useTvFocusNode,
  useTvFocusNodes,
  type TvFocusNode,
} from '../../focus/tv_focus';
import { tvReveal } from '../../focus/tv_focus_root';
import { TvDpadTextField } from '../../focus/tv_form_focus';
import { TvRouteShell } from '../dashboard/tv_immersive_mode';
import { TvPageFrame } from './tv_page_frame';
import './tv_settings_page.css';

/** The language chips, in order: the system's language, then the six languages by code. */
const TV_LANGUAGE_CHOICES: readonly { readonly code: string; readonly label: string | null }[] = [
  { code: SYSTEM_LANGUAGE, label: null },
  ...LANGUAGE_CHIPS,
];

const BACKDROP_CHOICES: readonly BackdropMode[] = ['auto', 'image', 'slideshow', 'video'];

/** A slider's value as its whole percentage as the language writes it: "88%", Turkish "%88". */
export function sliderPercent(value: number, t: AppLocalizations): string {
  return t.percentValue({ value: String(roundHalfAwayFromZero(value * 100)) });
}

/** The saved city's line: "Lahore · 31.55°, 74.34°", or the no-city text. */
export function savedCityLine(city: SavedLocation | null, t: AppLocalizations): string {
  return city === null ? t.savedCityNone : `${city.label} · ${coordinatesText(city.lat, city.lon)}`;
}

/** The values the page opens with and the home page's callbacks. */
export interface TvSettingsPageProps {
  readonly isLoggedIn: boolean;
  readonly accountLabel: string | null;
  readonly tempUnit: TempUnit;
  readonly backdropMode: BackdropMode;
  readonly savedLocation: SavedLocation | null;
  readonly localeCode: string | null;
  readonly onRelinkPhone: () => void;
  readonly onLinkPhone: () => void;
  readonly onLogout: () => Promise<void>;
  readonly onTempUnitChanged: (unit: TempUnit) => void;
  readonly onBackdropModeChanged: (mode: BackdropMode) => void;
  readonly onChooseCity: () => void;
  readonly onClearCity: () => Promise<void>;
  readonly onLocaleChanged: (code: string | null) => Promise<void>;
  readonly onOpenBackdropLibrary: () => void;
  readonly showAlignmentMarkers: boolean;
  readonly onAlignmentMarkersChanged: (on: boolean) => void;
  readonly tvForegroundOpacity: number;
  readonly onTvForegroundOpacityChanged: (value: number) => void;
  readonly tvBackgroundVisibility: number;
  readonly onTvBackgroundVisibilityChanged: (value: number) => void;
  readonly voiceAssistantName: string;
  readonly onVoiceAssistantNameSaved: (name: string) => Promise<void>;
  readonly onHome: () => void;
  readonly onVoice: (() => void) | null;
  readonly onFullscreen: () => void;
  /** The app bar's back arrow. */
  readonly onBack: () => void;
}

/**
 * Pushes the settings page; `build` makes its values and callbacks when it opens, given the
 * page's own close. Answers when it closes.
 */
export async function pushTvSettingsPage(
  stack: PageStackHandle,
  build: (close: () => void) => Omit<TvSettingsPageProps, 'onBack'>,
): Promise<void> {
  await stack.push<void>(({ close }) => <TvSettingsPage {...build(() => close())} onBack={() => close()} />);
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="tv-settings__section">
      <h2 className="tv-settings__heading">
        <SafeLabel text={title} style="titleLarge" maxLines={1} />
      </h2>
      {children}
    </section>
  );
}

function ActionTile(props: {
  readonly icon: Icons.MaterialIconData;
  readonly title: string;
  readonly hint?: string;
  readonly focusId: string;
  readonly onTap: () => void;
  /** The page's node for the tile, when the page moves focus to it. */
  readonly focusNode?: TvFocusNode;
  /** The page's first control, focused when it opens. */
  readonly autofocus?: boolean;
}) {
  const ownNode = useTvFocusNode();
  const node = props.focusNode ?? ownNode;
  return (
    <TvFocusTile
      radius={14}
      autofocus={props.autofocus}
      focusNode={node}
      focusId={props.focusId}
      activateKeys="enterAndSelect"
      className="tv-settings__tile"
      onActivate={props.onTap}
    >
      <MaterialIcon icon={props.icon} size={26} />
      <span className="tv-settings__tile-text">
        <SafeLabel text={props.title} style="titleMedium" maxLines={2} />
        {props.hint !== undefined && (
          <SafeLabel className="tv-settings__tile-hint" text={props.hint} style="bodySmall" maxLines={4} />
        )}
      </span>
      <MaterialIcon icon={Icons.chevronRight} size={22} className="tv-settings__chevron" />
    </TvFocusTile>
  );
}

/**
 * A row of choice chips. Left and Right move along the row and stop at its ends, so that the
 * remote never jumps from a chip to whatever lies farther off at the side.
 */
function ChoiceChips<T extends string>(props: {
  readonly choices: readonly { readonly value: T; readonly label: string }[];
  readonly selected: T;
  readonly idPrefix: string;
  readonly onSelected: (value: T) => void;
}) {
  const nodes = useTvFocusNodes(props.choices.length);
  return (
    <div className="tv-settings__chips" data-tv-group="">
      {props.choices.map(({ value, label }, i) => (
        <TvTabChip
          key={value}
          label={label}
          selected={value === props.selected}
          icon={Icons.check}
          showIcon={value === props.selected}
          focusNode={nodes[i]!}
          focusId={`${props.idPrefix}-${value}`}
          activateKeys="enterAndSelect"
          onSelected={() => props.onSelected(value)}
          // The row keeps the side arrows at its ends, so they never leave it for a row beside.
          onArrowLeft={i === 0 ? keepKey : undefined}
          onArrowRight={i === props.choices.length - 1 ? keepKey : undefined}
        />
      ))}
    </div>
  );
}

const keepKey = () => undefined;

function LanguagePicker(props: {
  readonly selected: string;
  readonly systemLabel: string;
  readonly onChanged: (code: string) => void;
  readonly nodes: readonly TvFocusNode[];
}) {
  const { nodes } = props;
  return (
    <div className="tv-settings__chips tv-settings__languages" data-tv-group="">
      {TV_LANGUAGE_CHOICES.map((choice, i) => (
        <TvTabChip
          key={choice.code}
          label={choice.label ?? props.systemLabel}
          selected={choice.code === props.selected}
          focusNode={nodes[i]!}
          focusId={`language-${choice.code}`}
          activateKeys="enterAndSelect"
          onSelected={() => props.onChanged(choice.code)}
        />
      ))}
    </div>
  );
}

/**
 * The TV's settings: account and phone link, appearance, saved city, wake name, layout guides and
 * language, in one column the remote walks. It stores nothing: each choice shows at once and goes
 * to its callback.
 */
export function TvSettingsPage(props: TvSettingsPageProps): ReactElement {
  const t = useAppLocalizations();
  // The page's own copies: later values of the props never overwrite a choice made here.
  const [tempUnit, setTempUnit] = useState(props.tempUnit);
  const [backdropMode, setBackdropMode] = useState(props.backdropMode);
  const [foreground, setForeground] = useState(props.tvForegroundOpacity);
  const [background, setBackground] = useState(props.tvBackgroundVisibility);
  const [locale, setLocale] = useState(props.localeCode ?? SYSTEM_LANGUAGE);
  const [wakeName, setWakeName] = useState(props.voiceAssistantName);
  const [guides, setGuides] = useState(props.showAlignmentMarkers);
  const [city, setCity] = useState(props.savedLocation);
  const wakeField = useTvFocusNode();
  const cityTile = useTvFocusNode();
  const languageNodes = useTvFocusNodes(TV_LANGUAGE_CHOICES.length);
  // Up from the toolbar: the chosen language, the row just above it.
  const toolbarUp = () => {
    const node = languageNodes[TV_LANGUAGE_CHOICES.findIndex((c) => c.code === locale)] ?? languageNodes[0]!;
    if (!node.requestFocus()) return false;
    tvReveal(node.element!);
  };
  const saveButton = useTvFocusNode();
  const typedName = wakeName.trim();
  const backdropLabels = backdropModeLabels(t);
  return (
    <TvRouteShell
      localizations={t}
      onVoice={props.onVoice}
      onHome={props.onHome}
      onFullscreen={props.onFullscreen}
      onToolbarArrowUp={toolbarUp}
    >
      <TvPageFrame title={t.settingsTitle} onBack={props.onBack} className="tv-settings">
        <div className="tv-settings__list">
          <Section title={t.tvSettingsAccount}>
            {props.accountLabel !== null && (
              <SafeLabel
                className="tv-settings__account"
                text={props.accountLabel}
                style="bodyLarge"
                maxLines={2}
              />
            )}
            {props.isLoggedIn ? (
              <>
                <ActionTile
                  icon={Icons.phonelinkOutlined}
                  title={t.tvRelinkPhone}
                  hint={t.tvRelinkPhoneHint}
                  focusId="settings-relink"
                  autofocus
                  onTap={props.onRelinkPhone}
                />
                <ActionTile
                  icon={Icons.logout}
                  title={t.logout}
                  hint={t.tvLogoutHint}
                  focusId="settings-logout"
                  onTap={() => void props.onLogout()}
                />
              </>
            ) : (
              <ActionTile
                icon={Icons.phonelinkOutlined}
                title={t.tvLinkPhoneAction}
                hint={t.tvPairBody}
                focusId="settings-link"
                autofocus
                onTap={props.onLinkPhone}
              />
            )}
          </Section>
          <Section title={t.tvSettingsAppearance}>
            <p className="tv-settings__label text-body-large">{t.tempUnitLabel}</p>
            <ChoiceChips
              choices={UNIT_CHIPS}
              selected={tempUnit}
              idPrefix="unit"
              onSelected={(unit) => {
                setTempUnit(unit);
                props.onTempUnitChanged(unit);
              }}
            />
            <p className="tv-settings__label text-body-large">{t.backdropModeLabel}</p>
            <ChoiceChips
              choices={BACKDROP_CHOICES.map((mode) => ({ value: mode, label: backdropLabels[mode] }))}
              selected={backdropMode}
              idPrefix="backdrop"
              onSelected={(mode) => {
                setBackdropMode(mode);
                props.onBackdropModeChanged(mode);
              }}
            />
            <ActionTile
              icon={Icons.photoLibraryOutlined}
              title={t.tvBackdropLibraryAction}
              hint={t.backdropLibraryHint}
              focusId="settings-library"
              onTap={props.onOpenBackdropLibrary}
            />
            <SliderRow
              className="tv-settings__foreground"
              label={t.tvForegroundOpacity}
              hint={t.tvForegroundOpacityHint}
              value={foreground}
              min={0.45}
              max={1}
              step={0.05}
              onChange={(value) => {
                setForeground(value);
                props.onTvForegroundOpacityChanged(value);
              }}
            />
            <SliderRow
              className="tv-settings__background"
              label={t.tvBackgroundVisibility}
              hint={t.tvBackgroundVisibilityHint}
              value={background}
              min={0}
              max={1}
              step={0.05}
              onChange={(value) => {
                setBackground(value);
                props.onTvBackgroundVisibilityChanged(value);
              }}
            />
          </Section>
          <Section title={t.savedCityLabel}>
            <p className="tv-settings__city text-body-large">
              <LtrValue>{savedCityLine(city, t)}</LtrValue>
            </p>
            <ActionTile
              icon={Icons.locationCity}
              title={t.chooseCity}
              focusId="settings-city"
              focusNode={cityTile}
              onTap={props.onChooseCity}
            />
            {city !== null && (
              <ActionTile
                icon={Icons.clear}
                title={t.savedCityClear}
                focusId="settings-clear-city"
                onTap={() => {
                  // The tile goes away: focus stays in the section, on "Change city".
                  cityTile.requestFocus();
                  setCity(null);
                  void props.onClearCity();
                }}
              />
            )}
          </Section>
          <Section title={t.voiceAssistantNameLabel}>
            <TvDpadTextField
              value={wakeName}
              onChanged={setWakeName}
              focusNode={wakeField}
              nextFocusNode={saveButton}
              label={t.voiceAssistantNameLabel}
              hint={DEFAULT_WAKE_NAME}
              focusId="wake-name"
            />
            <p className="tv-settings__hint text-body-small">
              {t.voiceAssistantNameHint({ wakeName: typedName === '' ? DEFAULT_WAKE_NAME : typedName })}
            </p>
            <div className="tv-settings__save">
              <TvFocusButton
                label={t.profileSave}
                focusNode={saveButton}
                focusId="wake-save"
                onPressed={() => void props.onVoiceAssistantNameSaved(wakeName)}
              />
            </div>
          </Section>
          <Section title={t.tvSettingsDeveloper}>
            <GuidesRow
              title={t.tvAlignmentMarkers}
              subtitle={t.tvAlignmentMarkersHint}
              checked={guides}
              onChange={(on) => {
                setGuides(on);
                props.onAlignmentMarkersChanged(on);
              }}
            />
          </Section>
          <Section title={t.languageLabel}>
            <LanguagePicker
              selected={locale}
              systemLabel={t.languageSystem}
              nodes={languageNodes}
              onChanged={(code) => {
                setLocale(code);
                void props.onLocaleChanged(code === SYSTEM_LANGUAGE ? null : code);
              }}
            />
          </Section>
          <SafeLabel
            className="tv-settings__remote-hint"
            text={t.tvSettingsRemoteHint}
            style="bodySmall"
            maxLines={3}
          />
        </div>
      </TvPageFrame>
    </TvRouteShell>
  );
}

/**
 * The layout guides' switch row, focused and turned over as a whole, so that the remote meets it
 * on its way up and down the column.
 */
function GuidesRow(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly checked: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  const node = useTvFocusNode();
  return (
    <TvFocusTile
      radius={14}
      focusNode={node}
      focusId="guides"
      activateKeys="enterAndSelect"
      className="tv-settings__tile tv-settings__guides"
      onActivate={() => props.onChange(!props.checked)}
    >
      <span className="tv-settings__tile-text">
        <SafeLabel text={props.title} style="titleMedium" maxLines={2} />
        <SafeLabel className="tv-settings__tile-hint" text={props.subtitle} style="bodySmall" maxLines={3} />
      </span>
      <span className="kit-switch" role="switch" aria-checked={props.checked} aria-label={props.title}>
        <span className="kit-switch__track">
          <span className="kit-switch__thumb">
            {props.checked && <MaterialIcon icon={Icons.check} size={16} />}
          </span>
        </span>
      </span>
    </TvFocusTile>
  );
}

function SliderRow(props: {
  readonly className: string;
  readonly label: string;
  readonly hint: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly onChange: (value: number) => void;
}) {
  const t = useAppLocalizations();
  const percent = (value: number) => sliderPercent(value, t);
  return (
    <div className={`tv-settings__slider ${props.className}`}>
      <p className="tv-settings__label text-body-large">
        <span>{props.label}</span>
        <LtrValue className="tv-settings__percent">{percent(props.value)}</LtrValue>
      </p>
      <AppSlider
        value={props.value}
        min={props.min}
        max={props.max}
        step={props.step}
        label={props.label}
        valueText={percent}
        onChange={props.onChange}
      />
      <SafeLabel className="tv-settings__hint" text={props.hint} style="bodySmall" maxLines={3} />
    </div>
  );
}
