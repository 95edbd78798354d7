import { useEffect, useMemo, useRef } from 'react';
import { lazyModule } from '../../../core/ui/kit/lazy_module';
import { usePageStack } from '../../../core/ui/kit/page_stack';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import type { WeatherTip } from '../../../core/ui/content/weather_tip';
import type { TvDetail, TvDetailValues } from './tv_detail_dialog';
import type { TvMetricKind } from './tv_metrics_bar_model';
import { withAllTexts } from '../../../l10n/app_localizations';

/** The dialogs and their lines are a chunk of their own, fetched once the dashboard is drawn. */
export const tvDetailDialogs = lazyModule(() => withAllTexts(import('./tv_detail_dialog')));

/** The dashboard's four detail openers; each completes when its dialog has closed. */
export interface TvDetailOpeners {
  readonly showTemperatureDetail: () => Promise<void>;
  readonly showDayDetail: (dayIndex: number) => Promise<void>;
  readonly showMetricDetail: (kind: TvMetricKind, label: string) => Promise<void>;
  readonly showTipDetail: (tip: WeatherTip) => Promise<void>;
}

/**
 * The four detail openers of a dashboard, reading its values of the moment they open. A detail
 * that waits (for the dialogs' chunk, or the temperature for the six cities' weather) opens only
 * if the dashboard is still shown and no newer opening has begun meanwhile.
 */
export function useTvDetailOpeners(values: TvDetailValues): TvDetailOpeners {
  const stack = usePageStack();
  const l10n = useAppLocalizations();
  const latest = useRef({ values, l10n });
  useEffect(() => {
    latest.current = { values, l10n };
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const generation = useRef(0);
  return useMemo(() => {
    const open = async (detail: TvDetail) => {
      const mine = ++generation.current;
      const dialogs = await tvDetailDialogs.load().catch((error: unknown) => {
        console.warn('the detail dialogs did not load', error);
      });
      if (!dialogs) return;
      const { values: now, l10n: texts } = latest.current;
      const { title, lines } = await dialogs.tvDetailPage(detail, now, texts);
      if (!shown.current || mine !== generation.current) return;
      await dialogs.showTvDetailDialog(stack, lines, title, texts.tvDetailClose);
    };
    return {
      showTemperatureDetail: () => open({ kind: 'temperature' }),
      showDayDetail: (dayIndex) => open({ kind: 'day', dayIndex }),
      showMetricDetail: (metric, label) => open({ kind: 'metric', metric, label }),
      showTipDetail: (tip) => open({ kind: 'tip', tip }),
    };
  }, [stack]);
}
