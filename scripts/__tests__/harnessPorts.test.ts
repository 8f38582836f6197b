/*
 * Checks that the scripts which start servers refuse a port they can't have. The set-up leaves one
 * port held by a listener, one just released, and a small export whose bundle names the held port
 * as its backend. run starts a script with a chosen mix of these in its environment, and the cases
 * read its exit status and stderr. The listener and the export serve all the cases and go at the
 * end.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// A port held by a stranger, as another project's backend would.
let holder: Server;
let held: number;
let free: number;
let dist: string;
beforeAll(async () => {
  const probe = createServer();
  // Listening on port 0 lets the system pick an unused port; its number is kept and the probe
  // closed, so a script could take it.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  free = (probe.address() as { port: number }).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  held = (holder.address() as { port: number }).port;
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<html></html>');
  // The build settings as the export's bundle holds them, built for the held port.
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  // The doubled backslashes leave one before each inner quote in the written file: JSON text held
  // in a JavaScript string.
  writeFileSync(
    join(dist, '_expo/static/js/web/index-0.js'),
    `x=JSON.parse("{\\"BACKEND_URL\\":\\"http://127.0.0.1:${held}\\"}")`,
  );
});
afterAll(async () => {
  rmSync(dist, { recursive: true, force: true });
  await new Promise<void>((resolve) => holder.close(() => resolve()));
});

function run(command: string, args: string[], env: Record<string, string>) {
  const started = Date.now();
  // The three settings are blanked before env is spread over them, so a case passes on only the
  // values it names, not those of the shell that started Jest.
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, BACKEND_PORT: '', WEB_PORT: '', BACKEND_URL: '', ...env },
    encoding: 'utf8',
    timeout: 20000,
  });
  return { status: result.status, err: result.stderr, ms: Date.now() - started };
}

describe('servers that cannot take their port', () => {
  it('the flows stop at once rather than run against whoever holds the backend port', () => {
    const { status, err } = run('bash', ['scripts/e2e.sh', 'none'], {
      BACKEND_PORT: String(held),
      DIST_DIR: dist,
    });
    expect(status).not.toBe(0);
    expect(err).toContain(`Port ${held} is taken`);
    expect(err).toContain('set BACKEND_PORT to a free port');
  });

  it('the flows stop when the export was built for another backend port', () => {
    const { status, err } = run('bash', ['scripts/e2e.sh', 'none'], {
      BACKEND_PORT: String(free),
      DIST_DIR: dist,
    });
    expect(status).toBe(2);
    // The message has to name both ports: the one in the bundle and the one asked for.
    expect(err).toContain(`talks to port ${held}, not BACKEND_PORT=${free}`);
  });

  it("without a port given, the flows keep the export's backend port, or stop when it is taken", () => {
    const { status, err } = run('bash', ['scripts/e2e.sh', 'none'], { DIST_DIR: dist });
    expect(status).toBe(2);
    // No port is passed in here, so the held number can only have come from the export's bundle.
    expect(err).toContain(`Port ${held} is taken`);
  });

  it('npm start stops at once when the web port it is given is taken', () => {
    const { status, err } = run(process.execPath, ['scripts/start.mjs'], {
      BACKEND_PORT: String(free),
      WEB_PORT: String(held),
    });
    expect(status).toBe(2);
    expect(err).toContain('set WEB_PORT to a free port');
  });
});
