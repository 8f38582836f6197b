/*
 * Runs the real shard script as a child process in a throwaway folder whose scripts/e2e.sh is a
 * few lines of shell, so each case decides what a shard prints and how it exits. runShards hands
 * back the exit status and the stdout lines, and the cases check the ports given out, the labels,
 * the summed last line and the status. No real flow runs here.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const shards = join(__dirname, '..', 'e2e-shards.mjs');

// A stand-in for scripts/e2e.sh: each shard prints what the case gives for its number.
function runShards(script: string, count = 2) {
  const root = mkdtempSync(join(tmpdir(), 'shards-'));
  try {
    mkdirSync(join(root, 'scripts'));
    writeFileSync(join(root, 'scripts', 'e2e.sh'), script);
    // The script comes from the repository by absolute path but works in the temporary folder, so
    // the e2e.sh it starts is the stub.
    const result = spawnSync(process.execPath, [shards], {
      cwd: root,
      env: { ...process.env, E2E_SHARDS: String(count), E2E_LABEL: 'bz', E2E_PORTS: '' },
      encoding: 'utf8',
      timeout: 30000,
    });
    return { status: result.status, lines: result.stdout.trim().split('\n') };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the flows in shards', () => {
  it('gives each shard ports of its own and labels every line with its shard', () => {
    const { status, lines } = runShards(
      'echo "ports $BACKEND_PORT $WEB_PORT $BACKEND_URL"; echo "ok   0$E2E_SHARD-a.mjs (1 ms)"; echo "e2e: 1 passed, 0 failed"',
    );
    expect(status).toBe(0);
    const ports = lines.filter((line) => line.includes(' ports '));
    expect(ports.map((line) => line.slice(0, 6)).sort()).toEqual(['[bz 1]', '[bz 2]']);
    // Split at spaces, a line gives "[bz", "1]", "ports", the backend port, the web port and the
    // address, so items 3 and 4 are the two numbers.
    const numbers = ports.flatMap((line) => line.split(' ').slice(3, 5));
    // Two shards with two ports each: four different numbers mean that none is shared, within a
    // shard or between them.
    expect(new Set(numbers).size).toBe(4);
    for (const line of ports) {
      const [backend, , url] = line.split(' ').slice(3);
      expect(url).toBe(`http://127.0.0.1:${backend}`);
    }
    expect(lines.at(-1)).toBe('e2e (bz, 2 shards): 2 passed, 0 failed');
  });

  it.each([
    [
      'with its summary',
      'echo "ok   0$E2E_SHARD-a.mjs (1 ms)"; if [ "$E2E_SHARD" = 2 ]; then echo "skip 64-dark.mjs: no dark theme"; echo "e2e: 1 passed, 0 failed, 1 skipped"; else echo "e2e: 1 passed, 0 failed"; fi',
    ],
    [
      'from a shard that stopped before its summary',
      'echo "ok   0$E2E_SHARD-a.mjs (1 ms)"; if [ "$E2E_SHARD" = 2 ]; then echo "skip 64-dark.mjs: no dark theme"; exit 1; fi; echo "e2e: 1 passed, 0 failed"',
    ],
  ])('lists a skipped flow with its reason apart from the passed ones (%s)', (_, script) => {
    // In the second case shard 2 exits without a summary, so its printed lines have to be counted
    // instead: one ok and one skip, which with shard 1's single pass give 2 passed and 1 skipped.
    const { lines } = runShards(script);
    expect(lines).toContain('[bz 2] skip 64-dark.mjs: no dark theme');
    expect(lines.at(-1)).toBe('e2e (bz, 2 shards): 2 passed, 0 failed, 1 skipped');
  });

  // In the third case shard 2 claims two flows but prints a result only for 03-a. The claim left
  // without a result, 07-lost, counts as failed, and 03-a still counts as passed: 3 + 1 passed, 1
  // failed.
  it.each([
    [
      'a flow that failed, named again at the end',
      'if [ "$E2E_SHARD" = 2 ]; then echo "FAIL 12-x.mjs: boom"; echo "  detail"; echo "e2e: 0 passed, 1 failed"; else echo "e2e: 3 passed, 0 failed"; fi',
      ['[bz 2] FAIL 12-x.mjs: boom', 'e2e (bz, 2 shards): 3 passed, 1 failed'],
    ],
    [
      'a shard that stopped before its flows',
      'if [ "$E2E_SHARD" = 2 ]; then echo "port taken" >&2; exit 2; fi; echo "e2e: 3 passed, 0 failed"',
      [
        '[bz 2] stopped with code 2 (see its lines above)',
        'e2e (bz, 2 shards): 3 passed, 0 failed',
      ],
    ],
    [
      'a shard that stopped inside a flow, the flow it had claimed named',
      'if [ "$E2E_SHARD" = 2 ]; then echo "ok   03-a.mjs (1 ms)"; touch "$E2E_CLAIMS/03-a.mjs" "$E2E_CLAIMS/07-lost.mjs"; exit 1; fi; echo "e2e: 3 passed, 0 failed"',
      [
        '[bz] FAIL 07-lost.mjs: its shard stopped before it ended',
        '[bz 2] stopped with code 1 (see its lines above)',
        'e2e (bz, 2 shards): 4 passed, 1 failed',
      ],
    ],
    [
      'no flow at all',
      'echo "e2e: 0 passed, 0 failed"',
      ['e2e (bz, 2 shards): 0 passed, 0 failed'],
    ],
  ])('fails the run on %s', (_, script, last) => {
    const { status, lines } = runShards(script);
    // A run with no flow at all fails too, although its summary says 0 failed.
    expect(status).toBe(1);
    // Only the tail is compared, since the shards' own lines come before it.
    expect(lines.slice(-last.length)).toEqual(last);
  });
});
