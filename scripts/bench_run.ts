// The whole benchmark (`npm run bench`): builds the bare page and the app in this run, then
// measures both in the system's Chromium at a 4× CPU slowdown, a fresh browser profile each run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse, {
  defaultConfig,
  generateReport,
  type Config as LighthouseConfig,
  type Result as LighthouseResult,
} from 'lighthouse';
import Trace from 'lighthouse/core/gather/gatherers/trace.js';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright';
import { fa, prepareDevice } from '../e2e/signed_in_device';
import { StandInControl } from '../stand_in_api/control_client';
import type { SeedTicket } from '../stand_in_api/support_seed';
import { demoCargo, type SeedCargo } from '../stand_in_api/cargo_seed';
import { standInMapStylePath } from '../stand_in_api/map_seed';
import { demoSeed, type Seed } from '../stand_in_api/features';
import { startCrashRecorder } from '../stand_in_api/crash_recorder';
import { startStandIn } from '../stand_in_api/server';
import { buildSizes } from './bench_first_screen.mjs';
import {
  blockingMs,
  interactiveAt,
  longTaskFigures,
  median,
  pairedRatios,
  spreadOf,
  type Spread,
} from './bench_figures.mjs';
import {
  lighthouseFindings,
  lighthouseScores,
  metricCosts,
  type LighthouseFinding,
  type LighthouseScores,
  type MetricCost,
} from './bench_lighthouse.mjs';
import { findChromium } from './chromium.mjs';

export interface BenchOptions {
  runs: number;
  listRuns: number;
  mapRuns: number;
  lighthouseRuns: number;
  /** The parts to run (startup, lighthouse, cargo, tickets, map); all when not given. */
  only?: string[];
  /** Where the JSON of this run goes; the one there before is shown beside it. */
  resultFile: string;
  /**
   * A Chromium trace of the first my-cargo scroll, for DevTools' performance panel; the map's
   * warm-up taps go beside it, in `<name>-map-app.json` and `<name>-map-bare.json`.
   */
  traceFile?: string;
}

const cpuSlowdown = 4;
const quietMs = 1000;
const outDir = 'bench/.out';
const viewport = { width: 360, height: 690 };
const deviceScaleFactor = 2;
const launchArgs = [
  '--disable-gpu',
  // The map draws with WebGL, which headless Chromium has only in software.
  '--enable-unsafe-swiftshader',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-domain-reliability',
  '--no-pings',
  // Whatever Chromium itself would ask of the internet goes nowhere: only loopback resolves,
  // and any host a proxy would be asked for meets a closed port.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--proxy-server=http://127.0.0.1:9',
  '--proxy-bypass-list=127.0.0.1',
];
/**
 * The builds' ports: none by default (the system picks); BENCH_PORTS=4270 serves them on
 * 4270, 4271 and 4272, for a machine where ports are shared out.
 */
const portBase = Number(process.env.BENCH_PORTS ?? 0);
const ports = [0, 1, 2].map((i) => (portBase ? portBase + i : 0));

// ---------------------------------------------------------------- the servers

function listen(server: Server, port = 0): Promise<string> {
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () => {
      done(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    }),
  );
}

/**
 * An extension missing here is sent as application/octet-stream. The .js entry is essential, since
 * browsers refuse a module script that does not have a JavaScript type.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * A build served as a web host serves it, gzip-compressed; a path without a file is the app's
 * page.
 */
async function serveBuild(
  dir: string,
  port = 0,
): Promise<{ url: string; close: () => void; closeIdle: () => void }> {
  const root = resolve(dir);
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || !extname(file)) {
      file = join(root, 'index.html');
    }
    const gzip =
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) &&
      !/\.(png|woff2?)$/.test(file);
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      // As a web host serves a build: the hashed files for good, the page itself afresh.
      'Cache-Control': path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip && { 'Content-Encoding': 'gzip' }),
    });
    if (!gzip) {
      res.end(readFileSync(file));
      return;
    }
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      compressed.set(file, body);
    }
    res.end(body);
  });
  const url = await listen(server, port);
  return { url, close: () => server.close(), closeIdle: () => server.closeIdleConnections() };
}

// ---------------------------------------------------------------- the list's customer

const listCustomer = {
  id: 90,
  mobile: '09120000090',
  firstName: 'مینا',
  lastName: 'نادری',
  completeProfilePercent: 100,
  isCompleteProfile: true,
};
/**
 * Ticket numbers run from 1 to this length and are padded to four digits, so '#0001' occurs in the
 * subject of ticket 1 alone. listRun also uses the length as the upper limit of ticketsLoaded.
 */
const listLength = 1000;
/** The oldest ticket comes last in the list. */
const lastTicketMark = '#0001';

/**
 * The content depends on n alone, so each run scrolls the same list. Ticket 1000, for example, has
 * a question of 4 + 1 × 9 = 13 words, type 30 and state 10.
 */
function listTickets(): SeedTicket[] {
  const words = 'بار تحویل راننده مقصد هزینه تاخیر پرداخت بسته'.split(' ');
  return Array.from({ length: listLength }, (_, i) => {
    const n = i + 1;
    // Each ticket is one hour younger than the one before. Months are cut to 28 days so that the
    // date is valid in any month: n = 1000 gives day 42, which becomes month 2, day 15, hour 16.
    // The times rise strictly with n, and that makes ticket 1 the oldest.
    const hour = n;
    const day = 1 + Math.floor(hour / 24);
    return {
      id: 20000 + n,
      customerId: listCustomer.id,
      subject: `تیکت #${String(n).padStart(4, '0')}`,
      // One to three lines, so the cards are not all of one height.
      question: Array.from(
        { length: 4 + (n % 3) * 9 },
        (_, k) => words[(n + k) % words.length],
      ).join(' '),
      trackingCode: `TK-${20000 + n}`,
      type: n % 2 === 0 ? 30 : 0,
      state: [10, 15, 20, 25, 120][n % 5] ?? 10,
      createdAt: `2023-${String(1 + Math.floor(day / 28)).padStart(2, '0')}-${String(1 + (day % 28)).padStart(2, '0')}T${String(hour % 24).padStart(2, '0')}:00:00`,
    };
  });
}

