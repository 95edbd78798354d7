import type { ReactNode } from 'react';
import type { DeviceSensorsSnapshot } from '../../core/device/device_sensors';
import type { DeviceThermalSnapshot } from '../../core/device/device_thermal';
import type { InternalEnvironmentEstimate } from '../../core/device/internal_environment_estimate';
import { toCss, withAlpha, type Argb } from '../../core/format/color';
import type { Clock } from '../../core/platform/clock';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import type { CompanionGreeting } from '../../core/profile/companion_greeting';
import type { PersonalProfile } from '../../core/profile/personal_profile';
import { useAppTheme } from '../../core/ui/kit/app_theme_context';
import { CachedAvatarImage } from '../../core/ui/painting/cached_avatar_image';
import { CardErrorBoundary } from '../../core/ui/kit/card_error_boundary';
import { lazyModule } from '../../core/ui/kit/lazy_module';
import { useWeatherTips } from '../../core/ui/content/use_weather_tips';
import { ListTile } from '../../core/ui/kit/list_tile';
import { Isolated, LtrValue } from '../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import type { MaterialIconData } from '../../core/ui/kit/material_icons';
import { usePageStack } from '../../core/ui/kit/page_stack';
import { useAfterFirstPaint } from '../../core/ui/kit/use_after_first_paint';
import { PullToRefresh } from '../../core/ui/kit/pull_to_refresh';
import { WeatherGlassCard } from '../../core/ui/kit/weather_glass_card';
import { resolveHeroGreeting, resolveHeroSubtitle } from '../../core/ui/content/weather_greetings';
import { moodLabel } from '../../core/ui/content/weather_tip';
import type { PersonalHighlight, WeatherVisualState } from '../../core/ui/painting/weather_visual_state';
import type { WeatherMap } from '../../core/weather/weather_map';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import { weatherMoodColor, weatherMoodIcon } from './weather_icons';
import {
  coordinatesLine,
  currentTemperature,
  hasCompanionText,
  isGreetingNameMissing,
  overviewPersonalBlocks,
} from './weather_overview_model';
import { CompanionGreetingCard } from './widgets/companion_greeting_card';
import { DeviceEnvironmentPanel } from './widgets/device_environment_panel';
import { InternalExternalTempCard } from './widgets/internal_external_temp_card';
import { PersonalEventBanner } from './widgets/personal_event_banner';
import { calendarHijriLabel } from './widgets/personal_event_banner_model';
import { WeatherMoodChip } from './widgets/weather_tips_section';
import './weather_overview_tab.css';
import { withAllTexts } from '../../l10n/app_localizations';

export interface WeatherOverviewTabProps {
  /** The loaded weather; none before the first load. */
  readonly weather: WeatherMap | null;
  /** Its mood colours and labels the hero. */
  readonly visual: WeatherVisualState;
  readonly useCase: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** The place is the built-in default, or location was refused. */
  readonly locationIsFallback: boolean;
  readonly tempUnit: TempUnit;
  /** A user id is stored. */
  readonly isLoggedIn: boolean;
  /** The profile's greeting name when it has one, else the account's display name. */
  readonly greetingName: string | null;
  readonly profile: PersonalProfile | null;
  readonly companionGreeting: CompanionGreeting | null;
  readonly calendarContext: JsonObject | null;
  readonly personalHighlight: PersonalHighlight;
  /** The profile's own flag; false without a profile. */
  readonly profileComplete: boolean;
  readonly onLogin: () => void;
  readonly onLinkTv: () => void;
  readonly onChangeCity: () => void;
  readonly locationLabel: string | null;
  readonly locationSource: string | null;
  readonly sensors: DeviceSensorsSnapshot;
  readonly thermal: DeviceThermalSnapshot;
  readonly indoorEstimate: InternalEnvironmentEstimate | null;
  readonly onProfileSetup: () => void;
  readonly onOpenWeek: () => void;
  readonly onOpenPlan: () => void;
  readonly onOpenSettings: () => void;
  readonly onOpenBackdropLibrary: () => void;
  readonly onQuickSetTempUnit: (unit: TempUnit) => void;
  readonly onUseCaseChanged: (useCase: string) => void;
  /** Reloads the weather; the pull-to-refresh indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The device clock: greetings by the hour, the season of a day without a date. */
  readonly clock: Clock;
}

