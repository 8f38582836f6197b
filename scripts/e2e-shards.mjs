// Runs the browser flows in E2E_SHARDS shards at once (scripts/e2e.sh starts it). Each shard owns
// its world: its own backend and web server on ports of its own, the export served talking to that
// backend; the flows are shared out as each shard becomes free (e2e/run.mjs claims them). Every
// line a shard prints goes out with its label (E2E_LABEL and its number); at the end, the flows
// skipped (with their reasons) and the failures of all shards are listed again, and the run fails
// when any flow failed or none ran. A skipped flow is not counted as passed.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { isFree } from './ports.mjs';

const shards = Number(process.env.E2E_SHARDS);
const label = process.env.E2E_LABEL ?? process.env.DIST_DIR ?? 'dist';
// E2E_PORTS: the first of the ports the shards take, two each (backend, web build), when free.
const first = Number(process.env.E2E_PORTS ?? 0);

const taken = new Set();
async function port(usual) {
  if (usual && !taken.has(usual) && (await isFree(usual))) {
    taken.add(usual);
    return usual;
  }
  const { createServer } = await import('node:net');
  for (;;) {
    const free = await new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen({ port: 0, host: '127.0.0.1' }, () => {
        const { port: chosen } = server.address();
        server.close(() => resolve(chosen));
      });
    });
    if (!taken.has(free) && (await isFree(free))) {
      taken.add(free);
      return free;
    }
  }
}

const claims = mkdtempSync(join(tmpdir(), 'e2e-claims-'));
const results = [];
const runs = [];
for (let shard = 1; shard <= shards; shard += 1) {
  const backendPort = await port(first && first + 2 * (shard - 1));
  const webPort = await port(first && first + 2 * (shard - 1) + 1);
  const tag = `[${label} ${shard}]`;
  const child = spawn('bash', ['scripts/e2e.sh', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      E2E_CLAIMS: claims,
      E2E_SHARD: String(shard),
      BACKEND_PORT: String(backendPort),
      BACKEND_URL: `http://127.0.0.1:${backendPort}`,
      WEB_PORT: String(webPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const result = {
    tag,
    passed: 0,
    failed: 0,
    skipped: 0,
    summary: false,
    failures: [],
    skips: [],
    secondTries: [],
    reported: [],
  };
  results.push(result);
  const read = (stream, out) =>
    createInterface({ input: stream }).on('line', (line) => {
      out.write(`${tag} ${line}\n`);
      const summary = /^e2e: (\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/.exec(line);
      if (summary) {
        result.passed = Number(summary[1]);
        result.failed = Number(summary[2]);
        result.skipped = Number(summary[3] ?? 0);
        result.summary = true;
      } else if (/^(ok {3}|FAIL |skip )\S+\.mjs/.test(line)) {
        result.reported.push(line.slice(5).split(/[: ]/)[0]);
        if (line.startsWith('FAIL ')) result.failures.push(line);
        if (line.startsWith('skip ')) result.skips.push(line);
      } else if (line.startsWith('passed on a second try only: ')) {
        result.secondTries.push(line);
      }
    });
  read(child.stdout, process.stdout);
  read(child.stderr, process.stderr);
  runs.push(
    new Promise((resolve) =>
      child.on('close', (code) => {
        result.code = code;
        resolve();
      }),
    ),
  );
}
await Promise.all(runs);
// A flow claimed by a shard that stopped before telling how it went.
const reported = new Set(results.flatMap((r) => r.reported));
const lost = readdirSync(claims).filter((file) => !reported.has(file));
rmSync(claims, { recursive: true, force: true });

// A shard that stopped without its summary counts by the lines it printed.
const count = (r, kind) =>
  r.summary
    ? r[kind]
    : kind === 'failed'
      ? r.failures.length
      : kind === 'skipped'
        ? r.skips.length
        : r.reported.length - r.failures.length - r.skips.length;
const passed = results.reduce((sum, r) => sum + count(r, 'passed'), 0);
const failed = results.reduce((sum, r) => sum + count(r, 'failed'), 0) + lost.length;
const skipped = results.reduce((sum, r) => sum + count(r, 'skipped'), 0);
const broken = results.filter((r) => r.code !== 0 && (!r.summary || r.failed === 0));
for (const r of results) for (const line of r.skips) console.log(`${r.tag} ${line}`);
for (const r of results) for (const line of r.secondTries) console.log(`${r.tag} ${line}`);
for (const r of results) for (const line of r.failures) console.log(`${r.tag} ${line}`);
for (const file of lost) console.log(`[${label}] FAIL ${file}: its shard stopped before it ended`);
for (const r of broken) console.log(`${r.tag} stopped with code ${r.code} (see its lines above)`);
console.log(
  `e2e (${label}, ${shards} shards): ${passed} passed, ${failed} failed` +
    (skipped ? `, ${skipped} skipped` : ''),
);
process.exit(failed === 0 && broken.length === 0 && passed + skipped > 0 ? 0 : 1);