/** The customer's cargos, newest first: the demo customer's cargos again and again. */
function listCargo(): SeedCargo[] {
  const demo = demoCargo.filter((c) => c.customerId === 1);
  return Array.from({ length: listLength }, (_, i) => {
    const from = demo[i % demo.length]!;
    const id = 30000 + i;
    return {
      ...from,
      customerId: listCustomer.id,
      id,
      trackingCode: `BC-${id}`,
      items: from.items.map((item, k) => ({ ...item, id: 400000 + i * 10 + k })),
    };
  });
}
const lastCargoId = 30000 + listLength - 1;

function benchSeed(): Seed {
  return {
    ...demoSeed,
    customers: [...demoSeed.customers, listCustomer],
    cargo: [...demoSeed.cargo, ...listCargo()],
    support: { ...demoSeed.support, tickets: [...demoSeed.support.tickets, ...listTickets()] },
  };
}

// ---------------------------------------------------------------- builds

function build(label: string, args: string[], env: Record<string, string>): void {
  // Blocks until Vite is done, so the builds run one after another. --emptyOutDir removes what an
  // earlier run left; buildSizes counts whatever lies in assets and would include stale chunks.
  // The env argument is spread last and so wins over the inherited environment.
  const r = spawnSync('npx', ['vite', 'build', '--emptyOutDir', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
    // The bare page's config imports the app's shaking rule from a file named without its
    // extension, which Vite's future native config loader will not accept: nothing to act on.
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
  });
  // status is null when the process could not start or was ended by a signal, so comparing with 0
  // catches those cases as well.
  if (r.status !== 0) throw new Error(`the ${label} build failed`);
}

// ---------------------------------------------------------------- the browser

/**
 * Installed in every document before its own scripts: long tasks, when `selector` first shows,
 * the taps, and every WebGL context made. Kept as text: tsx would wrap a function's inner names
 * in a helper the page lacks.
 */
const probe = (selector: string) => `(() => {
  const state = { longTasks: [], visibleAt: null, tapAt: null, gl: [] };
  window.__bench = state;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('click', (e) => { state.tapAt = state.tapAt ?? e.timeStamp; }, true);
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    const made = getContext.call(this, kind, ...rest);
    if (made && /webgl/.test(kind) && !state.gl.includes(made)) state.gl.push(made);
    return made;
  };
  const selector = ${JSON.stringify(selector)};
  if (!selector) return;
  let seen = false;
  let observer = null;
  let timer = 0;
  const check = () => {
    if (seen) return;
    const el = document.querySelector(selector);
    if (!el || el.getBoundingClientRect().width === 0) return;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    seen = true;
    observer.disconnect();
    clearInterval(timer);
    // Seen by the user once the frame that shows it has been painted.
    requestAnimationFrame(() => setTimeout(() => (state.visibleAt = performance.now()), 0));
  };
  observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // Transitions end without a mutation.
  timer = setInterval(check, 20);
})();`;

interface ProbeState {
  now: number;
  longTasks: [number, number][];
  visibleAt: number | null;
  tapAt: number | null;
}

const readProbe = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as { __bench: Omit<ProbeState, 'now'> }).__bench;
    return {
      now: performance.now(),
      longTasks: s.longTasks,
      visibleAt: s.visibleAt,
      tapAt: s.tapAt,
    } as ProbeState;
  });

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: launchArgs });
}

async function freshPage(
  browser: Browser,
  selector: string,
  baseURL?: string,
  device: { geolocation?: { latitude: number; longitude: number } } = {},
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    hasTouch: true,
    ...(baseURL && { baseURL }),
    ...(device.geolocation && {
      geolocation: device.geolocation,
      permissions: ['geolocation'],
      reducedMotion: 'reduce' as const,
    }),
  });
  const page = await context.newPage();
  await page.addInitScript({ content: probe(selector) });
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

/** The JS and CSS a page fetched until `until` (its clock): gzip bytes as they came over the wire. */
function fetchedUntil(page: Page, until: number): Promise<{ bytes: number; files: number }> {
  return page.evaluate((at) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter(
        (e): e is PerformanceResourceTiming =>
          /\.(js|css)(\?|$)/.test(e.name) && (e as PerformanceResourceTiming).responseEnd <= at,
      );
    // Entries of one file requested twice (a prefetch, then the import) count once.
    const seen = new Map<string, number>();
    for (const e of entries) seen.set(e.name, Math.max(seen.get(e.name) ?? 0, e.encodedBodySize));
    let bytes = 0;
    seen.forEach((b) => (bytes += b));
    return { bytes, files: seen.size };
  }, until);
}

// ---------------------------------------------------------------- start-up

type StartupName = 'baseline' | 'appReturning' | 'appFirst' | 'appWithCrashReporter';

interface StartupVariant {
  name: StartupName;
  url: string;
  readySelector: string;
  /** Leaves the device as an earlier start would have, before the measured one. */
  prepare?: (page: Page) => Promise<void>;
  /** What the user taps on the way (the app's first start passes the intro). */
  steps?: (page: Page) => Promise<void>;
}

interface StartupRun {
  interactiveMs: number;
  visibleMs: number;
  firstContentfulPaintMs: number;
  longTasksBeforeInteractive: number;
  /** JS + CSS fetched before the screen was interactive, prefetches included (gzip). */
  fetchedKb: number;
  fetchedFiles: number;
}

