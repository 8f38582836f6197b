/*
 * Tests serve-dist.mjs against a small export folder built once in a temporary directory, which
 * the tests only read. The answers helper starts the server inside a child process, fetches the
 * given paths there and returns the results as JSON on stdout. The last group holds a port and
 * checks both ways of meeting it: a stop when WEB_PORT names it, and a move to another port when
 * it is merely the usual one.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { holdPort } from '../testing/heldPort';

const server = join(__dirname, '..', 'serve-dist.mjs');

// The server answers in a Node of its own (the test's environment has no fetch of its own).
function answers(root: string, paths: string[], options: object = {}) {
  // Values enter the child's source through JSON.stringify, which quotes and escapes them into
  // valid literals, whatever characters a path holds. The requests run one after another, so the
  // results keep the order of the paths and can be destructured by position.
  const code = `
    import { createDistServer } from ${JSON.stringify(server)};
    const server = createDistServer(${JSON.stringify(root)}, ${JSON.stringify(options)});
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = 'http://127.0.0.1:' + server.address().port;
    const out = [];
    for (const path of ${JSON.stringify(paths)}) {
      const answer = await fetch(base + path);
      out.push([answer.status, answer.headers.get('content-type'), (await answer.text()).slice(0, 60), answer.headers.get('cache-control')]);
    }
    server.close();
    console.log(JSON.stringify(out));
  `;
  // The code uses import and top-level await, so it has to be run as an ES module.
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  // A crash in the child is reported with its own stderr; otherwise it would show up only as a
  // JSON parsing error below.
  if (result.status !== 0) throw new Error(result.stderr);
  // Each entry is status, content type, the first 60 characters of the body and cache-control,
  // which is null when the header is absent.
  return JSON.parse(result.stdout) as [number, string, string, string | null][];
}

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  // The backend address stands here twice, bare and with a path behind it, so a rewrite that stops
  // after the first match fails the test.
  writeFileSync(join(root, 'start.js'), 'a="http://127.0.0.1:4000";b="http://127.0.0.1:4000/it"');
  writeFileSync(join(root, 'player.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  mkdirSync(join(root, 'docs'));
  writeFileSync(join(root, 'docs', 'index.html'), '<html>docs</html>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the web export server', () => {
  it('answers a missing file with 404 and only extension-less addresses with the page', () => {
    const [file, missingWasm, missingScript, route, folder, dotted] = answers(root, [
      '/player.wasm',
      '/zxing_reader.wasm',
      '/_expo/static/js/web/gone-0.js',
      '/it/leaflet/12',
      '/docs',
      '/webview/https%3A%2F%2Fexample.org',
    ]);
    expect(file.slice(0, 2)).toEqual([200, 'application/wasm']);
    expect(missingWasm[0]).toBe(404);
    expect(missingScript[0]).toBe(404);
    expect(route.slice(0, 3)).toEqual([200, 'text/html; charset=utf-8', '<html>app</html>']);
    expect(folder[2]).toBe('<html>docs</html>');
    // A route whose parameter holds a dot is still a route.
    expect(dotted[2]).toBe('<html>app</html>');
  });

  it('hands out the scripts talking to the backend it is told, and only the scripts', () => {
    const backend = { built: 'http://127.0.0.1:4000', served: 'http://127.0.0.1:4312' };
    const [script, page] = answers(root, ['/start.js', '/'], { backend });
    expect(script[2]).toBe('a="http://127.0.0.1:4312";b="http://127.0.0.1:4312/it"');
    expect(page[2]).toBe('<html>app</html>');
    // Without the backend option the same file keeps port 4000, so the change to 4312 above comes
    // from the option and the file on disk is untouched.
    const [asBuilt] = answers(root, ['/start.js']);
    expect(asBuilt[2]).toBe('a="http://127.0.0.1:4000";b="http://127.0.0.1:4000/it"');
  });

  it('tells the browser the page’s icon stays fresh, and nothing else', () => {
    const [icon, page, wasm] = answers(root, ['/favicon.ico', '/', '/player.wasm']);
    expect(icon[0]).toBe(200);
    // 86400 seconds is one day (24 × 60 × 60).
    expect(icon[3]).toBe('public, max-age=86400');
    expect(page[3]).toBeNull();
    expect(wasm[3]).toBeNull();
  });
});

describe('the web export server on a taken port', () => {
  const holder = holdPort();

  it('stops with one line naming WEB_PORT when the set port is taken', () => {
    // If the server started after all, it would keep running and block spawnSync; the timeout ends
    // it, leaving a null status that fails the check for 2.
    const result = spawnSync(process.execPath, [server, root], {
      env: { ...process.env, WEB_PORT: String(holder.port()) },
      encoding: 'utf8',
      timeout: 30000,
    });
    expect(result.status).toBe(2);
    expect(result.stderr.trim()).toBe(
      `Port ${holder.port()} is taken by another process. Stop it, or set WEB_PORT to a free port.`,
    );
  });

  it('takes a free port, and says so, when WEB_PORT is unset and the usual one is taken', () => {
    // The child reports the port it was given, because the parent cannot know it beforehand.
    // Closing the server lets the child exit, which spawnSync waits for.
    const code = `
      import { serveDist } from ${JSON.stringify(server)};
      const { server, port } = await serveDist(${JSON.stringify(root)}, ${holder.port()});
      const answer = await fetch('http://127.0.0.1:' + port + '/');
      server.close();
      console.log(JSON.stringify({ port, status: answer.status }));
    `;
    // The variable is deleted from a copy, so the environment of the test process itself stays as
    // it was.
    const env = { ...process.env };
    delete env.WEB_PORT;
    const result = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
      env,
      encoding: 'utf8',
      timeout: 30000,
    });
    expect(result.status).toBe(0);
    const { port, status } = JSON.parse(result.stdout) as { port: number; status: number };
    expect(port).not.toBe(holder.port());
    expect(status).toBe(200);
    expect(result.stderr.trim()).toBe(
      `Port ${holder.port()} is taken: WEB_PORT is ${port} for this run.`,
    );
  });
});
