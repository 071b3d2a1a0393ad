// What a build's first screen loads: the scripts and style sheets index.html names (prefetches
// aside: they load when the browser is idle) and every chunk those import statically.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

export function firstScreenFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = new Set();
  for (const tag of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const attrs = tag[0];
    if (/\brel="prefetch"/.test(attrs)) continue;
    const target = attrs.match(/\b(?:src|href)="\/?([^"]+\.(?:js|css))"/);
    if (target) first.add(target[1]);
  }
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
  return first;
}

/** Every chunk of the build with its sizes, and the gzip bytes of the first screen's JS and CSS. */
export function buildSizes(dist) {
  const first = firstScreenFiles(dist);
  const chunks = readdirSync(join(dist, 'assets'))
    .filter((f) => /\.(js|css)$/.test(f))
    .map((f) => join('assets', f))
    .map((file) => ({
      file,
      raw: statSync(join(dist, file)).size,
      gzip: gzipSize(join(dist, file)),
      first: first.has(file),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const sum = (ext) =>
    chunks.filter((c) => c.first && c.file.endsWith(ext)).reduce((s, c) => s + c.gzip, 0);
  return {
    chunks,
    js: sum('.js'),
    css: sum('.css'),
    all: chunks.reduce((s, c) => s + c.gzip, 0),
  };
}
