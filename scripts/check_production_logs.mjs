// The production build prints no request address, status or error of a request: the network
// layer's logging is left out of its bundle. The line that frames a failed request in the log is
// the mark; the staging build keeps it, which shows that the mark is still the one to look for.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const mark = 'eeeeeeeeeeeeeeeerrrrrrorrrrrrr';

function bundleHas(dir) {
  const assets = join(dir, 'assets');
  let files;
  try {
    files = readdirSync(assets).filter((name) => name.endsWith('.js'));
  } catch {
    console.error(`${assets} is missing: build both flavours first (npm run build, build:staging)`);
    process.exit(1);
  }
  return files.filter((name) => readFileSync(join(assets, name), 'utf8').includes(mark));
}

const production = bundleHas('dist');
const staging = bundleHas('dist-staging');
if (production.length > 0) {
  console.error(`The production build logs requests: ${production.join(', ')}`);
  process.exit(1);
}
if (staging.length === 0) {
  console.error('The staging build has no request log: this check no longer finds it');
  process.exit(1);
}
console.log('The production build logs no request; the staging build does.');
