// The date and time pickers in the page's language: a planner day in March and April 2026, a
// birthday from 1920 on, and a time of day. #result shows what each answered.
import { BrowserBackNavigation } from '../src/core/platform/back_navigation_browser';
import { formatDayKey } from '../src/core/calendar/calendar_day';
import { showDatePicker, showTimePicker } from '../src/core/ui/kit/date_time_pickers';
import { PageStack, usePageStack } from '../src/core/ui/kit/page_stack';
import { clock } from './harness';
import { renderKitPage } from './kit_frame';

const TODAY = { year: 2026, month: 3, day: 5 };

function report(text: string) {
  document.getElementById('result')!.textContent = text;
}

function Pickers() {
  const stack = usePageStack();
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8, justifyItems: 'start' }}>
      <button
        id="pick-day"
        onClick={() =>
          void showDatePicker(stack, {
            initial: TODAY,
            first: { year: 2026, month: 3, day: 1 },
            last: { year: 2026, month: 4, day: 30 },
            today: TODAY,
          }).then((day) => report(`day: ${day ? formatDayKey(day) : 'dismissed'}`))
        }
      >
        Pick a day
      </button>
      <button
        id="pick-birthday"
        onClick={() =>
          void showDatePicker(stack, {
            initial: { year: 2000, month: 1, day: 1 },
            first: { year: 1920, month: 1, day: 1 },
            last: TODAY,
          }).then((day) => report(`birthday: ${day ? formatDayKey(day) : 'dismissed'}`))
        }
      >
        Pick a birthday
      </button>
      <button
        id="pick-time"
        onClick={() =>
          void showTimePicker(stack, { initial: { hour: 9, minute: 0 } }).then((time) =>
            report(
              `time: ${time ? `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}` : 'dismissed'}`,
            ),
          )
        }
      >
        Pick a time
      </button>
      <p id="result" />
    </main>
  );
}

void renderKitPage(() => (
  <PageStack backNavigation={new BrowserBackNavigation()} keyboardInset={null} clock={clock}>
    <Pickers />
  </PageStack>
));
