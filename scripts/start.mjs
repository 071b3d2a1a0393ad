// `npm start`: the local stand-in API and the app's dev server (staging flavor) side by side.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const apiPort = process.env.STAND_IN_PORT ?? '5080';
const children = [];
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill());
    process.exit(code ?? 0);
  });
};

if (existsSync('stand_in_api/server.ts')) {
  run('npx', ['tsx', 'stand_in_api/main.ts'], { STAND_IN_PORT: apiPort });
}
run('npx', ['vite', '--mode', 'staging'], {
  VITE_STAGING_API_BASE_URL: process.env.VITE_STAGING_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/`,
});
process.on('SIGINT', () => children.forEach((c) => c.kill()));
process.on('SIGTERM', () => children.forEach((c) => c.kill()));
