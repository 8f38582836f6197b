/*
 * Runs npmVersion.mjs and findChromium.mjs in child processes and checks their status and output.
 * Each case builds the whole environment by hand, so the result depends on the given PATH and
 * variables rather than on the machine. An old npm only earns a warning with status 0, while a
 * failed browser lookup ends with status 1.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const scripts = join(__dirname, '..');

/**
 * The env given here replaces the inherited one, so an installed browser or a CHROMIUM_PATH cannot
 * change a result. Node still starts when PATH holds only the temporary folder, because
 * process.execPath is a full path.
 */
const node = (script: string, env: Record<string, string>) =>
  spawnSync(process.execPath, [join(scripts, script)], {
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });

describe('the npm the project needs', () => {
  it.each([
    ['10.8.2', true],
    ['11.15.1', true],
    ['11.16.0', false],
    ['12.0.0', false],
  ])('npm %s: a line saying it is older is %p', (version, warned) => {
    const { status, stdout, stderr } = node('npmVersion.mjs', {
      PATH: process.env.PATH ?? '',
      npm_config_user_agent: `npm/${version} node/v20.19.4 linux x64`,
    });
    expect(status).toBe(0);
    expect(stdout).toBe('');
    // Splitting empty text gives one empty string, so without the filter a silent run would count
    // as one line.
    expect(stderr.trim().split('\n').filter(Boolean)).toHaveLength(warned ? 1 : 0);
    if (warned) expect(stderr).toContain(`npm ${version} is older than the npm 11.16`);
  });
});

describe('the Chromium lookup CI and the flows share', () => {
  let bin: string;
  beforeEach(() => {
    bin = mkdtempSync(join(tmpdir(), 'browsers-'));
  });
  afterEach(() => rmSync(bin, { recursive: true, force: true }));

  const browser = (name: string) => {
    const path = join(bin, name);
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, 0o755);
    return path;
  };

  it.each(['chromium', 'chromium-browser', 'google-chrome'])('finds %s on PATH', (name) => {
    const path = browser(name);
    const { status, stdout } = node('findChromium.mjs', { PATH: bin });
    expect({ status, found: stdout.trim() }).toEqual({ status: 0, found: path });
  });

  it('takes CHROMIUM_PATH first, and fails with one line when there is none', () => {
    browser('chromium');
    // The stub made above is on PATH too, so this answer shows that the variable wins over the
    // lookup.
    expect(node('findChromium.mjs', { PATH: bin, CHROMIUM_PATH: '/opt/b/chrome' }).stdout).toBe(
      '/opt/b/chrome\n',
    );
    rmSync(join(bin, 'chromium'));
    const none = node('findChromium.mjs', { PATH: bin });
    expect(none.status).toBe(1);
    expect(none.stderr).toBe(
      'No chromium found on PATH (chromium, chromium-browser, google-chrome); install one or set CHROMIUM_PATH.\n',
    );
  });
});