async function startupRun(variant: StartupVariant): Promise<StartupRun> {
  const browser = await launch();
  try {
    const { page, cdp } = await freshPage(browser, variant.readySelector, variant.url);
    await variant.prepare?.(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(variant.url, { waitUntil: 'commit' });
    await variant.steps?.(page);
    const deadline = Date.now() + 90_000;
    for (;;) {
      const s = await readProbe(page);
      if (s.visibleAt !== null) {
        const at = interactiveAt(s.visibleAt, s.longTasks, quietMs);
        // A little past the quiet second: a long task is reported just after it ends.
        if (s.now >= at + quietMs + 150) {
          const fcp = await page.evaluate(
            () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          );
          const fetched = await fetchedUntil(page, at);
          return {
            interactiveMs: at,
            visibleMs: s.visibleAt,
            firstContentfulPaintMs: fcp,
            longTasksBeforeInteractive: s.longTasks.filter(([start]) => start < at).length,
            fetchedKb: fetched.bytes / 1024,
            fetchedFiles: fetched.files,
          };
        }
      }
      if (Date.now() > deadline) throw new Error(`${variant.name}: not interactive within 90 s`);
      await sleep(200);
    }
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------- the lists

type ListName = 'cargo' | 'tickets';

interface ListRun {
  cardsInPage: number;
  nodesBefore: number;
  nodesAfter: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  scrollSteps: number;
  /** Steps after which the list stood where it was before the wheel turned. */
  stuckSteps: number;
  scrollMs: number;
  longTasks: number;
  longTaskMs: number;
  blockingMs: number;
  longestTaskMs: number;
  /** The main thread's busy time (tasks of every kind) per wheel step. */
  mainThreadPerStepMs: number;
}

/**
 * Garbage is collected first, so that the figures show what the page still holds and not what
 * merely awaits collection. JSHeapUsedSize is reported only after Performance.enable on the same
 * session; without it the heap is NaN.
 */
async function pageFigures(cdp: CDPSession): Promise<{ nodes: number; heapMb: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  return { nodes, heapMb: heap / 1024 / 1024 };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

interface ListScenario {
  /** Opens the list; the page is unthrottled until it returns. */
  open: (page: Page) => Promise<void>;
  /** A card of the list, as the page marks it. */
  card: string;
  /** The last card of the list, and the text it carries when a selector cannot tell. */
  last: { selector: string; text?: string };
}

/**
 * Scrolls a list with the mouse wheel, 0.8 screen a step, until its last card shows. A step
 * whose list did not move is counted (the scroll box refused the wheel), not retried.
 */
async function listRun(
  browser: Browser,
  scenario: ListScenario,
  baseURL: string,
  traceFile?: string,
): Promise<ListRun> {
  const { page, cdp } = await freshPage(browser, '', baseURL);
  try {
    await cdp.send('Performance.enable');
    await scenario.open(page);
    await page.locator(scenario.card).first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const start = await pageFigures(cdp);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const from = (await readProbe(page)).now;
    const busyFrom = await taskSeconds(cdp);
    if (traceFile) {
      const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
      await browser.startTracing(page, { path: traceFile, categories });
    }
    // After each step, two frames later: whether the last card shows, and where the first card
    // on screen stands (by its key): unchanged, the list did not move.
    const step = () =>
      page.evaluate(
        ({ card, selector, text }) =>
          new Promise<{ done: boolean; at: string }>((settle) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                let at = '';
                for (const el of document.querySelectorAll<HTMLElement>(card)) {
                  const box = el.getBoundingClientRect();
                  if (box.height > 0 && box.bottom > 0) {
                    at = `${el.dataset.cargoId ?? el.dataset.benchIndex ?? el.textContent?.slice(0, 40)}@${Math.round(box.top)}`;
                    break;
                  }
                }
                settle({
                  done: Array.from(document.querySelectorAll(selector)).some(
                    (e) => !text || e.textContent?.includes(text),
                  ),
                  at,
                });
              }),
            ),
          ),
        { card: scenario.card, ...scenario.last },
      );
    let steps = 0;
    let stuck = 0;
    let before = (await step()).at;
    const deadline = Date.now() + 240_000;
    for (;;) {
      await page.mouse.wheel(0, viewport.height * 0.8);
      steps++;
      const { done, at } = await step();
      if (done) break;
      if (at === before) stuck++;
      before = at;
      if (Date.now() > deadline) throw new Error('the list did not reach its end within 240 s');
    }
    const scrolled = (await readProbe(page)).now;
    const busy = (await taskSeconds(cdp)) - busyFrom;
    if (traceFile) await browser.stopTracing();
    await sleep(quietMs);
    const probeState = await readProbe(page);
    const end = await pageFigures(cdp);
    const tasks = longTaskFigures(probeState.longTasks, from);
    return {
      cardsInPage: await page.locator(scenario.card).count(),
      nodesBefore: start.nodes,
      nodesAfter: end.nodes,
      heapBeforeMb: start.heapMb,
      heapAfterMb: end.heapMb,
      scrollSteps: steps,
      stuckSteps: stuck,
      scrollMs: scrolled - from,
      longTasks: tasks.count,
      longTaskMs: tasks.totalMs,
      blockingMs: blockingMs(probeState.longTasks, from),
      longestTaskMs: tasks.longestMs,
      mainThreadPerStepMs: (busy * 1000) / steps,
    };
  } finally {
    await page.context().close();
  }
}

interface CapturedCards {
  markup: string[];
  /** The app's style rules that apply to anything in the cards: a card styled by classes. */
  css: string;
}

/** The cards the app drew, with the rules that style them, for the bare list to repeat. */
async function capturedCards(
  browser: Browser,
  scenario: ListScenario,
  baseURL: string,
): Promise<CapturedCards> {
  const { page } = await freshPage(browser, '', baseURL);
  try {
    await scenario.open(page);
    await page.locator(scenario.card).first().waitFor();
    await sleep(500);
    // No named function inside: tsx names them with a helper the page does not have.
    return await page.evaluate((card) => {
      const found = Array.from(document.querySelectorAll(card));
      const inside = found.flatMap((e) => [e, ...e.querySelectorAll('*')]);
      const rules: string[] = [];
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (!(rule instanceof CSSStyleRule)) continue;
          let applies = false;
          try {
            applies = inside.some((e) => e.matches(rule.selectorText));
          } catch {
            // A selector this engine cannot match (a pseudo-element): it styles no card here.
          }
          if (applies) rules.push(rule.cssText);
        }
      }
      return { markup: found.map((e) => e.outerHTML), css: rules.join('\n') };
    }, scenario.card);
  } finally {
    await page.context().close();
  }
}

// ---------------------------------------------------------------- the map

/** The phone's back button, as the journeys press it (text: see `mapPainted`). */
const systemBack = (page: Page) =>
  page.evaluate(`(() => {
    const handlers = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (p, h) => handlers.push([p, h]) },
      }),
    );
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  })()`);