/**
 * The phone's Now tab: the personal cards, the hero with the mood, greeting and place, the
 * device's surroundings, the next days, shortcuts, the use case with its advice, tips, the
 * conditions now, the next 24 hours and the alerts. It holds no state: every action calls back.
 * Each card fails on its own; new weather tries it again.
 */
export function WeatherOverviewTab(props: WeatherOverviewTabProps) {
  const { weather, visual, isLoggedIn, profile, companionGreeting, greetingName, clock } = props;
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const mood = visual.mood;
  const moodColor = weatherMoodColor(theme.scheme, mood);
  const heroGreeting = resolveHeroGreeting(l10n, greetingName, { companionGreeting, clock });
  const blocks = overviewPersonalBlocks({
    isLoggedIn,
    profileComplete: props.profileComplete,
    avatarBase64: profile?.avatarBase64 ?? null,
    companionGreeting,
    personalHighlight: props.personalHighlight,
    calendarContext: props.calendarContext,
  });
  // A card's own values: a block whose values change is drawn again, also after a failure.
  const guard = (key: unknown, card: ReactNode) => (
    <CardErrorBoundary resetKey={key}>{card}</CardErrorBoundary>
  );

  return (
    <PullToRefresh onRefresh={props.onRefresh} className="now-tab-refresh">
      <div className="now-tab">
        {blocks.signIn && guard(isLoggedIn, <SignInCard onLogin={props.onLogin} />)}
        {blocks.profileCompletion &&
          guard(profile, <ProfileCompletionCard onProfileSetup={props.onProfileSetup} />)}
        {blocks.profileHeader &&
          guard(
            profile,
            <PhoneProfileHeader
              avatarBase64={profile?.avatarBase64 ?? null}
              greetingName={greetingName}
              calendarContext={props.calendarContext}
              onProfileSetup={props.onProfileSetup}
              onOpenBackdropLibrary={props.onOpenBackdropLibrary}
            />,
          )}
        {blocks.companion &&
          guard(
            companionGreeting,
            <CompanionGreetingCard greeting={companionGreeting} fallbackGreeting={heroGreeting} />,
          )}
        {blocks.eventBanner &&
          guard(
            props.calendarContext,
            <PersonalEventBanner
              localizations={l10n}
              greetingName={profile?.greetingName ?? null}
              highlight={props.personalHighlight}
              calendarContext={props.calendarContext}
            />,
          )}
        {guard(weather, <HeroCard {...props} heroGreeting={heroGreeting} moodColor={moodColor} />)}
        {guard(
          weather,
          <DeviceEnvironmentPanel
            weather={weather}
            sensors={props.sensors}
            tempUnit={props.tempUnit}
            locationSource={props.locationSource}
            indoorEstimate={props.indoorEstimate}
            thermal={props.thermal}
          />,
        )}
        <LowerCards {...props} />
      </div>
    </PullToRefresh>
  );
}

// The cards below the first screen are a chunk of their own, fetched once the tab's first frame,
// with the first weather, is on the screen.
const lowerCards = lazyModule(() => withAllTexts(import('./weather_overview_lower')));

/**
 * The lower cards, drawn after the tab's first frame; until then, and until their chunk is in, an
 * empty place a screen high below the first one, so that nothing above moves and the tab scrolls
 * as far.
 */
function LowerCards(props: WeatherOverviewTabProps) {
  const painted = useAfterFirstPaint();
  return painted ? <LowerCardsDrawn {...props} /> : <LowerCardsPending />;
}

function LowerCardsDrawn(props: WeatherOverviewTabProps) {
  const module = lowerCards.use();
  // Asked for here rather than in the lower cards, so that the tips' loader stays in the chunk
  // that both faces share.
  const buildPersonalTips = useWeatherTips();
  if (!module) return <LowerCardsPending />;
  return <module.WeatherOverviewLowerCards {...props} buildPersonalTips={buildPersonalTips} />;
}

