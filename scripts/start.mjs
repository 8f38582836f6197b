// `npm start`: installs what is missing, starts the local backend (when present) and the web app
// with live reload. Ports: BACKEND_PORT (4000) and WEB_PORT (8081); a set one is used or the start
// stops at once, an unset one falls back to a free port. Ctrl-C or SIGTERM ends both servers.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { choosePort, PortTakenError } from './ports.mjs';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci']);
// The browser animation player's WebAssembly is served from public/.
run('node', ['scripts/copy-lottie-wasm.mjs']);
run('node', ['scripts/copy-zxing-wasm.mjs']);
run('node', ['scripts/copy-map-worker.mjs']);

const hasBackend = existsSync('backend/src/main.ts');
let backendPort;
let webPort;
try {
  if (hasBackend) backendPort = await choosePort('BACKEND_PORT', 4000);
  webPort = await choosePort('WEB_PORT', 8081);
} catch (error) {
  if (!(error instanceof PortTakenError)) throw error;
  console.error(error.message);
  process.exit(2);
}

const env = {
  ...process.env,
  // No network look-ups, no dependency or telemetry prompts; the port is free, so Expo asks nothing.
  EXPO_OFFLINE: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_NO_TELEMETRY: '1',
};
if (hasBackend) {
  env.BACKEND_PORT = String(backendPort);
  // The app's build settings read the backend's address when the bundle is made.
  env.BACKEND_URL ??= `http://127.0.0.1:${backendPort}`;
}

const children = [];
if (hasBackend) {
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], { stdio: 'inherit', env }),
  );
}
console.log(
  `\nThe app will be served on http://localhost:${webPort} (flavour ${process.env.ENVIRONMENT ?? 'bz'})` +
    (hasBackend ? `, the local backend on ${env.BACKEND_URL}` : '') +
    '\n',
);
// Expo's own script, run by this Node: no wrapper process in between that would outlive a stop.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
children.push(
  spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env,
  }),
);

let stopping = false;
const stop = (signal = 'SIGTERM') => {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill(signal);
  // A child that does not go in time is ended.
  setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
  }, 5000).unref();
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
let running = children.length;
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1;
    stop();
    running -= 1;
    if (running === 0) process.exit(process.exitCode ?? 0);
  });
}
