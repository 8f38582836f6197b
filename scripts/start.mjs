// `npm start`: installs what is missing, starts the local backend (when present) and the web app.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci']);
// The browser animation player's WebAssembly is served from public/.
run('node', ['scripts/copy-lottie-wasm.mjs']);
run('node', ['scripts/copy-map-worker.mjs']);

const children = [];
if (existsSync('backend/src/main.ts')) {
  children.push(spawn('node', ['--import', 'tsx', 'backend/src/main.ts'], { stdio: 'inherit' }));
}
const port = process.env.WEB_PORT ?? '8081';
console.log(
  `\nThe app will be served on http://localhost:${port} (flavour ${process.env.ENVIRONMENT ?? 'bz'})\n`,
);
children.push(
  spawn('npx', ['expo', 'start', '--web', '--port', port], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  }),
);
const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
