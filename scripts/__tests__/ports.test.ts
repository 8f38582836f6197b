/*
 * Runs ports.mjs as a child process and checks its exit status and both output streams. On success
 * stdout is the port alone, so a caller can read it directly, while explanations go to stderr;
 * status 2 is a refusal. One port stays occupied for all the tests and is handed over either in
 * TEST_PORT or as the usual port.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { holdPort } from '../testing/heldPort';

const script = join(__dirname, '..', 'ports.mjs');

function choose(args: string[], env: Record<string, string> = {}) {
  // TEST_PORT comes after process.env so that a value from the developer's shell cannot leak in,
  // and env comes last so that a test can still set its own.
  const result = spawnSync(process.execPath, [script, 'TEST_PORT', ...args], {
    env: { ...process.env, TEST_PORT: '', ...env },
    encoding: 'utf8',
  });
  return { status: result.status, out: result.stdout.trim(), err: result.stderr.trim() };
}

// A port held by a stranger for the tests' length.
const holder = holdPort();

describe('choosing the servers ports', () => {
  it('stops at once when the port given in the variable is taken, naming the variable', () => {
    const { status, out, err } = choose(['4000'], { TEST_PORT: String(holder.port()) });
    expect(status).toBe(2);
    expect(out).toBe('');
    expect(err).toContain(`Port ${holder.port()} is taken`);
    expect(err).toContain('set TEST_PORT to a free port');
  });

  it('keeps a free port that is given', async () => {
    const probe = createServer();
    // Port 0 lets the system pick a free port; the probe must be closed before the script runs, or
    // that port would count as taken.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const free = (probe.address() as { port: number }).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    const { status, out } = choose(['4000'], { TEST_PORT: String(free) });
    expect(status).toBe(0);
    expect(out).toBe(String(free));
  });

  it('moves off a taken usual port to a free one, and says so', () => {
    const { status, out, err } = choose([String(holder.port())]);
    expect(status).toBe(0);
    expect(Number(out)).toBeGreaterThan(0);
    expect(Number(out)).not.toBe(holder.port());
    expect(err).toContain(`TEST_PORT is ${out}`);
  });

  it('with --fixed stops rather than move off the usual port', () => {
    const { status, err } = choose([String(holder.port()), '--fixed', '--hint', 'rebuild']);
    expect(status).toBe(2);
    expect(err).toContain('set TEST_PORT to a free port (rebuild)');
  });
});
