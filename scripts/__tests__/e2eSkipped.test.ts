/*
 * Runs e2e/run.mjs over two tiny flows written to a temporary folder, one that passes and one that
 * skips itself, to check how a skip is printed and counted. runFlows can narrow the run to one
 * flow by name, and hands back the exit status and the stdout lines.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = join(__dirname, '..', '..');
/**
 * The flows are written outside the repository, so they import the skip helper by its full file
 * URL, already quoted for use in their source text.
 */
const skip = JSON.stringify(pathToFileURL(join(root, 'e2e', 'skip.mjs')).href);

// Flows as e2e/run.mjs finds them: one that checks, one with nothing to check in this build.
const FLOWS = {
  '01-checks.mjs': 'export default async function checks() {}',
  '02-dark.mjs': `import { skipFlow } from ${skip};
    export default async function dark() { skipFlow('Quendalo has no dark theme'); }`,
};

function runFlows(only?: string) {
  const dir = mkdtempSync(join(tmpdir(), 'flows-'));
  try {
    for (const [file, text] of Object.entries(FLOWS)) writeFileSync(join(dir, file), text);
    // FLOWS_DIR is given as a path from the e2e folder, not from the working directory.
    const result = spawnSync(process.execPath, ['e2e/run.mjs', ...(only ? [only] : [])], {
      cwd: root,
      env: { ...process.env, FLOWS_DIR: relative(join(root, 'e2e'), dir), E2E_CLAIMS: '' },
      encoding: 'utf8',
      timeout: 60000,
    });
    return { status: result.status, lines: result.stdout.trim().split('\n') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('a flow with nothing to check in the build', () => {
  it('is reported as skipped with its reason, and not counted as passed', () => {
    const { status, lines } = runFlows();
    expect(lines.filter((line) => !line.startsWith('ok   ')).slice(-2)).toEqual([
      'skip 02-dark.mjs: Quendalo has no dark theme',
      'e2e: 1 passed, 0 failed, 1 skipped',
    ]);
    // A skip leaves the status at 0, as a pass does.
    expect(status).toBe(0);
  });

  it('alone, is a run that checked nothing but failed nothing', () => {
    const { status, lines } = runFlows('02-dark');
    expect(lines.slice(-1)).toEqual(['e2e: 0 passed, 0 failed, 1 skipped']);
    expect(status).toBe(0);
  });
});
