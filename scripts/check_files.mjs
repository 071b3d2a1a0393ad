// Refuses a tree that would ship a half-finished merge or an icon the browser cannot draw:
// every tracked file is read for conflict markers, and every tracked SVG must parse.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { conflictMarkerLines, isText, svgProblem } from './file_checks.mjs';

const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8', maxBuffer: 1 << 26 })
  .split('\0')
  .filter(Boolean);

const faults = [];
for (const file of files) {
  let bytes;
  try {
    bytes = readFileSync(file);
  } catch {
    continue; // deleted in the working tree and not yet staged
  }
  if (!isText(bytes)) continue;
  const text = bytes.toString('utf8');
  const lines = conflictMarkerLines(text);
  if (lines.length) faults.push(`${file}:${lines[0]}: merge-conflict marker`);
  if (file.toLowerCase().endsWith('.svg')) {
    const problem = svgProblem(text);
    if (problem) faults.push(`${file}: not a well-formed SVG: ${problem}`);
  }
}

if (faults.length) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log(`${files.length} tracked files: no conflict markers, every SVG parses`);
