// Where the page's main thread goes in a warm start, from navigation to the first temperature, at
// a CPU rate (4x unless told): a Chromium trace of one load after warm-up loads, summed by what the
// browser did (script, style, layout, paint, ...) and by the script functions sampled, with the
// longest tasks in order. Run it beside first_weather.ts to see what its ratio is made of.
//
//   npx tsx bench/first_weather_trace.ts [--rate 4] [--loads 3] [--profiler 0]
//
// The sampling profiler's own start costs the page about 100 ms at 4x: `--profiler 0` leaves it
// out, for the true times of the tasks (without the script's functions).
// Each of the loads is traced on its own; the summary is of the load with the median time.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStandinServer } from '../standin_service/server';
import { option, serveApp } from './test_pages_server';
import { LOCAL_NETWORK, startThrottlingProxy } from './throttling_proxy';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const rate = Number(option('rate', '4'));
const loads = Math.max(1, Number(option('loads', '3')));
const profiler = option('profiler', '1') !== '0';
const PLACE = { latitude: 31.5204, longitude: 74.3587 };
const FIRST_TEMPERATURE = `(() => {
  const look = () => {
    const shown = document.getElementById('home-panel-now') ?? document.querySelector('.tv-layout');
    if (shown && /\\d(°[CF]| K)/.test(shown.textContent || '')) {
      window.__firstTemperatureMs = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
  id?: string;
}
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  parent?: number;
}

async function timeToTemperature(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__firstTemperatureMs !== undefined', null, {
    polling: 100,
    timeout: 60_000,
  });
  return (await page.evaluate('window.__firstTemperatureMs')) as number;
}

/** What an event is counted as. */
function kind(name: string): string {
  if (
    /^(FunctionCall|EvaluateScript|v8\.evaluateModule|v8\.run|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|V8\.Execute|v8\.callFunction)$/.test(
      name,
    )
  )
    return 'script';
  if (/compile|Compile|v8\.parse|V8\.Parse/.test(name)) return 'script compile';
  if (/GC|gc/.test(name)) return 'garbage collection';
  if (
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|Document::updateStyleAndLayoutTree)$/.test(
      name,
    )
  )
    return 'style';
  if (/^(Layout|UpdateLayout|LocalFrameView::layout)$/.test(name)) return 'layout';
  if (/Paint|Raster|Composite|Layerize|PrePaint|UpdateLayer|Commit/.test(name)) return 'paint and composite';
  if (/^(ParseHTML|HTMLDocumentParser)/.test(name)) return 'HTML parse';
  if (/Decode|Image/.test(name)) return 'images';
  return 'other';
}

const shortUrl = (url: string = '') =>
  url.replace(/^.*\/assets\//, '').replace(/-[\w-]{8}\.js$/, '.js') || '(native)';

function summarise(events: TraceEvent[], firstTemperatureMs: number): string[] {
  const lines: string[] = [];
  const navigation = events.find((e) => e.name === 'navigationStart' && e.cat.includes('blink.user_timing'));
  if (!navigation) throw new Error('no navigationStart in the trace');
  const main = new Map<string, number>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      main.set(`${e.pid}:${e.tid}`, 0);
  }
  const key = `${navigation.pid}:${navigation.tid}`;
  const start = navigation.ts;
  const end = start + firstTemperatureMs * 1000;
  const onMain = events
    .filter(
      (e) =>
        `${e.pid}:${e.tid}` === key &&
        e.ph === 'X' &&
        e.dur !== undefined &&
        e.ts < end &&
        e.ts + e.dur! > start,
    )
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Self time of each event: its duration less its children's, clipped to the window.
  const clip = (e: TraceEvent) => Math.max(0, Math.min(e.ts + e.dur!, end) - Math.max(e.ts, start));
  const stack: TraceEvent[] = [];
  const self = new Map<TraceEvent, number>();
  const tops: TraceEvent[] = [];
  for (const e of onMain) {
    while (stack.length && stack[stack.length - 1]!.ts + stack[stack.length - 1]!.dur! <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) self.set(parent, (self.get(parent) ?? clip(parent)) - clip(e));
    else tops.push(e);
    self.set(e, self.get(e) ?? clip(e));
    stack.push(e);
  }
  const busy = tops.reduce((sum, e) => sum + clip(e), 0);
  const byKind = new Map<string, number>();
  for (const [e, t] of self) byKind.set(kind(e.name), (byKind.get(kind(e.name)) ?? 0) + t);
  const total = (end - start) / 1000;
  lines.push(
    `first temperature at ${total.toFixed(0)} ms; main thread busy ${(busy / 1000).toFixed(0)} ms (${((busy / 1000 / total) * 100).toFixed(0)} %):`,
  );
  const others = new Map<string, number>();
  for (const [e, t] of self) if (kind(e.name) === 'other') others.set(e.name, (others.get(e.name) ?? 0) + t);
  for (const [name, t] of [...byKind].sort((a, b) => b[1] - a[1])) {
    if (name === 'other' && t < 1000) continue;
    const what =
      name === 'other'
        ? ` (${[...others]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 4)
            .map(([n, u]) => `${n} ${(u / 1000).toFixed(1)}`)
            .join(', ')})`
        : '';
    lines.push(`  ${(t / 1000).toFixed(1).padStart(6)} ms  ${name}${what}`);
  }

  // Script by function, from the sampling profiler.
  const nodes = new Map<number, ProfileNode>();
  const samples: { node: number; ts: number }[] = [];
  // The profile of the page's main thread: its chunks share its id, whichever thread wrote them.
  const profile = events.find((e) => e.name === 'Profile' && `${e.pid}:${e.tid}` === key);
  let clock = (profile?.args?.data as { startTime: number } | undefined)?.startTime ?? 0;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== profile?.pid || e.id !== profile.id) continue;
    const data = e.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((id, i) => {
      clock += data.timeDeltas?.[i] ?? 0;
      samples.push({ node: id, ts: clock });
    });
  }
  const inWindow = samples.filter((s) => s.ts >= start && s.ts <= end);
  const interval =
    inWindow.length > 1 ? (inWindow[inWindow.length - 1]!.ts - inWindow[0]!.ts) / (inWindow.length - 1) : 0;
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  for (const s of inWindow) {
    const frame = nodes.get(s.node)?.callFrame;
    if (!frame || /^\((idle|program|root)\)$/.test(frame.functionName)) continue;
    const where = shortUrl(frame.url);
    const name = `${frame.functionName || '(anonymous)'} ${where}${frame.url ? `:${(frame.lineNumber ?? 0) + 1}` : ''}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + interval);
    byFile.set(where, (byFile.get(where) ?? 0) + interval);
  }
  lines.push('  script self time by file (sampled):');
  for (const [file, t] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 10))
    lines.push(`    ${(t / 1000).toFixed(1).padStart(6)} ms  ${file}`);
  lines.push('  script self time by function (sampled):');
  for (const [fn, t] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 12))
    lines.push(`    ${(t / 1000).toFixed(1).padStart(6)} ms  ${fn}`);

  // The longest tasks in order, each with what most of it was.
  lines.push('  tasks of 4 ms or more, in order (start, length, most of it):');
  for (const top of tops) {
    if (clip(top) < 4000) continue;
    const inside = new Map<string, number>();
    for (const [e, t] of self) {
      if (e.ts >= top.ts && e.ts < top.ts + top.dur!) {
        const label =
          e.name === 'FunctionCall' || e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule'
            ? 'script'
            : e.name;
        inside.set(label, (inside.get(label) ?? 0) + t);
      }
    }
    const fns = new Map<string, number>();
    for (const s of inWindow) {
      if (s.ts < top.ts || s.ts > top.ts + top.dur!) continue;
      const frame = nodes.get(s.node)?.callFrame;
      if (!frame || /^\((idle|program|root|garbage collector)\)$/.test(frame.functionName)) continue;
      const where = `${frame.functionName || '(anonymous)'} ${shortUrl(frame.url)}`;
      fns.set(where, (fns.get(where) ?? 0) + interval);
    }
    const most = [...inside]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([n, t]) => `${n} ${(t / 1000).toFixed(1)}`);
    const fn = [...fns]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 2)
      .map(([n, t]) => `${n} ${(t / 1000).toFixed(1)}`);
    lines.push(
      `    ${((top.ts - start) / 1000).toFixed(0).padStart(5)} ms  ${(clip(top) / 1000).toFixed(1).padStart(5)} ms  ${most.join(', ')}` +
        (fn.length ? `  [${fn.join('; ')}]` : ''),
    );
  }
  return lines;
}

