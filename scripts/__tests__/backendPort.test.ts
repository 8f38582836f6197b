/*
 * Starts the backend in two ways, through its script and directly from its source, on a port that
 * is already held, and checks that both refuse with the same single line.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { holdPort } from '../testing/heldPort';

const root = join(__dirname, '..', '..');

// A port held by a stranger for the tests' length.
const holder = holdPort();

describe('npm run backend on a taken port', () => {
  it.each([
    ['the port rule', ['scripts/backend.mjs']],
    ['the backend itself', ['--import', 'tsx', 'backend/src/main.ts']],
  ])('stops with one line naming BACKEND_PORT when the set port is taken (%s)', (_, args) => {
    const result = spawnSync(process.execPath, args, {
      cwd: root,
      env: { ...process.env, BACKEND_PORT: String(holder.port()) },
      encoding: 'utf8',
      timeout: 60000,
    });
    // A run cut off by the timeout would have a null status, so 2 shows the process stopped by
    // itself.
    expect(result.status).toBe(2);
    expect(result.stderr.trim()).toBe(
      `Port ${holder.port()} is taken by another process. Stop it, or set BACKEND_PORT to a free port.`,
    );
  });
});
