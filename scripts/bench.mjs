// `npm run bench`: the benchmark against a bare Ionic page built in the same run (see
// scripts/bench_run.ts and the README). `--check` only weighs what the first screen of the
// production build in dist/ loads against its budget, fast enough for `npm test`.
import { parseArgs } from 'node:util';
import { buildSizes } from './bench_first_screen.mjs';

const { values } = parseArgs({
  options: {
    check: { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
    'list-runs': { type: 'string', default: '2' },
    'map-runs': { type: 'string', default: '5' },
    'lighthouse-runs': { type: 'string', default: '3' },
    only: { type: 'string' },
    out: { type: 'string', default: 'bench/results/latest.json' },
    trace: { type: 'string' },
  },
});

if (values.check) {
  const dist = process.env.BENCH_DIST ?? 'dist';
  const budgetKb = Number(process.env.FIRST_SCREEN_BUDGET_KB ?? 240);
  const kb = (n) => (n / 1024).toFixed(1);
  let sizes;
  try {
    sizes = buildSizes(dist);
  } catch {
    console.error(`${dist}/index.html not found: run "npx vite build" first`);
    process.exit(2);
  }
  console.log('chunk'.padEnd(56), 'raw KB'.padStart(9), 'gzip KB'.padStart(9), ' first screen');
  for (const c of sizes.chunks) {
    console.log(
      c.file.padEnd(56),
      kb(c.raw).padStart(9),
      kb(c.gzip).padStart(9),
      c.first ? ' yes' : '',
    );
  }
  const first = sizes.js + sizes.css;
  console.log(
    `\nfirst screen (index.html and its static imports): ${kb(first)} KB gzip ` +
      `(JS ${kb(sizes.js)}, CSS ${kb(sizes.css)}), budget ${budgetKb} KB; all chunks ${kb(sizes.all)} KB`,
  );
  if (first > budgetKb * 1024) {
    console.error('first-screen budget exceeded; `npm run bench` lists what it loads');
    process.exit(1);
  }
} else {
  const runs = Number(values.runs);
  const listRuns = Number(values['list-runs']);
  const mapRuns = Number(values['map-runs']);
  const lighthouseRuns = Number(values['lighthouse-runs']);
  // 0 leaves a part out, for a quicker look at the others.
  if (!(runs >= 0 && listRuns >= 0 && mapRuns >= 0 && lighthouseRuns >= 0)) {
    throw new Error('--runs, --list-runs, --map-runs and --lighthouse-runs count from 0');
  }
  const only = values.only?.split(',');
  // The stand-in API and the journeys' helpers are TypeScript: the benchmark runs under tsx.
  const { tsImport } = await import('tsx/esm/api');
  const { runBenchmark } = await tsImport('./bench_run.ts', import.meta.url);
  await runBenchmark({
    runs,
    listRuns,
    mapRuns,
    lighthouseRuns,
    only,
    resultFile: values.out,
    traceFile: values.trace,
  });
}