if (process.env.TRACE_IN) {
  // Summarises a trace written by TRACE_OUT, without loading anything.
  const saved = JSON.parse(readFileSync(process.env.TRACE_IN, 'utf8')) as {
    ms: number;
    events: TraceEvent[];
  };
  for (const line of summarise(saved.events, saved.ms)) console.log(line);
  process.exit(0);
}

const standin = await startStandinServer(0);
const api = await startThrottlingProxy(standin.url, 4796 + offset, LOCAL_NETWORK);
try {
  const app = await serveApp({
    outDir: 'bench/out/first_weather_trace_app',
    port: 4795 + offset,
    env: {
      VITE_QE_API_BASE_URL: `${api.url}/api`,
      VITE_GEOCODER_BASE_URL: `${standin.url}/geocoder`,
      VITE_TILE_HOST_STANDARD: `${standin.url}/tiles/standard`,
      VITE_TILE_HOST_SATELLITE: `${standin.url}/tiles/satellite`,
      VITE_TILE_HOST_TERRAIN: `${standin.url}/tiles/terrain`,
    },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      geolocation: PLACE,
      permissions: ['geolocation'],
      // The app's policy forbids evaluating strings, which the bench's waits do.
      bypassCSP: true,
    });
    await context.addInitScript(FIRST_TEMPERATURE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const url = `${app.url}/`;
    await timeToTemperature(page, url);
    await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    await page.waitForTimeout(1000);
    await timeToTemperature(page, url);
    await timeToTemperature(page, url);
    const traced: { ms: number; events: TraceEvent[] }[] = [];
    for (let i = 0; i < loads; i++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'blink.user_timing',
          'v8',
          ...(profiler ? ['disabled-by-default-v8.cpu_profiler'] : []),
          'disabled-by-default-devtools.timeline',
        ],
      });
      const ms = await timeToTemperature(page, url);
      const buffer = await browser.stopTracing();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      traced.push({
        ms,
        events: (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents,
      });
      await page.waitForTimeout(500);
    }
    traced.sort((a, b) => a.ms - b.ms);
    if (process.env.TRACE_OUT)
      writeFileSync(process.env.TRACE_OUT, JSON.stringify(traced[Math.floor(traced.length / 2)]));
    console.log(
      `Warm start at ${rate}x CPU, traced loads: ${traced.map((t) => t.ms.toFixed(0)).join(', ')} ms; the median one:`,
    );
    const median = traced[Math.floor(traced.length / 2)]!;
    for (const line of summarise(median.events, median.ms)) console.log(line);
  } finally {
    await browser.close();
    app.close();
  }
} finally {
  api.close();
  await standin.close();
}