function LowerCardsPending() {
  return <div className="now-tab__lower-pending" aria-hidden="true" />;
}

function SignInCard({ onLogin }: { readonly onLogin: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <WeatherGlassCard className="now-sign-in" padding={0}>
      <ListTile
        icon={Icons.person}
        primaryIcon
        title={l10n.personalLoginTitle}
        subtitle={l10n.personalLoginSubtitle}
        chevron
        onPress={onLogin}
        className="now-list-row"
      />
    </WeatherGlassCard>
  );
}

function ProfileCompletionCard({ onProfileSetup }: { readonly onProfileSetup: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <WeatherGlassCard
      className="now-profile-completion"
      padding="8px 8px 8px 16px"
      style={{ display: 'flex' }}
    >
      <p className="now-profile-completion__text text-body-medium">{l10n.profileCompleteBanner}</p>
      <button type="button" className="app-text-button" onClick={onProfileSetup}>
        {l10n.profileCompleteAction}
      </button>
    </WeatherGlassCard>
  );
}

/** The avatar with the name and the Hijri date; a tap opens the profile media sheet. */
function PhoneProfileHeader({
  avatarBase64,
  greetingName,
  calendarContext,
  onProfileSetup,
  onOpenBackdropLibrary,
}: {
  readonly avatarBase64: string | null;
  readonly greetingName: string | null;
  readonly calendarContext: JsonObject | null;
  readonly onProfileSetup: () => void;
  readonly onOpenBackdropLibrary: () => void;
}) {
  const l10n = useAppLocalizations();
  const stack = usePageStack();
  if (!avatarBase64?.startsWith('data:image')) return null;
  const name = greetingName?.trim() ?? '';
  const hijri = calendarHijriLabel(calendarContext) ?? '';
  const openSheet = async () => {
    // Opened only by a tap: the sheet's code is not part of the first screen's download.
    const { showBottomSheet } = await withAllTexts(import('../../core/ui/kit/bottom_sheet'));
    const choice = await showBottomSheet<'photo' | 'library'>(
      stack,
      (layer) => (
        <ProfileMediaSheet
          onPhoto={() => layer.close('photo')}
          onLibrary={() => layer.close('library')}
          l10n={l10n}
        />
      ),
      { label: l10n.tvChangeProfilePhoto },
    );
    if (choice === 'photo') onProfileSetup();
    if (choice === 'library') onOpenBackdropLibrary();
  };
  return (
    <WeatherGlassCard className="now-profile-header" padding={0}>
      <button type="button" className="now-profile-header__row" onClick={() => void openSheet()}>
        <span className="now-profile-header__avatar">
          <CachedAvatarImage dataUrl={avatarBase64} radius={24} />
        </span>
        <span className="now-profile-header__text">
          {name !== '' && <Isolated className="now-profile-header__name">{name}</Isolated>}
          {hijri !== '' && <Isolated className="now-profile-header__hijri now-muted">{hijri}</Isolated>}
        </span>
        <MaterialIcon
          icon={Icons.cameraAlt}
          label={l10n.tvChangeProfilePhoto}
          color="var(--md-sys-color-primary)"
        />
      </button>
    </WeatherGlassCard>
  );
}

function ProfileMediaSheet({
  onPhoto,
  onLibrary,
  l10n,
}: {
  readonly onPhoto: () => void;
  readonly onLibrary: () => void;
  readonly l10n: AppLocalizations;
}) {
  return (
    <div className="now-media-sheet">
      <SheetEntry icon={Icons.face} title={l10n.tvChangeProfilePhoto} onPress={onPhoto} />
      <SheetEntry
        icon={Icons.photoLibraryOutlined}
        title={l10n.backdropLibraryTitle}
        subtitle={l10n.backdropLibraryHint}
        onPress={onLibrary}
      />
    </div>
  );
}

function SheetEntry({
  icon,
  title,
  subtitle,
  onPress,
}: {
  readonly icon: MaterialIconData;
  readonly title: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
}) {
  return (
    <ListTile
      icon={icon}
      primaryIcon
      title={title}
      subtitle={subtitle !== undefined ? <span className="now-two-lines">{subtitle}</span> : undefined}
      onPress={onPress}
      className="now-list-row"
    />
  );
}