interface MapRun {
  /** From the tap to the first frame after the map's canvas shows with its style loaded. */
  tapToPaintedMs: number;
  /** Drawing contexts not yet released once the map's page was left (app only). */
  contextsAliveAfterLeaving: number;
  listenersBefore: number;
  listenersAfterLeaving: number;
  heapBeforeMb: number;
  heapAfterLeavingMb: number;
}

/**
 * Resolves with the page clock's time of the first frame that shows a map with its style.
 * Text, as the probe: tsx would name the page's inner functions with a helper the page lacks.
 */
const mapPainted = (page: Page) =>
  page.evaluate<number>(`new Promise((settle) => {
    const timer = setInterval(() => {
      const canvas = Array.from(document.querySelectorAll('canvas.mapboxgl-canvas')).find(
        (c) =>
          c.getBoundingClientRect().width > 0 &&
          c.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      const styled = performance
        .getEntriesByType('resource')
        .some((e) => e.name.includes('style.json'));
      if (!canvas || !styled) return;
      clearInterval(timer);
      requestAnimationFrame(() => setTimeout(() => settle(performance.now()), 0));
    }, 10);
  })`);

async function listeners(cdp: CDPSession): Promise<{ listeners: number; heapMb: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  return { listeners: jsEventListeners, heapMb: heap / 1024 / 1024 };
}

const contextsAlive = (page: Page) =>
  page.evaluate<number>('window.__bench.gl.filter((c) => !c.isContextLost()).length');

