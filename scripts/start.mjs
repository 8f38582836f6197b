// `npm start`: installs the packages when none are or package-lock.json changed since its last
// install (scripts/startInstall.mjs), starts the local backend (when present) and the web app with live reload. Ports:
// BACKEND_PORT (4000) and WEB_PORT (8081); a set one is used or the start stops at once, an unset
// one falls back to a free port. Ctrl-C, SIGTERM or the end of the process that started it (npm)
// ends both servers. START_SERVERS_STUB, for tests, names a Node script run in place of each
// server (`<script> backend|web <port>`).
// No browser opens unless `--open` is given (`npm start -- --open`; BROWSER names the program): a
// machine without a desktop keeps serving, and a browser that cannot open is one warning line.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { npmVersion, npmVersionWarning } from './npmVersion.mjs';
import { choosePort, PortTakenError } from './ports.mjs';
import { expoStartEnv } from './startEnv.mjs';
import { installReason, markInstalled } from './startInstall.mjs';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const npmWarning = npmVersionWarning(npmVersion());
if (npmWarning) console.warn(npmWarning);

// A taken port stops the start at once, before any install.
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

const reason = installReason();
if (reason) {
  console.log(reason);
  run('npm', ['ci']);
  markInstalled();
}

const env = expoStartEnv();
const openBrowser = process.argv.slice(2).includes('--open');
if (hasBackend) {
  env.BACKEND_PORT = String(backendPort);
  // The app's build settings read the backend's address when the bundle is made.
  env.BACKEND_URL ??= `http://127.0.0.1:${backendPort}`;
}

const stub = process.env.START_SERVERS_STUB;
const children = [];
if (hasBackend) {
  const args = stub
    ? [stub, 'backend', String(backendPort)]
    : ['--import', 'tsx', 'backend/src/main.ts'];
  children.push(spawn(process.execPath, args, { stdio: 'inherit', env }));
}
console.log(
  `\nThe app will be served on http://localhost:${webPort} (flavour ${process.env.ENVIRONMENT ?? 'bz'})` +
    (hasBackend ? `, the local backend on ${env.BACKEND_URL}` : '') +
    '\n',
);
// Expo's own script, run by this Node: no wrapper process in between that would outlive a stop.
const expoCli = stub ? '' : createRequire(import.meta.url).resolve('expo/bin/cli');
const webArgs = stub
  ? [stub, 'web', String(webPort)]
  : [expoCli, 'start', '--web', '--port', String(webPort)];
children.push(spawn(process.execPath, webArgs, { stdio: 'inherit', env }));

// Once the server answers, the browser the user asked for; a failure only warns.
async function openWhenServing(url) {
  for (let attempt = 0; attempt < 600 && !stopping; attempt += 1) {
    const answered = await fetch(url).then(
      (answer) => answer.ok,
      () => false,
    );
    if (answered) break;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  if (stopping) return;
  const chosen = process.env.BROWSER?.trim();
  const [command, ...args] =
    chosen && chosen.toLowerCase() !== 'none'
      ? [chosen]
      : process.platform === 'darwin'
        ? ['open']
        : process.platform === 'win32'
          ? ['cmd', '/c', 'start', '""']
          : ['xdg-open'];
  const warn = (why) => console.warn(`Could not open a browser (${why}): open ${url} yourself.`);
  const opener = spawn(command, [...args, url], { stdio: 'ignore' });
  opener.on('error', (error) => warn(error.message));
  opener.on('exit', (code) => code && warn(`${command} exited with code ${code}`));
}

// A stop sent to npm alone (a process manager's or an editor's SIGTERM, `timeout`) ends npm and
// the shell it runs this script in, and never reaches here: this process then has a new parent.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 200);

let stopping = false;
const stop = (signal = 'SIGTERM') => {
  if (stopping) return;
  stopping = true;
  clearInterval(parentWatch);
  for (const child of children) if (child.exitCode === null) child.kill(signal);
  // A child that does not go in time is ended.
  setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
  }, 5000).unref();
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
if (openBrowser) void openWhenServing(`http://localhost:${webPort}`);
let running = children.length;
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1;
    stop();
    running -= 1;
    if (running === 0) process.exit(process.exitCode ?? 0);
  });
}
