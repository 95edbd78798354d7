import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

// Small files linted with the project's own config at the place they name: the layer rule must
// stop each forbidden import or global, and let each allowed one through.
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: projectRoot });
});

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

const SLOW = 30_000;

describe('the layer rule', () => {
  it.each([
    [
      'a service importing a folder off its line',
      'src/core/weather/f.ts',
      "export { buildPersonalTips } from '../ui/content/weather_tips';",
    ],
    [
      'a port importing a service',
      'src/core/platform/f.ts',
      "export { WeatherMap } from '../weather/weather_map';",
    ],
    [
      'core importing features, even lazily',
      'src/core/weather/f.ts',
      "export const f = () => import('../../features/weather/tv_city_weather_loader');",
    ],
    [
      'a service importing a state object',
      'src/core/geo/f.ts',
      "export { CustomBackdropState } from '../ui/painting/custom_backdrop_state';",
    ],
    ['a helper of core/ui importing React', 'src/core/ui/content/f.ts', "export { useState } from 'react';"],
    [
      'a helper of features importing a view',
      'src/features/weather/f.ts',
      "export { TvUi } from '../../core/ui/kit/tv_ui';",
    ],
    [
      'the preferences importing the voice',
      'src/core/preferences/f.ts',
      "export * from '../voice/weather_voice_wake';",
    ],
    [
      'the views both faces share importing the TV',
      'src/features/weather/f.tsx',
      "export * from '../tv/panels/tv_map_panel';",
    ],
    ['the theme importing the kit', 'src/theme/f.ts', "export * from '../core/ui/kit/layer_stack';"],
    ['the app importing a fake', 'src/core/geo/f.ts', "export { FakeClock } from '../platform/clock_fake';"],
    [
      'the app importing the stand-in',
      'src/core/geo/f.ts',
      "export type { StandinServer } from '../../../standin_service/server';",
    ],
    [
      'the app importing the test support',
      'src/core/geo/f.ts',
      "export { NodeHttpClient } from '../../../test_support/http_node';",
    ],
    [
      'the tables importing the app preferences',
      'src/l10n/f.ts',
      "export { FALLBACK_LANGUAGE } from '../core/app_preferences';",
    ],
    [
      'the tables importing the rounding',
      'src/l10n/f.ts',
      "export { wholeNumberText } from '../core/format/rounding';",
    ],
    [
      'a worker module off the line',
      'src/core/geo/f.ts',
      "export const w = new URL('../ui/content/weather_tips.ts', import.meta.url);",
    ],
  ])('stops %s', { timeout: SLOW }, async (_case, file, code) => {
    expect(await problems(file, `${code}\n`)).toEqual([expect.stringMatching(/^boundaries\/dependencies: /)]);
  });

  it.each([
    ['a new folder', 'src/core/radar/radar.ts'],
    ['a new folder inside a feature', 'src/features/weather/charts/chart.tsx'],
    ['a new folder at the top', 'src/widgets/widget.ts'],
  ])('wants a line for %s', { timeout: SLOW }, async (_case, file) => {
    expect(await problems(file, 'export const one = 1;\n')).toEqual([
      expect.stringMatching(/^boundaries\/no-unknown-files: /),
    ]);
  });

  it.each([
    [
      'document through globalThis in a service',
      'src/core/geo/f.ts',
      'export const d = () => globalThis.document;',
      'globalThis',
    ],
    [
      'a cast globalThis in a service',
      'src/core/geo/f.ts',
      'export const d = () => (globalThis as unknown as Window).document;',
      'globalThis',
    ],
    [
      'self.postMessage in a service',
      'src/core/geo/f.ts',
      'export const p = () => self.postMessage(1);',
      'self',
    ],
    ['fetch in a service', 'src/qe_lumora_client/f.ts', "export const g = () => fetch('/api');", 'fetch'],
    [
      'window in a helper of core/ui',
      'src/core/ui/painting/f.ts',
      'export const r = () => window.devicePixelRatio;',
      'window',
    ],
    ['document.fonts in l10n', 'src/l10n/f.ts', 'export const f = () => document.fonts;', 'document'],
    [
      'localStorage in a state object',
      'src/features/home/state/f_state.ts',
      "export const s = () => localStorage.getItem('k');",
      'localStorage',
    ],
    [
      'navigator in a port',
      'src/core/platform/f.ts',
      'export const n = () => navigator.language;',
      'navigator',
    ],
  ])('stops %s', { timeout: SLOW }, async (_case, file, code, name) => {
    expect(await problems(file, `${code}\n`)).toEqual([
      expect.stringMatching(new RegExp(`^no-restricted-globals: Unexpected use of '${name}'`)),
    ]);
  });

  it('stops a browser global declared in a service', { timeout: SLOW }, async () => {
    const code =
      'declare const self: { postMessage(value: unknown): void };\nexport const p = () => self.postMessage(1);\n';
    expect(await problems('src/core/geo/f.ts', code)).toEqual([
      expect.stringMatching(/^no-restricted-syntax: /),
    ]);
  });

  it.each([
    [
      'a service importing below it',
      'src/core/weather/f.ts',
      "export { roundHalfAwayFromZero } from '../format/rounding';",
    ],
    [
      'the voice importing the preferences below it',
      'src/core/voice/f.ts',
      "export * from '../preferences/voice_assistant_name';",
    ],
    [
      'every layer reading the build settings',
      'src/core/platform/f.ts',
      "export * from '../build_settings';",
    ],
    [
      'the home page state importing services, helpers and states',
      'src/features/home/state/weather_home_page_state.ts',
      [
        "export { WeatherClient } from '../../../core/weather_client';",
        "export { fetchNearestCityWeather } from '../../weather/tv_city_weather_loader';",
        "export { buildPersonalTips } from '../../../core/ui/content/weather_tips';",
        "export { CustomBackdropState } from '../../../core/ui/painting/custom_backdrop_state';",
      ].join('\n'),
    ],
    [
      'a helper of core/ui reading a value named like a state',
      'src/core/ui/painting/f.ts',
      "export { WeatherVisualState } from './weather_visual_state';",
    ],
    [
      'a view with React, a state and the DOM',
      'src/core/ui/painting/f.tsx',
      "import { useState } from 'react';\nexport { CustomBackdropState } from './custom_backdrop_state';\nexport const f = () => [useState, window.innerWidth];",
    ],
    [
      'a browser adapter with its globals',
      'src/core/platform/f_browser_worker.ts',
      'declare const self: { postMessage(value: unknown): void };\nexport const p = () => [self.postMessage(1), document.title];',
    ],
    [
      'the languages of every host in a service',
      'src/core/geo/f.ts',
      "export const f = () => [setTimeout(() => {}, 1), new URL('x:y'), new TextEncoder(), atob('')];",
    ],
    ['main with the DOM', 'src/main.tsx', "export const root = () => document.getElementById('root');"],
    [
      'a test, outside the rule',
      'src/core/geo/f.test.ts',
      "import { FakeClock } from '../platform/clock_fake';\nexport const f = () => [FakeClock, window];",
    ],
  ])('allows %s', { timeout: SLOW }, async (_case, file, code) => {
    expect(await problems(file, `${code}\n`)).toEqual([]);
  });
});
