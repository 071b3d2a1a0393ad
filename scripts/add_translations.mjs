// Adds keys to the translation files without clobbering another writer's keys:
//   node scripts/add_translations.mjs fa.json '{"error": {"x": "..."}}'
// Nested objects are merged; an existing key keeps its text unless --force is given.
import { mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';

const [file, json, flag] = process.argv.slice(2);
if (!file || !json) {
  console.error('usage: add_translations.mjs fa.json|en.json JSON [--force]');
  process.exit(2);
}
const path = `public/assets/translation/${file}`;
const lock = `${path}.lock`;
for (let i = 0; ; i++) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (i > 200) throw new Error(`cannot lock ${path}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}
try {
  const current = JSON.parse(readFileSync(path, 'utf8'));
  const merge = (into, from) => {
    for (const [k, v] of Object.entries(from)) {
      if (v && typeof v === 'object' && !Array.isArray(v)) {
        if (typeof into[k] !== 'object' || into[k] === null) into[k] = {};
        merge(into[k], v);
      } else if (!(k in into) || flag === '--force') {
        into[k] = v;
      }
    }
  };
  merge(current, JSON.parse(json));
  writeFileSync(path, JSON.stringify(current, null, 2) + '\n');
} finally {
  rmdirSync(lock);
}
