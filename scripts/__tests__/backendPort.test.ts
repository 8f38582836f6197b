import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// A port held by a stranger, as another project's backend would.
let holder: Server;
let held: number;
beforeAll(async () => {
  holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  held = (holder.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

describe('npm run backend on a taken port', () => {
  it.each([
    ['the port rule', ['scripts/backend.mjs']],
    ['the backend itself', ['--import', 'tsx', 'backend/src/main.ts']],
  ])('stops with one line naming BACKEND_PORT when the set port is taken (%s)', (_, args) => {
    const result = spawnSync(process.execPath, args, {
      cwd: root,
      env: { ...process.env, BACKEND_PORT: String(held) },
      encoding: 'utf8',
      timeout: 60000,
    });
    expect(result.status).toBe(2);
    expect(result.stderr.trim()).toBe(
      `Port ${held} is taken by another process. Stop it, or set BACKEND_PORT to a free port.`,
    );
  });
});
