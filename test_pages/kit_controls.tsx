// The kit's controls in the page's language (?lang=) and face (?face=): a segmented control, choice
// and filter chips, a switch row, a slider, a pop-up menu, a failing card beside a good one and a
// short list that pulls to refresh. #state shows the controls' values; window.kitRefresh counts
// refreshes and ends the running one.
import { useState, type ReactNode } from 'react';
import { BrowserBackNavigation } from '../src/core/platform/back_navigation_browser';
import { AppSlider } from '../src/core/ui/kit/app_slider';
import { SwitchRow } from '../src/core/ui/kit/app_switch';
import { CardErrorBoundary } from '../src/core/ui/kit/card_error_boundary';
import { ChoiceChips, FilterChips } from '../src/core/ui/kit/choice_chips';
import * as Icons from '../src/core/ui/kit/material_icons';
import { PageStack, usePageStack } from '../src/core/ui/kit/page_stack';
import { PopupMenuButton } from '../src/core/ui/kit/popup_menu';
import { PullToRefresh } from '../src/core/ui/kit/pull_to_refresh';
import { SegmentedControl } from '../src/core/ui/kit/segmented_control';
import { TvFocusRoot } from '../src/features/focus/tv_focus_root';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { clock } from './harness';
import { isTvFace, renderKitPage } from './kit_frame';

const refreshes = { count: 0, finish: () => {} };
declare global {
  interface Window {
    kitRefresh: typeof refreshes;
  }
}
window.kitRefresh = refreshes;

function onRefresh(): Promise<void> {
  refreshes.count++;
  return new Promise((resolve) => {
    refreshes.finish = resolve;
  });
}

function BrokenCard(): never {
  throw new Error('A card drawn from a malformed answer');
}

function Controls({ l10n }: { readonly l10n: AppLocalizations }) {
  const useCases = [
    { value: 'general', label: l10n.weatherUseCaseAll },
    { value: 'farming', label: l10n.weatherUseCaseFarm, icon: Icons.agriculture },
    { value: 'hiking', label: l10n.weatherUseCaseHike, icon: Icons.hiking },
  ];
  const layers = [
    { value: 'temperature', label: l10n.layerTemperature, icon: Icons.thermostatOutlined },
    { value: 'precipitation', label: l10n.layerPrecipitation, icon: Icons.umbrellaOutlined },
    { value: 'wind', label: l10n.layerWind, icon: Icons.air },
  ];
  const [useCase, setUseCase] = useState('general');
  const [baseLayer, setBaseLayer] = useState('standard');
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set(['temperature']));
  const [reminder, setReminder] = useState(true);
  const [opacity, setOpacity] = useState(60);
  const state = { useCase, baseLayer, layers: [...chosen].join(','), reminder, opacity };
  return (
    <main
      className="kit-demo"
      style={{
        padding: 16,
        display: 'grid',
        gap: 16,
        height: '100dvh',
        boxSizing: 'border-box',
        gridTemplateRows: 'auto 1fr',
      }}
    >
      <div style={{ display: 'grid', gap: 16, justifyItems: 'start' }}>
        <SegmentedControl
          label={l10n.weatherUseCaseAll}
          options={useCases}
          value={useCase}
          onChange={setUseCase}
        />
        <ChoiceChips
          label={l10n.mapBaseLayersTitle}
          options={[
            { value: 'standard', label: l10n.mapLayerStandard },
            { value: 'satellite', label: l10n.mapLayerSatellite },
            { value: 'terrain', label: l10n.mapLayerTerrain },
          ]}
          value={baseLayer}
          onChange={setBaseLayer}
        />
        <FilterChips
          label={l10n.layersTitle}
          options={layers}
          values={chosen}
          onToggle={(value, on) => {
            const next = new Set(chosen);
            if (on) next.add(value);
            else next.delete(value);
            setChosen(next);
          }}
        />
        <div style={{ width: '100%' }}>
          <SwitchRow
            title={l10n.calendarFollowUp}
            subtitle={l10n.calendarFollowUpWhen}
            checked={reminder}
            onChange={setReminder}
          />
        </div>
        <div style={{ width: '100%' }}>
          <span id="opacity-label">{l10n.tvForegroundOpacity}</span>
          <AppSlider
            labelledBy="opacity-label"
            min={0}
            max={100}
            step={5}
            value={opacity}
            valueText={(v) => `${v}%`}
            onChange={setOpacity}
          />
        </div>
        <PopupMenuButton
          label={l10n.weatherUseCaseAll}
          items={useCases.map((option) => ({ ...option, checked: option.value === useCase }))}
          onSelected={setUseCase}
        />
        <div style={{ display: 'grid', gap: 8, width: '100%' }}>
          <CardErrorBoundary>
            <BrokenCard />
          </CardErrorBoundary>
          <div
            className="good-card"
            style={{ padding: 16, borderRadius: 16, background: 'var(--app-card-background)' }}
          >
            {l10n.weeklyTitle}
          </div>
        </div>
        <pre id="state" dir="ltr" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', margin: 0 }}>
          {JSON.stringify(state)}
        </pre>
      </div>
      <div
        style={{ minHeight: 0, border: '1px solid var(--md-sys-color-outline-variant)', borderRadius: 12 }}
      >
        <PullToRefresh onRefresh={onRefresh}>
          <ul id="short-list" style={{ margin: 0, padding: 16 }}>
            <li>{l10n.layerTemperature}</li>
            <li>{l10n.layerWind}</li>
          </ul>
        </PullToRefresh>
      </div>
    </main>
  );
}

/** On the TV face, the remote's focus model, with the stack's Back. */
function TvFace({ children }: { readonly children: ReactNode }) {
  const stack = usePageStack();
  return isTvFace ? <TvFocusRoot backHandler={stack}>{children}</TvFocusRoot> : children;
}

void renderKitPage((l10n) => (
  <PageStack backNavigation={new BrowserBackNavigation()} keyboardInset={null} clock={clock}>
    <TvFace>
      <Controls l10n={l10n} />
    </TvFace>
  </PageStack>
));