/** The mood, greeting and place, the temperatures and the day's advice. */
function HeroCard({
  weather,
  visual,
  tempUnit,
  isLoggedIn,
  greetingName,
  profile,
  companionGreeting,
  indoorEstimate,
  thermal,
  locationLabel,
  locationIsFallback,
  latitude,
  longitude,
  onProfileSetup,
  onChangeCity,
  onLinkTv,
  clock,
  heroGreeting,
  moodColor,
}: WeatherOverviewTabProps & { readonly heroGreeting: string; readonly moodColor: Argb }) {
  const l10n = useAppLocalizations();
  const mood = visual.mood;
  const moodIcon = weatherMoodIcon(mood);
  const moodCss = toCss(moodColor);
  const companionText = hasCompanionText(companionGreeting);
  const subtitle = companionText
    ? ''
    : resolveHeroSubtitle(l10n, profile?.faith ?? null, mood, weather, { companionGreeting, clock });
  const outdoorC = weather?.current?.temperatureAirC?.value ?? null;
  const hasIndoor = indoorEstimate?.indoorTempC != null;
  const place = (locationLabel ?? visual.locationLabel ?? '').trim();
  const coordinates = coordinatesLine(latitude, longitude);
  const advisory = weather?.advisory ?? '';
  return (
    <WeatherGlassCard className="now-hero" padding={16}>
      <div className="now-hero__top">
        <span className="now-hero__badge" style={{ backgroundColor: toCss(withAlpha(moodColor, 0.18)) }}>
          <MaterialIcon icon={moodIcon} size={26} color={moodCss} />
        </span>
        <div className="now-hero__text">
          {!companionText && <p className="now-hero__greeting text-title-medium">{heroGreeting}</p>}
          {subtitle !== '' && (
            <p className="now-hero__subtitle now-muted text-body-small" dir="auto">
              {subtitle}
            </p>
          )}
          {isLoggedIn && isGreetingNameMissing(greetingName) && (
            <button
              type="button"
              className="now-hero__profile-link text-body-medium"
              onClick={onProfileSetup}
            >
              {l10n.profileCompleteBanner}
            </button>
          )}
          <WeatherMoodChip label={moodLabel(l10n, mood)} icon={moodIcon} color={moodColor} />
        </div>
      </div>
      <InternalExternalTempCard
        outdoorTempC={outdoorC}
        indoorEstimate={indoorEstimate}
        tempUnit={tempUnit}
        thermalReaderAbsent={thermal.readerAbsent}
      />
      {!hasIndoor && (
        <p className="now-hero__temperature" data-now-temperature="">
          <LtrValue>{currentTemperature(weather, tempUnit)}</LtrValue>
        </p>
      )}
      {place !== '' && (
        <p className="now-hero__place text-body-large">
          <MaterialIcon icon={Icons.place} size={20} color="var(--md-sys-color-primary)" />
          <Isolated>{place}</Isolated>
        </p>
      )}
      {locationIsFallback ? (
        <>
          <p className="now-hero__denied text-body-medium">{l10n.weatherLocationDenied}</p>
          <div className="now-hero__place-actions">
            <button type="button" className="app-outlined-button" onClick={onChangeCity}>
              <MaterialIcon icon={Icons.locationCity} size={18} />
              {l10n.chooseCity}
            </button>
            {isLoggedIn && (
              <button type="button" className="app-outlined-button" onClick={onLinkTv}>
                <MaterialIcon icon={Icons.tv} size={18} />
                {l10n.linkTvTitle}
              </button>
            )}
          </div>
        </>
      ) : (
        coordinates !== null && (
          <p className="now-muted text-body-small">
            <LtrValue>{coordinates}</LtrValue>
          </p>
        )
      )}
      {advisory !== '' && (
        <p
          className="now-hero__advisory text-body-medium"
          dir="auto"
          style={{ backgroundColor: toCss(withAlpha(moodColor, 0.12)) }}
        >
          {advisory}
        </p>
      )}
    </WeatherGlassCard>
  );
}
