import type { ReactNode } from 'react';
import { toCss } from '../../core/format/color';
import type { Clock } from '../../core/platform/clock';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { CardErrorBoundary } from '../../core/ui/kit/card_error_boundary';
import { BidiText, LtrValue } from '../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import { SegmentedControl } from '../../core/ui/kit/segmented_control';
import type { BuildPersonalTips } from '../../core/ui/content/use_weather_tips';
import { WeatherGlassCard } from '../../core/ui/kit/weather_glass_card';
import type { WeatherMap } from '../../core/weather/weather_map';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { WeatherOverviewTabProps } from './weather_overview_tab';
import {
  alertLines,
  nextHourTiles,
  nowCardLines,
  PREVIEW_DAYS,
  USE_CASE_SEGMENTS,
  useCaseContextCard,
  type ContextCardModel,
} from './weather_overview_model';
import { ScrollStrip } from './widgets/scroll_strip';
import { WeatherDailyPreview } from './widgets/weather_daily_preview';
import { WeatherQuickActions } from './widgets/weather_quick_actions';
import { WeatherTipsSection } from './widgets/weather_tips_section';

/**
 * The Now tab's cards below the first screen: the next days, shortcuts, the use case with its
 * advice, tips, the conditions now, the next 24 hours and the alerts. A chunk of its own, fetched
 * while the first weather loads; each card fails on its own.
 */
export function WeatherOverviewLowerCards(
  props: WeatherOverviewTabProps & {
    /** The tips' builder, null until its chunk is in. */
    readonly buildPersonalTips: BuildPersonalTips | null;
  },
) {
  const { weather, visual, isLoggedIn, greetingName, clock } = props;
  const guard = (key: unknown, card: ReactNode) => (
    <CardErrorBoundary resetKey={key}>{card}</CardErrorBoundary>
  );
  return (
    <>
      {guard(
        weather,
        <WeatherDailyPreview
          weather={weather}
          tempUnit={props.tempUnit}
          days={PREVIEW_DAYS}
          onOpenWeek={props.onOpenWeek}
          clock={clock}
        />,
      )}
      {guard(
        props.tempUnit,
        <WeatherQuickActions
          tempUnit={props.tempUnit}
          onOpenWeek={props.onOpenWeek}
          onOpenPlan={props.onOpenPlan}
          onOpenSettings={props.onOpenSettings}
          onOpenBackdropLibrary={props.onOpenBackdropLibrary}
          onQuickSetTempUnit={props.onQuickSetTempUnit}
        />,
      )}
      {guard(props.useCase, <UseCaseSelector useCase={props.useCase} onChange={props.onUseCaseChanged} />)}
      {guard(
        weather,
        <Tips
          buildPersonalTips={props.buildPersonalTips}
          greetingName={greetingName}
          isLoggedIn={isLoggedIn}
          useCase={props.useCase}
          visual={visual}
          weather={weather}
        />,
      )}
      {guard(weather, <NowCard weather={weather} tempUnit={props.tempUnit} />)}
      {guard(weather, <UseCaseCard weather={weather} useCase={props.useCase} />)}
      {guard(weather, <NextHours weather={weather} tempUnit={props.tempUnit} clock={clock} />)}
      {guard(weather, <Alerts weather={weather} />)}
    </>
  );
}

