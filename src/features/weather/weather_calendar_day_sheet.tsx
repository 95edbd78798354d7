import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import type { FaithDayMark, FaithMarkKind } from '../../core/calendar/faith_calendar_marks';
import { toCss, withAlpha } from '../../core/format/color';
import { formatDay } from '../../core/format/date_format';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../core/ui/kit/app_theme_context';
import { SwitchRow } from '../../core/ui/kit/app_switch';
import { CardErrorBoundary } from '../../core/ui/kit/card_error_boundary';
import { showDatePicker, showTimePicker } from '../../core/ui/kit/date_time_pickers';
import { BidiText, Isolated } from '../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import type { MaterialIconData } from '../../core/ui/kit/material_icons';
import { usePageStack, type PageStackHandle } from '../../core/ui/kit/page_stack';
import type { WeatherDay } from '../../core/weather/weather_days';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useTvFace } from '../focus/tv_focus_root';
import { showsRainDrops, type CalendarDaySheetState } from './weather_calendar_day_sheet_state';
import { weekDaySummaryText } from './widgets/day_forecast_detail_model';
import './weather_calendar_day_sheet.css';

const MARK_ICONS: Readonly<Record<FaithMarkKind, MaterialIconData>> = {
  national: Icons.flag,
  islamic: Icons.nightsStay,
  observance: Icons.event,
  fridayRest: Icons.selfImprovement,
};

export interface CalendarDaySheetProps {
  readonly state: CalendarDaySheetState;
  readonly forecast: WeatherDay | null;
  readonly mark: FaithDayMark | null;
  readonly tempUnit: TempUnit;
  /** Save or Clear finished: the sheet closes. */
  readonly onDone: () => void;
}

/** The content of a day's sheet: its date, mark and forecast, the note, the reminder, Save and Clear. */
export function CalendarDaySheet({ state, forecast, mark, tempUnit, onDone }: CalendarDaySheetProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const stack = usePageStack();
  const remote = useTvFace();
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const noteId = useId();
  const busy = snapshot.status !== 'editing';
  const done = snapshot.status === 'done';
  const onDoneNow = useRef(onDone);
  useEffect(() => {
    onDoneNow.current = onDone;
  });
  useEffect(() => {
    if (done) onDoneNow.current();
  }, [done]);

  return (
    <div className="plan-sheet">
      <h2 className="plan-sheet__date text-title-medium">
        <Isolated>{formatDay(state.day, 'yMMMEd', l10n.localeName)}</Isolated>
      </h2>
      {mark !== null && (
        <div
          className="plan-sheet__mark"
          data-kind={mark.kind}
          style={{ backgroundColor: toCss(withAlpha(theme.scheme.secondaryContainer, 0.35)) }}
        >
          <MaterialIcon icon={MARK_ICONS[mark.kind]} size={20} />
          <Isolated>{mark.label}</Isolated>
        </div>
      )}
      {forecast === null ? (
        <p className="plan-sheet__no-forecast text-body-medium">{l10n.calendarNoForecast}</p>
      ) : (
        <CardErrorBoundary>
          <ForecastLine day={forecast} tempUnit={tempUnit} />
        </CardErrorBoundary>
      )}
      <div className="plan-sheet__note">
        <label htmlFor={noteId} className="text-body-small">
          {l10n.calendarNoteHint}
        </label>
        <textarea
          id={noteId}
          rows={4}
          value={snapshot.note}
          onChange={(event) => state.setNote(event.target.value)}
          data-no-sheet-drag=""
        />
      </div>
      <SwitchRow
        title={l10n.calendarFollowUp}
        subtitle={state.followUpSubtitle()}
        checked={snapshot.reminderOn}
        onChange={state.setReminder}
        disabled={busy}
      />
      {snapshot.reminderOn && (
        <button
          type="button"
          className="plan-text-button plan-sheet__pick"
          disabled={busy}
          onClick={() => void changeReminderTime(stack, state, remote)}
        >
          <MaterialIcon icon={Icons.calendarToday} size={18} />
          {l10n.calendarPickFollowUp}
        </button>
      )}
      {snapshot.errorText !== null && (
        <p className="plan-sheet__error text-body-medium" role="alert">
          {snapshot.errorText}
        </p>
      )}
      <div className="plan-sheet__actions">
        {snapshot.canClear && (
          <button
            type="button"
            className="plan-text-button"
            disabled={busy}
            onClick={() => void state.clear()}
          >
            {l10n.calendarDeleteNote}
          </button>
        )}
        <span className="plan-sheet__spacer" />
        <button
          type="button"
          className="plan-filled-button"
          disabled={busy}
          onClick={() => void state.save()}
        >
          {l10n.calendarSaveNote}
        </button>
      </div>
    </div>
  );
}

/** The date picker, then the time picker; cancelling either changes nothing. */
async function changeReminderTime(
  stack: PageStackHandle,
  state: CalendarDaySheetState,
  remote: boolean,
): Promise<void> {
  // With the remote's arrows alone, the days' Up and Down must leave the month for OK and Cancel.
  const day = await showDatePicker(stack, { ...state.datePicker(), monthBound: remote });
  if (day === undefined || !state.isOpen) return;
  const time = await showTimePicker(stack, { initial: state.timePicker() });
  if (time === undefined || !state.isOpen) return;
  state.chooseFollowUp(day, time.hour, time.minute);
}

function ForecastLine({ day, tempUnit }: { readonly day: WeatherDay; readonly tempUnit: TempUnit }) {
  const l10n = useAppLocalizations();
  const rainy = showsRainDrops(day);
  return (
    <div className="plan-sheet__forecast" data-rain={rainy ? '' : undefined}>
      <MaterialIcon icon={rainy ? Icons.waterDrop : Icons.wbSunny} />
      <div>
        <div className="text-body-large">
          <BidiText text={weekDaySummaryText(day, tempUnit, l10n)} />
        </div>
        {day.isExtended && (
          <div className="text-body-medium plan-sheet__extended">{l10n.calendarExtendedDay}</div>
        )}
      </div>
    </div>
  );
}
