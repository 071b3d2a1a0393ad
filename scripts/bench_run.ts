// The whole benchmark (`npm run bench`): builds the bare page and the app in this run, then
// measures both in the system's Chromium at a 4× CPU slowdown, a fresh browser profile each run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright';
import { fa, prepareDevice } from '../e2e/signed_in_device';
import { StandInControl } from '../stand_in_api/control_client';
import type { SeedTicket } from '../stand_in_api/support_seed';
import { demoSeed, type Seed } from '../stand_in_api/seed';
import { startCrashRecorder } from '../stand_in_api/crash_recorder';
import { startStandIn } from '../stand_in_api/server';
import { buildSizes } from './bench_first_screen.mjs';
import { interactiveAt, longTaskFigures, median } from './bench_figures.mjs';
import { findChromium } from './chromium.mjs';

/**
 * Either count may be 0, which skips that part's loop, and for runs the warm-up too. The builds
 * still happen, and the skipped part's medians are then an empty object, which the report prints
 * as dashes.
 */
export interface BenchOptions {
  runs: number;
  listRuns: number;
  /** Where the JSON of this run goes; the one there before is shown beside it. */
  resultFile: string;
  /** A Chromium trace of the first list run's scroll, for DevTools' performance panel. */
  traceFile?: string;
}

/**
 * Applied at different moments: a start-up run throttles before it navigates, a list run only once
 * the list is open, so its sign-in and navigation go at full speed.
 */
const cpuSlowdown = 4;
/**
 * How long the page must stay free of long tasks to count as interactive. The list run also waits
 * this long after its last scroll step.
 */
const quietMs = 1000;
const outDir = 'bench/.out';
const viewport = { width: 360, height: 690 };
const launchArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// ---------------------------------------------------------------- the servers

function listen(server: Server): Promise<string> {
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the address is read inside the callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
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

/** A build served as a phone's web view would load it: a path without a file is the app. */
async function serveBuild(dir: string): Promise<{ url: string; close: () => void }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // The host only lets URL parse a relative request target; pathname then leaves out the query
    // string.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // A path such as / names a folder, which readFileSync cannot read. Having no extension, it
    // gets index.html, as does a client-side route like /login. A missing file also gets
    // index.html, with status 200 and not 404.
    if (!file.startsWith(root) || !existsSync(file) || !extname(file)) {
      file = join(root, 'index.html');
    }
    // The type follows the file that is sent, the caching follows the path that was asked for, so
    // this has to come after the fallback above.
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      // As a web host serves a build: the hashed files for good, the page itself afresh.
      'Cache-Control': path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    });
    res.end(readFileSync(file));
  });
  const url = await listen(server);
  return { url, close: () => server.close() };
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

/**
 * Copies the arrays instead of pushing to them, so demoSeed stays as it was. The tickets refer to
 * listCustomer by id, so both have to be in the same seed.
 */
