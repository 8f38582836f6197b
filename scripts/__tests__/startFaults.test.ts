import { spawn, spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// The development server as `npm start` starts it, in a Node of its own: how often it prepares
// the standalone debugger shell, whose preparation downloads a binary (offline too).
function shellPreparations(env: Record<string, string | undefined>) {
  const code = `
    const path = require('node:path');
    const from = (name, dir) => path.dirname(require.resolve(name + '/package.json', { paths: [dir] }));
    const cli = from('@expo/cli', from('expo', process.cwd()));
    const middleware = from('@react-native/dev-middleware', cli);
    const shell = require(require.resolve('@react-native/debugger-shell', { paths: [middleware] }));
    let calls = 0;
    Object.defineProperty(shell, 'unstable_prepareDebuggerShell', {
      configurable: true,
      value: async () => ((calls += 1), { code: 'success' }),
    });
    const { createDebugMiddleware } = require(
      path.join(cli, 'build/src/start/server/metro/debugging/createDebugMiddleware.js'),
    );
    createDebugMiddleware({ serverBaseUrl: 'http://127.0.0.1:1', reporter: { update() {} } });
    setImmediate(() => console.log(calls));
  `;
  // As outside Jest: under NODE_ENV "test" the middleware insists on a mocked launcher.
  const result = spawnSync(process.execPath, ['-e', code], {
    cwd: root,
    env: { ...env, NODE_ENV: 'development' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return Number(result.stdout.trim());
}

describe('npm start', () => {
  it('starts the development server without fetching the debugger shell', () => {
    const base = { ...process.env, EXPO_UNSTABLE_HEADLESS: undefined };
    const code = `
      import { expoStartEnv } from ${JSON.stringify(join(__dirname, '..', 'startEnv.mjs'))};
      console.log(JSON.stringify(expoStartEnv(JSON.parse(process.env.BASE))));
    `;
    const made = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
      env: { ...process.env, BASE: JSON.stringify(base) },
      encoding: 'utf8',
    });
    const env = JSON.parse(made.stdout) as Record<string, string>;
    expect(env).toMatchObject({ EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' });
    // Without the setting the installed CLI prepares the shell at once.
    expect(shellPreparations(base)).toBe(1);
    expect(shellPreparations(env)).toBe(0);
  });
});

describe('the local backend at start', () => {
  const player = join(root, 'www', 'vendor', 'vast-client.min.js');
  // Whatever happened, the file is back for the other tests and servers of the checkout.
  afterAll(() => {
    const { copyWebFiles } = require('../web-files.cjs') as {
      copyWebFiles(folders: string[]): string[];
    };
    copyWebFiles(['www/vendor']);
  });

  it("puts the video-ad page's player in place, which an install without scripts left out", async () => {
    rmSync(player, { force: true });
    const backend = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
      cwd: root,
      env: { ...process.env, BACKEND_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      await new Promise<void>((resolve, reject) => {
        backend.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('Local backend on')) resolve();
        });
        backend.once('exit', (code) => reject(new Error(`the backend exited with ${code}`)));
      });
      expect(existsSync(player)).toBe(true);
    } finally {
      backend.kill();
    }
  });
});
