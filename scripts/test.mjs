// The whole check a change must pass: typecheck, lint, the three test levels and the build.
import { spawnSync } from 'node:child_process';

const steps = [
  ['tracked files', 'node', ['scripts/check_files.mjs']],
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['vitest', 'run', '--project', 'unit'], { TZ: 'UTC' }],
  // Date code must not depend on the device's zone: the tests that carry the "time-zone" tag
  // (a `// @module-tag time-zone` line at the top of the file) run again in Tehran's.
  [
    'date tests in Asia/Tehran',
    'npx',
    ['vitest', 'run', '--project', 'unit', '--tags-filter=time-zone'],
    { TZ: 'Asia/Tehran' },
  ],
  ['component tests', 'npx', ['vitest', 'run', '--project', 'browser']],
  // The journeys' first start runs on this build too, so its API is the same placeholder origin
  // that the fixture sends to each test's stand-in; the bundle is otherwise the production one.
  [
    'production build',
    'npx',
    ['vite', 'build'],
    { VITE_PRODUCTION_API_BASE_URL: 'http://127.0.0.1:5080/' },
  ],
  ['first-screen budget', 'node', ['scripts/bench.mjs', '--check']],
  // The journeys that talk to the API run on this build; the fixture sends its calls for the
  // placeholder origin to each test's own stand-in (e2e/fixtures.ts).
  [
    'staging build',
    'npx',
    ['vite', 'build', '--mode', 'staging'],
    { VITE_STAGING_API_BASE_URL: 'http://127.0.0.1:5080/' },
  ],
  // The phone's console is its system log: the production bundle holds no request logging.
  ['production request logs', 'node', ['scripts/check_production_logs.mjs']],
  ['journeys', 'npx', ['playwright', 'test']],
];

const only = process.argv.slice(2);
let failed = 0;
let passed = 0;
for (const [name, cmd, args, env = {}] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status === 0) {
    passed++;
    console.log(`=== ${name}: ok (${secs} s)`);
  } else {
    failed++;
    console.log(`=== ${name}: FAILED (${secs} s)`);
    if (!process.env.KEEP_GOING) break;
  }
}
console.log(`\nsteps: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