function benchSeed(): Seed {
  return {
    ...demoSeed,
    customers: [...demoSeed.customers, listCustomer],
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
 * Installed in every document before its own scripts: long tasks, and when `selector` first
 * shows. Kept as text: tsx would wrap a function's inner names in a helper the page lacks.
 */
const probe = (selector: string) => `(() => {
  const state = { longTasks: [], visibleAt: null };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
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

/**
 * Times are milliseconds on the page's own clock, which starts at navigation. visibleAt is null
 * until the selector's element has shown, and stays null when the selector is empty, as in the
 * list run.
 */
interface ProbeState {
  now: number;
  longTasks: [number, number][];
  visibleAt: number | null;
}

/**
 * Reads the clock in the same evaluation as the probe's state, so that now can be compared with
 * the task times without the delay of a second round trip.
 */
const readProbe = (page: Page) =>
  page.evaluate(
    () =>
      ({
        now: performance.now(),
        ...(window as unknown as { __bench: Omit<ProbeState, 'now'> }).__bench,
      }) as ProbeState,
  );

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The probe is registered before any navigation; added after goto it would miss the first
 * document. The returned CDP session belongs to this page, so throttling and counters requested
 * through it concern the page being measured.
 */
async function freshPage(
  browser: Browser,
  selector: string,
  baseURL?: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    ...(baseURL && { baseURL }),
  });
  const page = await context.newPage();
  await page.addInitScript({ content: probe(selector) });
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

/**
 * The probe records only the first sighting of readySelector, so for a variant with steps it must
 * match nothing on the screens passed on the way.
 */
interface StartupVariant {
  name: 'baseline' | 'app' | 'appWithCrashReporter';
  url: string;
  readySelector: string;
  /** What the user taps on the way (the app's first start passes the intro). */
  steps?: (page: Page) => Promise<void>;
}

/**
 * The Ms fields are on the page's clock, so they include the time spent in steps. A missing paint
 * entry gives NaN, which median() leaves out.
 */
interface StartupRun {
  interactiveMs: number;
  visibleMs: number;
  firstContentfulPaintMs: number;
  longTasksBeforeInteractive: number;
}

/**
 * Measures one cold start in a browser of its own. The probe is polled until the quiet window
 * after the last relevant long task has passed: visible at 3000 with a task [3400, 200] gives
 * 3600, and the run returns once the page's clock reaches 3600 + 1000 + 150 = 4750.
 */
async function startupRun(variant: StartupVariant): Promise<StartupRun> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  try {
    const { page, cdp } = await freshPage(browser, variant.readySelector);
    // Set before goto, so that loading and the first scripts are slowed down too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // 'commit' returns as soon as the new document starts to load, so the steps and the polling
    // can begin while the page is still busy.
    await page.goto(variant.url, { waitUntil: 'commit' });
    await variant.steps?.(page);
    const deadline = Date.now() + 90_000;
    for (;;) {
      const s = await readProbe(page);
      if (s.visibleAt !== null) {
        // Worked out afresh at each poll from the tasks reported so far: a task that arrives late
        // moves the time on and prolongs the wait.
        const at = interactiveAt(s.visibleAt, s.longTasks, quietMs);
        // A little past the quiet second: a long task is reported just after it ends.
        if (s.now >= at + quietMs + 150) {
          const fcp = await page.evaluate(
            () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          );
          return {
            interactiveMs: at,
            visibleMs: s.visibleAt,
            firstContentfulPaintMs: fcp,
            longTasksBeforeInteractive: s.longTasks.filter(([start]) => start < at).length,
          };
        }
      }
      // The 90 s begin after the steps are done, so the wait for the intro's button is not part of
      // them.
      if (Date.now() > deadline) throw new Error(`${variant.name}: not interactive within 90 s`);
      await sleep(200);
    }
  } finally {
    await browser.close();
  }
}

/**
 * Fields have to be numeric, because medians() puts each one through Number(). The before figures
 * are taken with the list open, the after figures once it has been scrolled to its end.
 */
interface ListRun {
  pagesLoaded: number;
  ticketsLoaded: number;
  cardsInPage: number;
  nodesBefore: number;
  nodesAfter: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  scrollSteps: number;
  scrollMs: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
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

/**
 * Signs the list's customer in, opens the ticket list through the interface and scrolls until the
 * oldest ticket is in the page. Nodes and heap are compared between the opened list and its end,
 * which shows whether the page grows with the number of tickets loaded.
 */
async function listRun(
  appUrl: string,
  standIn: StandInControl,
  traceFile?: string,
): Promise<ListRun> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  try {
    // With an empty selector the probe records long tasks only.
    const { page, cdp } = await freshPage(browser, '', appUrl);
    await cdp.send('Performance.enable');
    const signIn = await standIn.tokens({ mobile: listCustomer.mobile, deviceId: 'bench-device' });
    // Counted before the app opens, so that subtracting it later leaves just the requests this run
    // made.
    const before = (await standIn.requests({ method: 'GET', path: 'support/ticket' })).length;
    await prepareDevice(page, { signIn, deviceId: 'bench-device' });
    await page.goto('/');
    await page.getByRole('tab', { name: fa('mainPage.profile') }).click();
    await page
      .getByRole('button', { name: fa('profilePage.supportAndContact'), exact: true })
      .click();
    await page.getByRole('button', { name: fa('contactSupportPage.ticket'), exact: true }).click();
    // Without a first card the starting figures could describe a list that is still loading.
    await page.getByTestId('ticket-item').first().waitFor();

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const start = await pageFigures(cdp);
    // Wheel events go to what lies under the pointer, so it has to rest over the list before the
    // first step.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // Taken from the page's clock, the one long tasks are stamped with, so longTaskFigures can
    // leave out the tasks of sign-in and navigation.
    const from = (await readProbe(page)).now;
    if (traceFile) {
      const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
      await browser.startTracing(page, { path: traceFile, categories });
    }
    let steps = 0;
    const deadline = Date.now() + 240_000;
    for (;;) {
      // A step is 690 × 0.8 = 552 px, less than one screen, so neighbouring steps overlap.
      await page.mouse.wheel(0, viewport.height * 0.8);
      steps++;
      // Waits two animation frames: the first callback still runs before its frame is painted, the
      // second after that, which gives the list time to render the step. The function runs in the
      // page and cannot see this module's names, so the mark is handed over as an argument.
      const done = await page.evaluate(
        (mark) =>
          new Promise<boolean>((settle) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                settle(
                  Array.from(document.querySelectorAll('[data-testid="ticket-item"]')).some((e) =>
                    e.textContent?.includes(mark),
                  ),
                ),
              ),
            ),
          ),
        lastTicketMark,
      );
      if (done) break;
      if (Date.now() > deadline) throw new Error('the list did not reach its end within 240 s');
    }
    // Read before the trace is stopped and before the pause below, so that neither adds to
    // scrollMs.
    const scrolled = (await readProbe(page)).now;
    if (traceFile) await browser.stopTracing();
    // Long tasks that follow the last step still get reported in this pause: they count among the
    // long tasks but not in the scroll time.
    await sleep(quietMs);
    // Read before pageFigures, so that the garbage collection forced there cannot show up as a
    // long task of the list.
    const probeState = await readProbe(page);
    const end = await pageFigures(cdp);
    const tasks = longTaskFigures(probeState.longTasks, from);
    const pages =
      (await standIn.requests({ method: 'GET', path: 'support/ticket' })).length - before;
    // ticketsLoaded is reckoned from the requests at 30 tickets each, not counted: 10 requests
    // give 300, and 34 give 1020, which is cut to 1000.
    return {
      pagesLoaded: pages,
      ticketsLoaded: Math.min(listLength, pages * 30),
      cardsInPage: await page.getByTestId('ticket-item').count(),
      nodesBefore: start.nodes,
      nodesAfter: end.nodes,
      heapBeforeMb: start.heapMb,
      heapAfterMb: end.heapMb,
      scrollSteps: steps,
      scrollMs: scrolled - from,
      longTasks: tasks.count,
      longTaskMs: tasks.totalMs,
      longestTaskMs: tasks.longestMs,
    };
  } finally {
    await browser.close();
  }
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

export async function runBenchmark(options: BenchOptions): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // The one-minute load average, read before the builds add load of their own.
  const loadStart = loadavg()[0] ?? NaN;
  // Parsed at the start, so a result file that is not valid JSON stops the run before the long
  // work begins.
  const previous = existsSync(options.resultFile)
    ? (JSON.parse(readFileSync(options.resultFile, 'utf8')) as BenchResult)
    : null;

  // The servers come before the builds, because their addresses are compiled into the app.
  const standInServer = await startStandIn({ seed: benchSeed() });
  const recorder = await startCrashRecorder();
  const standIn = new StandInControl(standInServer.url);
  // Declared outside the try so that finally can close the servers added by then.
  const servers: { close: () => void }[] = [];
  try {
    const dsn = recorder.dsn;
    // Read before building: a long run can outlast a commit made meanwhile, and the figures
    // belong to the tree that was built.
    const builtCommit = gitCommit();
    console.log('building the bare page and the app (without and with a crash-reporter DSN)');
    build(
      'baseline',
      ['--config', 'bench/baseline/vite.config.ts', '--outDir', resolve(outDir, 'baseline')],
      {},
    );
    // Vite writes VITE_ variables into the bundle at build time, so the reporter cannot be
    // switched on later and needs a build and a folder of its own. The second build changes the
    // DSN alone, which keeps the two comparable.
    const appEnv = { VITE_PRODUCTION_API_BASE_URL: standInServer.url, VITE_SENTRY_DSN: '' };
    build('app', ['--outDir', join(outDir, 'app')], appEnv);
    build('app with DSN', ['--outDir', join(outDir, 'app-dsn')], {
      ...appEnv,
      VITE_SENTRY_DSN: dsn,
    });

    // Sizes come from the files on disk, so once per build is enough; no browser is involved.
    const bytes = {
      baseline: buildSizes(join(outDir, 'baseline')),
      app: buildSizes(join(outDir, 'app')),
    };
    const served = {
      baseline: await serveBuild(join(outDir, 'baseline')),
      app: await serveBuild(join(outDir, 'app')),
      appWithCrashReporter: await serveBuild(join(outDir, 'app-dsn')),
    };
    servers.push(...Object.values(served));

    // JSON.stringify puts the translated hint in quotes and escapes any quotes within it, as the
    // attribute selector needs.
    const loginField = `input[placeholder=${JSON.stringify(fa('loginPage.phoneNumberHint'))}]`;
    // The click waits up to 60 s for the button to appear. The page's clock runs on meanwhile, so
    // interactiveMs covers the whole way from navigation through the intro to the login field.
    const passIntro = async (page: Page) => {
      await page
        .getByRole('button', { name: fa('button.skip'), exact: true })
        .click({ timeout: 60_000 });
    };
    const variants: StartupVariant[] = [
      { name: 'baseline', url: served.baseline.url, readySelector: 'ion-button' },
      { name: 'app', url: served.app.url, readySelector: loginField, steps: passIntro },
      {
        name: 'appWithCrashReporter',
        url: served.appWithCrashReporter.url,
        readySelector: loginField,
        steps: passIntro,
      },
    ];
    const startup: Record<StartupVariant['name'], StartupRun[]> = {
      baseline: [],
      app: [],
      appWithCrashReporter: [],
    };
    console.log(`start-up: one warm-up and ${options.runs} interleaved runs of each`);
    // The results are dropped, so that first-use costs such as cold disk caches do not land in a
    // measured run.
    if (options.runs > 0) for (const v of variants) await startupRun(v);
    for (let round = 0; round < options.runs; round++) {
      // A different order each round, so no variant always follows the same one.
      for (let i = 0; i < variants.length; i++) {
        // Rotates the starting point: round 0 runs baseline, app, appWithCrashReporter; round 1
        // runs app, appWithCrashReporter, baseline. Each variant runs once a round, so slow drift
        // of the machine spreads over all three.
        const v = variants[(round + i) % variants.length]!;
        const run = await startupRun(v);
        startup[v.name].push(run);
        process.stdout.write(`  ${v.name} ${fixed(run.interactiveMs)} ms\n`);
      }
    }

    const list: ListRun[] = [];
    console.log(`long list: ${options.listRuns} runs`);
    for (let i = 0; i < options.listRuns; i++) {
      await standIn.reset();
      // There is one trace file, so only the first run is given its path.
      const run = await listRun(served.app.url, standIn, i === 0 ? options.traceFile : undefined);
      list.push(run);
      process.stdout.write(
        `  ${run.scrollSteps} steps, ${fixed(run.scrollMs)} ms, longest task ${fixed(run.longestTaskMs)} ms\n`,
      );
    }

    // raw keeps the single runs beside their medians, so the spread can be looked up later. The
    // envelope count covers the recorder's whole life, warm-up included. The list medians are
    // spread last: a ListRun field called runs or length would overwrite the one set here.
    const result: BenchResult = {
      date: new Date().toISOString(),
      commit: builtCommit,
      chromium: await chromiumVersion(),
      cpus: cpus().length,
      // Other work on the machine slows every figure down: a busy run is not comparable.
      loadAverage: { start: loadStart, end: loadavg()[0] ?? NaN },
      cpuSlowdown,
      runs: options.runs,
      startup: {
        baseline: medians(startup.baseline),
        app: medians(startup.app),
        appWithCrashReporter: medians(startup.appWithCrashReporter),
        crashReporterEnvelopes: recorder.envelopes().length,
      },
      firstScreenKb: {
        baseline: { js: kb(bytes.baseline.js), css: kb(bytes.baseline.css) },
        app: { js: kb(bytes.app.js), css: kb(bytes.app.css) },
      },
      list: { runs: options.listRuns, length: listLength, ...medians(list) },
      raw: { startup, list },
    };
    printReport(result, previous);
    // The '..' leads to the folder that holds the file: bench/results/latest.json needs
    // bench/results.
    mkdirSync(resolve(options.resultFile, '..'), { recursive: true });
    writeFileSync(options.resultFile, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nwritten to ${options.resultFile}`);
  } finally {
    servers.forEach((s) => s.close());
    await Promise.all([recorder.close(), standInServer.close()]);
  }
}