async function mapRun(
  browser: Browser,
  options: {
    baseURL: string;
    /** Opens the screen with the tile or button; unthrottled. */
    open: (page: Page) => Promise<void>;
    tap: (page: Page) => Promise<void>;
    leave?: (page: Page) => Promise<void>;
  },
  /** Traced from the tap to the painted map; only a warm-up is, so no counted round pays it. */
  traceFile?: string,
): Promise<MapRun> {
  const { page, cdp } = await freshPage(browser, '', options.baseURL, {
    geolocation: { latitude: 35.6997, longitude: 51.338 },
  });
  try {
    await cdp.send('Performance.enable');
    await options.open(page);
    await sleep(quietMs);
    const start = await listeners(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(
      () => ((window as unknown as { __bench: ProbeState }).__bench.tapAt = null),
    );
    if (traceFile) {
      const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
      await browser.startTracing(page, { path: traceFile, categories });
    }
    const painted = mapPainted(page);
    await options.tap(page);
    const paintedAt = await painted;
    if (traceFile) await browser.stopTracing();
    const { tapAt } = await readProbe(page);
    let alive = NaN;
    let end = { listeners: NaN, heapMb: NaN };
    if (options.leave) {
      await sleep(quietMs);
      await options.leave(page);
      await sleep(quietMs);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      end = await listeners(cdp);
      alive = await contextsAlive(page);
    }
    return {
      tapToPaintedMs: paintedAt - (tapAt ?? NaN),
      contextsAliveAfterLeaving: alive,
      listenersBefore: start.listeners,
      listenersAfterLeaving: end.listeners,
      heapBeforeMb: start.heapMb,
      heapAfterLeavingMb: end.heapMb,
    };
  } finally {
    await page.context().close();
  }
}

// ---------------------------------------------------------------- Lighthouse

type LighthousePage = 'intro' | 'login' | 'home' | 'baseline';

interface LighthouseVariant {
  name: LighthousePage;
  url: string;
  /** Leaves the device as an earlier start would have, in the profile Lighthouse then loads in. */
  prepare?: (page: Page) => Promise<void>;
  /** Runs after `prepare`, just before Lighthouse loads the page. */
  beforeLoad?: () => void;
}

/**
 * This Chromium names the frame reporter's record `frame_reporter`, where the trace reader of
 * Lighthouse 12 (the last for Node 20) looks for `chrome_frame_reporter`: without the old name
 * its reading of the trace throws, and the LCP element, render-blocking and layout-shift audits
 * fail with it. The record is the same; it is given under both names.
 */
class TraceOfThisChromium extends Trace {
  override async stopSensitiveInstrumentation(
    context: Parameters<Trace['stopSensitiveInstrumentation']>[0],
  ): Promise<void> {
    await super.stopSensitiveInstrumentation(context);
    for (const event of this.getArtifact()?.traceEvents ?? []) {
      const args = event.args as Record<string, unknown> | undefined;
      if (
        event.name === 'PipelineReporter' &&
        args?.frame_reporter &&
        !args.chrome_frame_reporter
      ) {
        args.chrome_frame_reporter = args.frame_reporter;
      }
    }
  }
}

// The default configuration, its mobile preset included, with only the trace's gatherer swapped.
const lighthouseConfig: LighthouseConfig = {
  ...defaultConfig,
  artifacts: defaultConfig.artifacts?.map((a) =>
    a.id === 'Trace' ? { id: 'Trace', gatherer: { implementation: TraceOfThisChromium } } : a,
  ),
};

interface LighthouseRun extends LighthouseScores {
  warnings: number;
}

/**
 * The profile Lighthouse opens its tab in is the browser's own, which has no base URL: the
 * device is prepared on the build's origin all the same.
 */
function onOrigin(page: Page, origin: string): Page {
  return new Proxy(page, {
    get(target, key) {
      if (key === 'goto') {
        return (url: string, options?: Parameters<Page['goto']>[1]) =>
          target.goto(new URL(url, origin).href, options);
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
  });
}

/**
 * One Lighthouse run of one page with its own mobile preset (its screen, simulated slow 4G and
 * 4× CPU), in a browser of its own with a fresh profile and the benchmark's switches.
 */
async function lighthouseRun(variant: LighthouseVariant): Promise<LighthouseResult> {
  const chrome = await launchChrome({
    chromePath: findChromium(),
    // As Playwright starts it for the other parts: headless and without the sandbox.
    chromeFlags: [...launchArgs, '--headless', '--no-sandbox'],
    logLevel: 'silent',
  });
  try {
    if (variant.prepare) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      try {
        const context = browser.contexts()[0];
        if (!context) throw new Error('the browser has no profile to prepare');
        const page = await context.newPage();
        await variant.prepare(onOrigin(page, variant.url));
        await page.close();
      } finally {
        // Only disconnects: the browser, its profile and what was stored there stay for Lighthouse.
        await browser.close();
      }
    }
    variant.beforeLoad?.();
    const result = await lighthouse(
      variant.url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // Lighthouse would otherwise clear the origin's storage: the prepared device with it. The
        // profile is fresh, so there is no cache to clear either.
        disableStorageReset: Boolean(variant.prepare),
      },
      lighthouseConfig,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no report for ${variant.name}`);
    if (lhr.runtimeError) {
      throw new Error(
        `Lighthouse, ${variant.name}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`,
      );
    }
    return lhr;
  } finally {
    chrome.kill();
  }
}

interface LighthouseSummary {
  spread: Spread;
  /** The run of the median score: its metrics, what each cost, and the audits that did not pass. */
  medianRun: {
    figures: LighthouseScores;
    metricCosts: MetricCost[];
    findings: LighthouseFinding[];
    warnings: string[];
    report: string;
  } | null;
}

// ---------------------------------------------------------------- the report

type Medians<T> = { [K in keyof T]: number };

/**
 * Each field gets its own median, so the figures in one result may stem from different runs. The
 * keys come from the first run; without runs the object is empty, whatever the type says.
 */
function medians<T extends object>(runs: T[]): Medians<T> {
  const keys = Object.keys(runs[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(
    keys.map((k) => [k, median(runs.map((r) => Number(r[k])))]),
  ) as Medians<T>;
}

const kb = (bytes: number) => bytes / 1024;
/**
 * NaN, an infinite ratio and a field absent at run time all print as a dash, so a part that was
 * left out does not break the report.
 */
const fixed = (n: number, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '—');

function gitCommit(): string {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    encoding: 'utf8',
  }).stdout.trim();
  // Porcelain status prints nothing for a clean tree. Any output, untracked files included, marks
  // the commit with +changes, as the figures then do not belong to that commit alone.
  const dirty = spawnSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).stdout.trim();
  return dirty ? `${head}+changes` : head;
}

/** One row of the table: both sides' medians and the per-round ratio with its spread. */
interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: Spread | null;
  target: string;
}

const pick = <T>(runs: T[], key: keyof T) => runs.map((r) => Number(r[key]));

function ratioRow(
  figure: string,
  app: number[],
  baseline: number[],
  target: string,
  digits = 0,
  unit = ' ms',
): Row {
  return {
    figure,
    app: `${fixed(median(app), digits)}${unit}`,
    baseline: `${fixed(median(baseline), digits)}${unit}`,
    ratio: pairedRatios(app, baseline),
    target,
  };
}

const appPages = ['intro', 'login', 'home'] as const;

function lighthouseRows(runs: Record<LighthousePage, LighthouseRun[]>): Row[] {
  const score = (page: LighthousePage) => fixed(median(pick(runs[page], 'score')), 2);
  const range = (page: LighthousePage) => {
    const s = spreadOf(pick(runs[page], 'score'));
    return `${fixed(s.min, 2)}–${fixed(s.max, 2)}`;
  };
  const seconds = (ms: number) => `${fixed(ms / 1000, 1)} s`;
  const metrics = (page: LighthousePage) => {
    const m = medians(runs[page]);
    return `${seconds(m.fcpMs)} / ${seconds(m.lcpMs)} / ${seconds(m.siMs)} / ${fixed(m.tbtMs)} ms / ${fixed(m.cls, 3)}`;
  };
  return [
    {
      figure: 'Lighthouse mobile performance, intro / login / home',
      app: appPages.map(score).join(' / '),
      baseline: score('baseline'),
      ratio: null,
      target: '≥ 0.90 each',
    },
    {
      figure: `  lowest–highest score of ${runs.intro.length} runs each`,
      app: appPages.map(range).join(' / '),
      baseline: range('baseline'),
      ratio: null,
      target: '',
    },
    ...appPages.map((page) => ({
      figure: `  ${page}: FCP / LCP / speed index / TBT / CLS (medians)`,
      app: metrics(page),
      baseline: metrics('baseline'),
      ratio: null,
      target: '',
    })),
  ];
}

const spreadText = (s: Spread | null) => {
  if (!s || s.n === 0) return '';
  // A figure of the build (not of a round) has no spread.
  if (!Number.isFinite(s.min)) return `${fixed(s.median, 2)}×`;
  return `${fixed(s.median, 2)}× (${fixed(s.min, 2)}–${fixed(s.max, 2)}, n ${s.n})`;
};

export async function runBenchmark(options: BenchOptions): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const loadStart = loadavg()[0] ?? NaN;
  const parts = new Set(options.only ?? ['startup', 'lighthouse', 'cargo', 'tickets', 'map']);
  const listNames = (['cargo', 'tickets'] as const).filter((n) => parts.has(n));

  const standInServer = await startStandIn({ seed: benchSeed() });
  const recorder = await startCrashRecorder();
  const standIn = new StandInControl(standInServer.url);
  const servers: { close: () => void }[] = [];
  try {
    const dsn = recorder.dsn;
    // Read before building: a long run can outlast a commit made meanwhile, and the figures
    // belong to the tree that was built.
    const builtCommit = gitCommit();
    console.log('building the bare pages and the app (without and with a crash-reporter DSN)');
    build(
      'baseline',
      ['--config', 'bench/baseline/vite.config.ts', '--outDir', resolve(outDir, 'baseline')],
      {},
    );
    const appEnv = { VITE_PRODUCTION_API_BASE_URL: standInServer.url, VITE_SENTRY_DSN: '' };
    build('app', ['--outDir', join(outDir, 'app')], appEnv);
    if (parts.has('startup')) {
      build('app with DSN', ['--outDir', join(outDir, 'app-dsn')], {
        ...appEnv,
        VITE_SENTRY_DSN: dsn,
      });
    }

    const bytes = {
      baseline: buildSizes(join(outDir, 'baseline')),
      app: buildSizes(join(outDir, 'app')),
    };
    const served = {
      baseline: await serveBuild(join(outDir, 'baseline'), ports[0]),
      app: await serveBuild(join(outDir, 'app'), ports[1]),
      appWithCrashReporter: parts.has('startup')
        ? await serveBuild(join(outDir, 'app-dsn'), ports[2])
        : null,
    };
    servers.push(...Object.values(served).filter((s) => s !== null));

    // The customer of the lists, signed in on this device earlier.
    const seedSignedIn = async (page: Page) => {
      const signIn = await standIn.tokens({
        mobile: listCustomer.mobile,
        deviceId: 'bench-device',
      });
      await prepareDevice(page, { signIn, deviceId: 'bench-device' });
    };
    const seedReturning = (page: Page) =>
      prepareDevice(page, { returning: true, deviceId: 'bench-device' });

    // ------------------------------------------------------------ start-up
    const startup: Record<StartupName, StartupRun[]> = {
      baseline: [],
      appReturning: [],
      appFirst: [],
      appWithCrashReporter: [],
    };
    if (parts.has('startup') && options.runs > 0) {
      const loginField = `input[placeholder=${JSON.stringify(fa('loginPage.phoneNumberHint'))}]`;
      const passIntro = async (page: Page) => {
        await page
          .getByRole('button', { name: fa('button.skip'), exact: true })
          .click({ timeout: 60_000 });
      };
      const variants: StartupVariant[] = [
        { name: 'baseline', url: served.baseline.url, readySelector: 'ion-button' },
        {
          name: 'appReturning',
          url: served.app.url,
          readySelector: loginField,
          prepare: seedReturning,
        },
        { name: 'appFirst', url: served.app.url, readySelector: loginField, steps: passIntro },
        {
          name: 'appWithCrashReporter',
          url: served.appWithCrashReporter!.url,
          readySelector: loginField,
          steps: passIntro,
        },
      ];
      console.log(`start-up: one warm-up and ${options.runs} interleaved rounds`);
      for (const v of variants) await startupRun(v);
      for (let round = 0; round < options.runs; round++) {
        // A different order each round, so no variant always follows the same one.
        const line: string[] = [];
        for (let i = 0; i < variants.length; i++) {
          const v = variants[(round + i) % variants.length]!;
          const run = await startupRun(v);
          startup[v.name].push(run);
          line.push(`${v.name} ${fixed(run.interactiveMs)}`);
        }
        console.log(`  round ${round + 1}: ${line.join(', ')} ms`);
      }
    }

    // ------------------------------------------------------------ Lighthouse
    const lighthouseRuns: Record<LighthousePage, LighthouseRun[]> = {
      intro: [],
      login: [],
      home: [],
      baseline: [],
    };
    const lighthouseSummary = {} as Record<LighthousePage, LighthouseSummary>;
    if (parts.has('lighthouse') && options.lighthouseRuns > 0) {
      // The prepared device talked to the build's server on its way: its next visit opens a new
      // connection, as the new device's does.
      const closeIdle = () => served.app.closeIdle();
      const variants: LighthouseVariant[] = [
        { name: 'baseline', url: served.baseline.url },
        { name: 'intro', url: served.app.url },
        { name: 'login', url: served.app.url, prepare: seedReturning, beforeLoad: closeIdle },
        { name: 'home', url: served.app.url, prepare: seedSignedIn, beforeLoad: closeIdle },
      ];
      const reports: Record<LighthousePage, LighthouseResult[]> = {
        intro: [],
        login: [],
        home: [],
        baseline: [],
      };
      console.log(`Lighthouse: one warm-up and ${options.lighthouseRuns} rounds of each page`);
      for (const v of variants) {
        await standIn.reset();
        await lighthouseRun(v);
      }
      for (let round = 0; round < options.lighthouseRuns; round++) {
        const line: string[] = [];
        for (let i = 0; i < variants.length; i++) {
          const v = variants[(round + i) % variants.length]!;
          await standIn.reset();
          const lhr = await lighthouseRun(v);
          reports[v.name].push(lhr);
          lighthouseRuns[v.name].push({
            ...lighthouseScores(lhr),
            warnings: lhr.runWarnings.length,
          });
          line.push(`${v.name} ${fixed(lhr.categories.performance?.score ?? NaN, 2)}`);
        }
        console.log(`  round ${round + 1}: ${line.join(', ')}`);
      }
      const reportDir = join(outDir, 'lighthouse');
      mkdirSync(reportDir, { recursive: true });
      for (const v of variants) {
        const runs = reports[v.name];
        const scores = runs.map((r) => r.categories.performance?.score ?? NaN);
        const spread = spreadOf(scores);
        // The run whose score is the median's (the nearer one of an even count): its audits are
        // the page's typical ones.
        const typical = runs
          .map((lhr, i) => ({ lhr, off: Math.abs((scores[i] ?? NaN) - spread.median) }))
          .sort((a, b) => a.off - b.off)[0]?.lhr;
        let medianRun: LighthouseSummary['medianRun'] = null;
        if (typical) {
          const report = join(reportDir, `${v.name}.html`);
          writeFileSync(report, generateReport(typical, 'html'));
          writeFileSync(join(reportDir, `${v.name}.json`), JSON.stringify(typical));
          medianRun = {
            figures: lighthouseScores(typical),
            metricCosts: metricCosts(typical),
            findings: lighthouseFindings(typical),
            warnings: typical.runWarnings,
            report,
          };
        }
        lighthouseSummary[v.name] = { spread, medianRun };
      }
    }

    // ------------------------------------------------------------ lists
    const lists: Record<ListName, { app: ListRun[]; baseline: ListRun[] }> = {
      cargo: { app: [], baseline: [] },
      tickets: { app: [], baseline: [] },
    };
    if (listNames.length > 0 && options.listRuns > 0) {
      const signedIn = async (page: Page) => {
        await seedSignedIn(page);
        await page.goto('/');
      };
      const appLists: Record<ListName, ListScenario> = {
        cargo: {
          open: async (page) => {
            await signedIn(page);
            await page.getByRole('tab', { name: fa('mainPage.myCargo'), exact: true }).click();
          },
          card: '[data-testid="cargo-card"]',
          last: { selector: `[data-testid="cargo-card"][data-cargo-id="${lastCargoId}"]` },
        },
        tickets: {
          open: async (page) => {
            await signedIn(page);
            await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
            await page
              .getByRole('button', { name: fa('profilePage.supportAndContact'), exact: true })
              .click();
            await page
              .getByRole('button', { name: fa('contactSupportPage.ticket'), exact: true })
              .click();
          },
          card: '[data-testid="ticket-item"]',
          last: { selector: '[data-testid="ticket-item"]', text: lastTicketMark },
        },
      };
      const browser = await launch();
      try {
        const bareLists = {} as Record<ListName, ListScenario>;
        for (const name of listNames) {
          await standIn.reset();
          const cards = await capturedCards(browser, appLists[name], served.app.url);
          const card = `[data-bench-index] > ${appLists[name].card}`;
          bareLists[name] = {
            open: async (page) => {
              await page.addInitScript(
                ([captured, length]) => {
                  Object.assign(window, {
                    __benchCards: captured.markup,
                    __benchCardCss: captured.css,
                    __benchLength: length,
                  });
                },
                [cards, listLength] as const,
              );
              await page.goto('list.html');
            },
            card,
            last: { selector: `[data-bench-index="${listLength - 1}"]` },
          };
        }
        console.log(`lists: ${options.listRuns} rounds of the app and the bare list, each list`);
        for (let round = 0; round < options.listRuns; round++) {
          for (const name of listNames) {
            const order =
              round % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
            for (const side of order) {
              await standIn.reset();
              const run =
                side === 'app'
                  ? await listRun(
                      browser,
                      appLists[name],
                      served.app.url,
                      round === 0 && name === 'cargo' ? options.traceFile : undefined,
                    )
                  : await listRun(browser, bareLists[name], served.baseline.url);
              lists[name][side].push(run);
              console.log(
                `  ${name} ${side}: ${run.scrollSteps} steps (${run.stuckSteps} stuck), ` +
                  `${run.longTasks} long tasks, blocking ${fixed(run.blockingMs)} ms, ` +
                  `${fixed(run.mainThreadPerStepMs, 1)} ms a step`,
              );
            }
          }
        }
      } finally {
        await browser.close();
      }
    }

    // ------------------------------------------------------------ map
    const map: { app: MapRun[]; baseline: MapRun[] } = { app: [], baseline: [] };
    if (parts.has('map') && options.mapRuns > 0) {
      const styleUrl = new URL(standInMapStylePath, standInServer.url).href;
      const app = {
        baseURL: served.app.url,
        open: async (page: Page) => {
          const signIn = await standIn.tokens({ mobile: '09120000001', deviceId: 'bench-map' });
          await prepareDevice(page, { signIn, deviceId: 'bench-map' });
          // The map as the way to choose stops.
          await page.evaluate(() =>
            localStorage.setItem('CapacitorStorage.addressSelectorType', '0'),
          );
          await page.goto('/');
          await page.locator('[data-service="relocation"]').waitFor();
        },
        tap: (page: Page) => page.locator('[data-service="relocation"]').click(),
        leave: async (page: Page) => {
          await systemBack(page);
          await page.locator('[data-service="relocation"]').waitFor();
        },
      };
      const bare = {
        baseURL: served.baseline.url,
        open: async (page: Page) => {
          await page.goto(`map.html?style=${encodeURIComponent(styleUrl)}`);
          await page.locator('ion-button').waitFor();
        },
        tap: (page: Page) => page.locator('ion-button').click(),
      };
      const browser = await launch();
      try {
        console.log(`map: one warm-up and ${options.mapRuns} rounds`);
        const traceOf = (side: string) =>
          options.traceFile && options.traceFile.replace(/(\.json)?$/, `-map-${side}.json`);
        await mapRun(browser, app, traceOf('app'));
        await mapRun(browser, bare, traceOf('bare'));
        for (let round = 0; round < options.mapRuns; round++) {
          const order =
            round % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
          for (const side of order) {
            await standIn.reset();
            const run = await mapRun(browser, side === 'app' ? app : bare);
            map[side].push(run);
            console.log(
              `  ${side}: tap → painted ${fixed(run.tapToPaintedMs)} ms` +
                (side === 'app'
                  ? `, contexts alive after leaving ${run.contextsAliveAfterLeaving}, listeners ${run.listenersBefore} → ${run.listenersAfterLeaving}`
                  : ''),
            );
          }
        }
      } finally {
        await browser.close();
      }
    }

    // ------------------------------------------------------------ the table
    const s = startup;
    const rows: Row[] = [];
    if (parts.has('startup')) {
      rows.push(
        ratioRow(
          'start-up of a returning device to an interactive sign-in',
          pick(s.appReturning, 'interactiveMs'),
          pick(s.baseline, 'interactiveMs'),
          '≤ 2.0×',
        ),
        ratioRow(
          'first start to an interactive sign-in (splash, intro, "skip")',
          pick(s.appFirst, 'interactiveMs'),
          pick(s.baseline, 'interactiveMs'),
          '≤ 3.0×',
        ),
        ratioRow(
          '  first contentful paint',
          pick(s.appFirst, 'firstContentfulPaintMs'),
          pick(s.baseline, 'firstContentfulPaintMs'),
          '',
        ),
        ratioRow(
          '  with a crash-reporter DSN, against without',
          pick(s.appWithCrashReporter, 'interactiveMs'),
          pick(s.appFirst, 'interactiveMs'),
          '≤ 1.05×',
        ),
        ratioRow(
          'JS + CSS fetched before the sign-in is interactive (gzip, prefetches incl.)',
          pick(s.appFirst, 'fetchedKb'),
          pick(s.baseline, 'fetchedKb'),
          '≤ 1.5×',
          1,
          ' KB',
        ),
        ratioRow(
          '  the same, returning device',
          pick(s.appReturning, 'fetchedKb'),
          pick(s.baseline, 'fetchedKb'),
          '',
          1,
          ' KB',
        ),
        {
          figure: '  files fetched before interactive, first start / returning',
          app: `${fixed(median(pick(s.appFirst, 'fetchedFiles')))} / ${fixed(median(pick(s.appReturning, 'fetchedFiles')))}`,
          baseline: fixed(median(pick(s.baseline, 'fetchedFiles'))),
          ratio: null,
          target: '',
        },
      );
    }
    const firstScreen = {
      app: kb(bytes.app.js + bytes.app.css),
      baseline: kb(bytes.baseline.js + bytes.baseline.css),
    };
    rows.push({
      figure: 'first screen JS + CSS (index.html and its static imports, gzip)',
      app: `${fixed(firstScreen.app, 1)} KB`,
      baseline: `${fixed(firstScreen.baseline, 1)} KB`,
      ratio: { median: firstScreen.app / firstScreen.baseline, min: NaN, max: NaN, n: 1 },
      target: '≤ 240 KB',
    });
    if (parts.has('lighthouse')) rows.push(...lighthouseRows(lighthouseRuns));
    for (const [name, title] of [
      ['cargo', 'my-cargo tab, 1,000 cargos'],
      ['tickets', 'tickets, 1,000'],
    ] as const) {
      if (parts.has(name)) {
        const l = lists[name];
        rows.push(
          {
            figure: `${title} scrolled to the end: long tasks / blocking time`,
            app: `${fixed(median(pick(l.app, 'longTasks')))} / ${fixed(median(pick(l.app, 'blockingMs')))} ms`,
            baseline: `${fixed(median(pick(l.baseline, 'longTasks')))} / ${fixed(median(pick(l.baseline, 'blockingMs')))} ms`,
            ratio: null,
            target: '≤ 5, ≤ 150 ms',
          },
          ratioRow(
            `  main-thread time per scroll step`,
            pick(l.app, 'mainThreadPerStepMs'),
            pick(l.baseline, 'mainThreadPerStepMs'),
            '≤ 1.15×',
            1,
          ),
          {
            figure: '  steps that did not move the list / steps',
            app: `${fixed(median(pick(l.app, 'stuckSteps')))} / ${fixed(median(pick(l.app, 'scrollSteps')))}`,
            baseline: `${fixed(median(pick(l.baseline, 'stuckSteps')))} / ${fixed(median(pick(l.baseline, 'scrollSteps')))}`,
            ratio: null,
            target: '',
          },
          {
            figure: '  longest task; page nodes open → end',
            app: `${fixed(median(pick(l.app, 'longestTaskMs')))} ms; ${fixed(median(pick(l.app, 'nodesBefore')))} → ${fixed(median(pick(l.app, 'nodesAfter')))}`,
            baseline: `${fixed(median(pick(l.baseline, 'longestTaskMs')))} ms; ${fixed(median(pick(l.baseline, 'nodesBefore')))} → ${fixed(median(pick(l.baseline, 'nodesAfter')))}`,
            ratio: null,
            target: '',
          },
        );
      }
    }
    if (parts.has('map')) {
      rows.push(
        ratioRow(
          'relocation tile tap → map painted (first open)',
          pick(map.app, 'tapToPaintedMs'),
          pick(map.baseline, 'tapToPaintedMs'),
          '≤ 1.3×',
        ),
        {
          figure: 'map drawing contexts alive after leaving the map (listeners before → after)',
          app: `${fixed(median(pick(map.app, 'contextsAliveAfterLeaving')))} (${fixed(median(pick(map.app, 'listenersBefore')))} → ${fixed(median(pick(map.app, 'listenersAfterLeaving')))})`,
          baseline: '0',
          ratio: null,
          target: '0',
        },
      );
    }

    const result = {
      date: new Date().toISOString(),
      commit: builtCommit,
      chromium: await chromiumVersion(),
      cpus: cpus().length,
      // Other work on the machine slows every figure down: a busy run is not comparable.
      loadAverage: { start: loadStart, end: loadavg()[0] ?? NaN },
      cpuSlowdown,
      deviceScaleFactor,
      rounds: {
        startup: parts.has('startup') ? options.runs : 0,
        list: listNames.length > 0 ? options.listRuns : 0,
        map: parts.has('map') ? options.mapRuns : 0,
        lighthouse: parts.has('lighthouse') ? options.lighthouseRuns : 0,
      },
      rows,
      medians: {
        startup: Object.fromEntries(Object.entries(startup).map(([k, v]) => [k, medians(v)])),
        firstScreenKb: firstScreen,
        lists: Object.fromEntries(
          Object.entries(lists).map(([k, v]) => [
            k,
            { app: medians(v.app), baseline: medians(v.baseline) },
          ]),
        ),
        map: { app: medians(map.app), baseline: medians(map.baseline) },
        lighthouse: Object.fromEntries(
          Object.entries(lighthouseRuns).map(([k, v]) => [k, medians(v)]),
        ),
      },
      lighthouse: lighthouseSummary,
      crashReporterEnvelopes: recorder.envelopes().length,
      raw: { startup, lists, map, lighthouse: lighthouseRuns },
    };
    printReport(result, rows);
    mkdirSync(resolve(options.resultFile, '..'), { recursive: true });
    writeFileSync(options.resultFile, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nwritten to ${options.resultFile}`);
  } finally {
    servers.forEach((s) => s.close());
    await Promise.all([recorder.close(), standInServer.close()]);
  }
}

async function chromiumVersion(): Promise<string> {
  const browser = await launch();
  const version = browser.version();
  await browser.close();
  return version;
}

function printReport(
  r: {
    chromium: string;
    cpuSlowdown: number;
    commit: string;
    cpus: number;
    loadAverage: { start: number; end: number };
    rounds: { startup: number; list: number; map: number; lighthouse: number };
    crashReporterEnvelopes: number;
  },
  rows: Row[],
): void {
  const table = [
    ['figure', 'app', 'bare baseline', 'ratio, per round (min–max)', 'target'],
    ...rows.map((row) => [row.figure, row.app, row.baseline, spreadText(row.ratio), row.target]),
  ];
  const widths = table[0]!.map((_, c) => Math.max(...table.map((row) => row[c]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!)))
      .join('  ');
  console.log(
    `\nmedians of ${r.rounds.startup} start-up, ${r.rounds.lighthouse} Lighthouse, ${r.rounds.list} list and ${r.rounds.map} map rounds; ` +
      `Chromium ${r.chromium}, ${r.cpuSlowdown}× CPU slowdown, scale ${deviceScaleFactor}, gzip, ` +
      `a fresh profile each run; commit ${r.commit}; load average ` +
      `${fixed(r.loadAverage.start, 1)} → ${fixed(r.loadAverage.end, 1)} on ${r.cpus} CPUs`,
  );
  table.forEach((row, i) => {
    console.log(line(row));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  });
  console.log(`crash-reporter envelopes received during the DSN runs: ${r.crashReporterEnvelopes}`);
}
