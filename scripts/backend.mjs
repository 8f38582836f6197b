// `npm run backend`: the local backend alone, on the port rule of the other scripts: BACKEND_PORT
// when set (or a stop naming it when another process holds it), else 4000, or a free port when
// 4000 is taken, said on the way.
import { spawn } from 'node:child_process';

import { choosePort, PortTakenError } from './ports.mjs';

let port;
try {
  port = await choosePort('BACKEND_PORT', 4000);
} catch (error) {
  if (!(error instanceof PortTakenError)) throw error;
  console.error(error.message);
  process.exit(2);
}
if (!process.env.BACKEND_PORT && port !== 4000) {
  console.error(`Port 4000 is taken: BACKEND_PORT is ${port} for this run.`);
}

const backend = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, BACKEND_PORT: String(port) },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => backend.kill(signal === 'SIGHUP' ? 'SIGTERM' : signal));
}
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