/**
 * Uses the same executable and arguments as the measured runs, so the version is that of the
 * browser that produced the figures.
 */
async function chromiumVersion(): Promise<string> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  const version = browser.version();
  await browser.close();
  return version;
}

/**
 * This is also the shape of the result file that the next run reads back, through a cast without a
 * check. After a field is renamed or moved, files already written still have the old shape, and
 * the previous app column reads them. raw is unknown because the report does not use it.
 */
interface BenchResult {
  date: string;
  commit: string;
  chromium: string;
  cpus: number;
  loadAverage: { start: number; end: number };
  cpuSlowdown: number;
  runs: number;
  startup: {
    baseline: Medians<StartupRun>;
    app: Medians<StartupRun>;
    appWithCrashReporter: Medians<StartupRun>;
    crashReporterEnvelopes: number;
  };
  firstScreenKb: Record<'baseline' | 'app', { js: number; css: number }>;
  list: { runs: number; length: number } & Medians<ListRun>;
  raw?: unknown;
}

function printReport(r: BenchResult, previous: BenchResult | null): void {
  const s = r.startup;
  const b = r.firstScreenKb.baseline;
  const a = r.firstScreenKb.app;
  // Shows x as a multiple of y: 3200 against 2000 gives 1.60×.
  const ratio = (x: number, y: number) => `${fixed(x / y, 2)}×`;
  // Picks one figure from the previous result; on a first run there is none and the cell stays
  // empty.
  const was = (pick: (p: BenchResult) => number, digits = 0) =>
    previous ? fixed(pick(previous), digits) : '';
  // A row needs as many cells as the header, since the widths are worked out column by column over
  // all rows. The target column is text for the reader; nothing here compares a figure with it.
  const rows: string[][] = [
    ['', 'baseline', 'app', 'ratio', 'target', 'previous app'],
    [
      'interactive login, first start (ms)',
      fixed(s.baseline.interactiveMs),
      fixed(s.app.interactiveMs),
      ratio(s.app.interactiveMs, s.baseline.interactiveMs),
      '≤ 1.60×',
      was((p) => p.startup.app.interactiveMs),
    ],
    [
      '  first contentful paint (ms)',
      fixed(s.baseline.firstContentfulPaintMs),
      fixed(s.app.firstContentfulPaintMs),
      ratio(s.app.firstContentfulPaintMs, s.baseline.firstContentfulPaintMs),
      '',
      was((p) => p.startup.app.firstContentfulPaintMs),
    ],
    [
      '  with a crash-reporter DSN (ms)',
      '',
      fixed(s.appWithCrashReporter.interactiveMs),
      `${ratio(s.appWithCrashReporter.interactiveMs, s.app.interactiveMs)} of app`,
      '≤ 1.05×',
      was((p) => p.startup.appWithCrashReporter.interactiveMs),
    ],
    [
      'first screen JS, gzip (KB)',
      fixed(b.js, 1),
      fixed(a.js, 1),
      ratio(a.js, b.js),
      '',
      was((p) => p.firstScreenKb.app.js, 1),
    ],
    [
      'first screen CSS, gzip (KB)',
      fixed(b.css, 1),
      fixed(a.css, 1),
      ratio(a.css, b.css),
      '',
      was((p) => p.firstScreenKb.app.css, 1),
    ],
    [
      'first screen JS + CSS, gzip (KB)',
      fixed(b.js + b.css, 1),
      fixed(a.js + a.css, 1),
      ratio(a.js + a.css, b.js + b.css),
      '≤ 190 KB',
      was((p) => p.firstScreenKb.app.js + p.firstScreenKb.app.css, 1),
    ],
  ];
  const l = r.list;
  // The bare page has no list, so the baseline and ratio cells stay empty. Where a cell shows open
  // → end, the previous column gives the end value alone.
  const listRows: string[][] = [
    [`${l.length} tickets scrolled to the end`, '', `${fixed(l.ticketsLoaded)} loaded`, '', '', ''],
    [
      '  page nodes, list open → end',
      '',
      `${fixed(l.nodesBefore)} → ${fixed(l.nodesAfter)}`,
      '',
      'flat',
      was((p) => p.list.nodesAfter),
    ],
    [
      '  ticket cards in the page at the end',
      '',
      fixed(l.cardsInPage),
      '',
      '',
      was((p) => p.list.cardsInPage),
    ],
    [
      '  JS heap, list open → end (MB)',
      '',
      `${fixed(l.heapBeforeMb, 1)} → ${fixed(l.heapAfterMb, 1)}`,
      '',
      '',
      was((p) => p.list.heapAfterMb, 1),
    ],
    [
      '  scroll steps / time (ms)',
      '',
      `${fixed(l.scrollSteps)} / ${fixed(l.scrollMs)}`,
      '',
      '',
      was((p) => p.list.scrollMs),
    ],
    [
      '  long tasks / their total (ms)',
      '',
      `${fixed(l.longTasks)} / ${fixed(l.longTaskMs)}`,
      '',
      '0',
      was((p) => p.list.longTaskMs),
    ],
    [
      '  longest task (ms)',
      '',
      fixed(l.longestTaskMs),
      '',
      '< 50',
      was((p) => p.list.longestTaskMs),
    ],
  ];
  const all = [...rows, ...listRows];
  // A column is as wide as its longest cell over both tables, which keeps the start-up and list
  // parts aligned.
  const widths = all[0]!.map((_, c) => Math.max(...all.map((row) => row[c]!.length)));
  // Labels in the first column are filled up on the right, the other cells on the left, so figures
  // line up at their right edge.
  const line = (row: string[]) =>
    row
      .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!)))
      .join('  ');
  console.log(
    `\nmedians of ${r.runs} interleaved runs (list: ${l.runs}), Chromium ${r.chromium}, ` +
      `${r.cpuSlowdown}× CPU slowdown, a fresh profile each run; commit ${r.commit}; ` +
      `load average ${fixed(r.loadAverage.start, 1)} → ${fixed(r.loadAverage.end, 1)} on ${r.cpus} CPUs`,
  );
  all.forEach((row, i) => {
    console.log(line(row));
    // Draws a rule under the header and another under the last start-up row, which separates the
    // list figures from it.
    if (i === 0 || i === rows.length - 1) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  });
  console.log(`crash-reporter envelopes received during the DSN runs: ${s.crashReporterEnvelopes}`);
}