function UseCaseSelector({
  useCase,
  onChange,
}: {
  readonly useCase: string;
  readonly onChange: (useCase: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <WeatherGlassCard className="now-use-case" padding={12}>
      <SegmentedControl
        options={USE_CASE_SEGMENTS.map((segment) => ({ value: segment.value, label: segment.label(l10n) }))}
        value={useCase}
        onChange={(value: string) => {
          // Choosing the chosen segment again changes nothing: the selection cannot be emptied.
          if (value !== useCase) onChange(value);
        }}
        className="now-use-case__segments"
      />
    </WeatherGlassCard>
  );
}

/** The phone's tips (the companion's suggestion is on its own card). */
function Tips({
  buildPersonalTips,
  greetingName,
  isLoggedIn,
  useCase,
  visual,
  weather,
}: Pick<WeatherOverviewTabProps, 'greetingName' | 'isLoggedIn' | 'useCase' | 'visual' | 'weather'> & {
  readonly buildPersonalTips: BuildPersonalTips | null;
}) {
  const l10n = useAppLocalizations();
  if (!buildPersonalTips) return null;
  const tips = buildPersonalTips(greetingName, isLoggedIn, l10n, useCase, visual, weather);
  return <WeatherTipsSection title={l10n.tipsForYouTitle} tips={tips} />;
}

function NowCard({
  weather,
  tempUnit,
}: {
  readonly weather: WeatherMap | null;
  readonly tempUnit: TempUnit;
}) {
  const l10n = useAppLocalizations();
  const lines = nowCardLines(weather, tempUnit, l10n);
  return (
    <WeatherGlassCard className="now-now" padding={16}>
      <h2 className="now-card-title text-title-small">{l10n.overviewNowTitle}</h2>
      <p className="now-now__line text-body-large">
        <BidiText text={lines.nowLine} />
      </p>
      {lines.sources !== null && (
        <p className="now-muted text-body-small" dir="auto">
          {lines.sources}
        </p>
      )}
      {lines.confidence !== null && (
        <p className="now-muted text-body-small">
          <BidiText text={lines.confidence} />
        </p>
      )}
    </WeatherGlassCard>
  );
}

function UseCaseCard({
  weather,
  useCase,
}: {
  readonly weather: WeatherMap | null;
  readonly useCase: string;
}) {
  const l10n = useAppLocalizations();
  const card = useCaseContextCard(weather, useCase, l10n);
  return card ? <ContextCard card={card} /> : null;
}

/** A titled glass card of plain lines. */
function ContextCard({ card }: { readonly card: ContextCardModel }) {
  return (
    <WeatherGlassCard className="now-context" padding={16}>
      <h2 className="now-card-title text-title-small">{card.title}</h2>
      {card.lines.map((line, index) => (
        <p key={index} className="now-context__line text-body-medium">
          <BidiText text={line} />
        </p>
      ))}
    </WeatherGlassCard>
  );
}

function NextHours({
  weather,
  tempUnit,
  clock,
}: {
  readonly weather: WeatherMap | null;
  readonly tempUnit: TempUnit;
  readonly clock: Clock;
}) {
  const l10n = useAppLocalizations();
  if ((weather?.list('forecast').length ?? 0) === 0) return null;
  const tiles = nextHourTiles(weather, tempUnit, new Date(clock.now()));
  return (
    <section className="now-hours">
      <h2 className="now-section-title text-title-small">{l10n.next24Hours}</h2>
      <ScrollStrip label={l10n.next24Hours} gap={8} className="now-hours__strip">
        {tiles.map((tile, index) => (
          <li key={index} className="now-hour">
            <LtrValue className="now-hour__time">{tile.hour}</LtrValue>
            <LtrValue className="now-hour__temp">{tile.temperature}</LtrValue>
            <LtrValue className="now-hour__rain">{tile.rainChance}</LtrValue>
          </li>
        ))}
      </ScrollStrip>
    </section>
  );
}

function Alerts({ weather }: { readonly weather: WeatherMap | null }) {
  const l10n = useAppLocalizations();
  if ((weather?.list('alerts').length ?? 0) === 0) return null;
  return (
    <section className="now-alerts">
      <h2 className="now-section-title text-title-small">{l10n.weatherAlerts}</h2>
      {alertLines(weather).map((alert, index) => (
        <WeatherGlassCard key={index} className="now-alert" padding="12px 16px" style={{ display: 'flex' }}>
          <MaterialIcon icon={Icons.warning} color={toCss(alert.color)} className="now-alert__icon" />
          <p className="now-alert__text text-body-medium" dir="auto">
            {alert.text}
          </p>
        </WeatherGlassCard>
      ))}
    </section>
  );
}
