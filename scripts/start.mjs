// `npm start`: the local stand-in API and the app's dev server (staging flavor) side by side.
import { spawn } from 'node:child_process';

const apiPort = process.env.STAND_IN_PORT ?? '5080';
const children = [];
let stopping = false;

// Node runs both directly (no npx in between), so stopping this script stops them for sure.
const run = (args, env = {}) => {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) stop(code ?? (signal ? 1 : 0));
  });
};

function stop(code) {
  stopping = true;
  children.forEach((c) => c.exitCode === null && c.kill('SIGTERM'));
  process.exitCode = code;
}

run(['--import', 'tsx', 'stand_in_api/main.ts'], { STAND_IN_PORT: apiPort });
// Without a port of its own the dev server takes 5173, or the next free one, and prints it.
const devPort = process.env.DEV_SERVER_PORT;
const devPortArgs = devPort ? ['--port', devPort, '--strictPort'] : [];
run(['node_modules/vite/bin/vite.js', '--mode', 'staging', ...devPortArgs], {
  VITE_STAGING_API_BASE_URL:
    process.env.VITE_STAGING_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/`,
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
