// Reports the gzip size of the production build's chunks, and of what index.html loads for the
// first screen against its budget. `--check` exits non-zero when the budget is exceeded.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.env.BENCH_DIST ?? 'dist';
const budgetKb = Number(process.env.FIRST_SCREEN_BUDGET_KB ?? 250);
const kb = (n) => (n / 1024).toFixed(1);
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

let html;
try {
  html = readFileSync(join(dist, 'index.html'), 'utf8');
} catch {
  console.error(`${dist}/index.html not found: run "npx vite build" first`);
  process.exit(2);
}

const first = new Set();
for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) {
  first.add(m[1]);
}

// Static imports of the entry chunks load with them even when not preloaded.
const queue = [...first].filter((f) => f.endsWith('.js'));
while (queue.length) {
  const file = queue.pop();
  const code = readFileSync(join(dist, file), 'utf8');
  for (const m of code.matchAll(
    /(?:^|[;\n}])\s*import\s*(?:[\w${}\s,*]+from\s*)?["']\.\/([^"']+\.js)["']/g,
  )) {
    const dep = join('assets', m[1]);
    if (!first.has(dep)) {
      first.add(dep);
      queue.push(dep);
    }
  }
}

const all = readdirSync(join(dist, 'assets'))
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => join('assets', f));
const rows = all
  .map((f) => ({ file: f, raw: statSync(join(dist, f)).size, gzip: gz(f), first: first.has(f) }))
  .sort((a, b) => b.gzip - a.gzip);

console.log('chunk'.padEnd(56), 'raw KB'.padStart(9), 'gzip KB'.padStart(9), ' first screen');
for (const r of rows) {
  console.log(
    r.file.padEnd(56),
    kb(r.raw).padStart(9),
    kb(r.gzip).padStart(9),
    r.first ? ' yes' : '',
  );
}
const firstTotal = rows.filter((r) => r.first).reduce((s, r) => s + r.gzip, 0);
const allTotal = rows.reduce((s, r) => s + r.gzip, 0);
console.log(`\nall chunks: ${kb(allTotal)} KB gzip`);
console.log(
  `first screen (index.html and its static imports): ${kb(firstTotal)} KB gzip, budget ${budgetKb} KB`,
);
if (process.argv.includes('--check') && firstTotal > budgetKb * 1024) {
  console.error('first-screen budget exceeded');
  process.exit(1);
}
