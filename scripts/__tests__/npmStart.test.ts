import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const MARK = join('node_modules', '.npm-start-lockfile-hash');

// The servers `npm start` starts, as small listeners on the ports it hands them.
const STUB = `
  import { createServer } from 'node:net';
  const [, , role, port] = process.argv;
  createServer().listen(Number(port), '127.0.0.1', () => console.log(role + ' stub listening'));
`;

const LOCKFILE = JSON.stringify({ name: 'app', lockfileVersion: 3, packages: { '': {} } });

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(socket.destroy() && true));
    socket.once('error', () => resolve(false));
  });

async function until(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return test();
}

const hashOf = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * A checkout of its own whose packages are installed from its lockfile by an earlier start (the
 * hash the start keeps), with a backend, and `npm start` running this repository's script.
 */
function checkout(): string {
  const dir = realpathSync(mkdtempSync(join(tmpdir(), 'npm-start-')));
  const script = JSON.stringify(join(root, 'scripts', 'start.mjs'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'app', private: true, scripts: { start: `node ${script}` } }),
  );
  writeFileSync(join(dir, 'package-lock.json'), LOCKFILE);
  mkdirSync(join(dir, 'node_modules'));
  writeFileSync(join(dir, 'node_modules', '.package-lock.json'), '{}');
  writeFileSync(join(dir, MARK), hashOf(LOCKFILE));
  mkdirSync(join(dir, 'backend', 'src'), { recursive: true });
  writeFileSync(join(dir, 'backend', 'src', 'main.ts'), '');
  writeFileSync(join(dir, 'stub.mjs'), STUB);
  return dir;
}

let dir: string;
let npm: ChildProcess | undefined;

beforeEach(() => {
  dir = checkout();
});

afterEach(() => {
  // Whatever the test found, nothing of it outlives the test: npm's whole group goes.
  if (npm?.pid) {
    try {
      process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  npm = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The environment of an npm run in the checkout alone: without the `npm_` settings of the npm that
 * started Jest, whose project folder npm would take for this one's (and install there).
 */
function checkoutEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  for (const name of Object.keys(env)) if (/^npm_/i.test(name)) delete env[name];
  const prefix = spawnSync('npm', ['prefix'], { cwd: dir, env, encoding: 'utf8' });
  if (prefix.stdout.trim() !== dir) throw new Error(`npm would run in ${prefix.stdout.trim()}`);
  return env;
}

/** `npm start` in the checkout, its servers stubbed on free ports, and what it printed. */
async function startServing() {
  const [backendPort, webPort] = [await freePort(), await freePort()];
  const printed = { text: '' };
  npm = spawn('npm', ['start'], {
    cwd: dir,
    detached: true,
    env: checkoutEnv({
      BACKEND_PORT: String(backendPort),
      WEB_PORT: String(webPort),
      START_SERVERS_STUB: join(dir, 'stub.mjs'),
    }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  npm.stdout?.on('data', (chunk: Buffer) => (printed.text += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (printed.text += chunk.toString()));
  const serving = await until(
    async () => (await answers(backendPort)) && (await answers(webPort)),
    30000,
  );
  expect({ serving, printed: printed.text }).toMatchObject({ serving: true });
  return { backendPort, webPort, printed };
}

describe('npm start stopped through npm alone', () => {
  it('stops the backend and the bundler when npm gets SIGTERM', async () => {
    const { backendPort, webPort, printed } = await startServing();
    expect(printed.text).not.toContain('Installing the packages');

    npm?.kill('SIGTERM');

    const stopped = await until(
      async () => !(await answers(backendPort)) && !(await answers(webPort)),
      4000,
    );
    expect(stopped).toBe(true);
  });
});

describe('npm start on packages installed from another lockfile', () => {
  it('installs first, saying so in one line, and notes the lockfile it installed from', async () => {
    writeFileSync(join(dir, MARK), hashOf('{"an": "older lockfile"}'));

    const { printed } = await startServing();

    const lines = printed.text.split('\n').filter((line) => line.startsWith('Installing'));
    expect(lines).toEqual([
      'Installing the packages (npm ci): package-lock.json changed since the last install.',
    ]);
    expect(readFileSync(join(dir, MARK), 'utf8').trim()).toBe(hashOf(LOCKFILE));
  });

  // The decision alone, on the states a checkout can be in.
  it.each([
    ['current packages', () => undefined, null],
    [
      'no packages',
      () => rmSync(join(dir, 'node_modules'), { recursive: true }),
      'Installing the packages (npm ci): none are installed yet.',
    ],
    // Installed by hand or by CI: taken as they are, their lockfile noted for the next start.
    ['packages installed by other means', () => rmSync(join(dir, MARK)), null],
    [
      'a pulled lockfile',
      () => writeFileSync(join(dir, 'package-lock.json'), LOCKFILE.replace('app', 'app2')),
      'Installing the packages (npm ci): package-lock.json changed since the last install.',
    ],
  ])('with %s: the line it says', (_, arrange, line) => {
    arrange();
    const code = `
      import { installReason } from ${JSON.stringify(join(root, 'scripts', 'startInstall.mjs'))};
      console.log(JSON.stringify(installReason(process.argv[1])));
    `;
    const result = spawnSync(process.execPath, ['--input-type=module', '-e', code, dir], {
      encoding: 'utf8',
    });
    expect(JSON.parse(result.stdout)).toBe(line);
    if (line === null) expect(readFileSync(join(dir, MARK), 'utf8').trim()).toBe(hashOf(LOCKFILE));
  });
});
