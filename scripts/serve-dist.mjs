// Static server for the web export, with the single-page fallback to index.html for addresses
// that name no file of a kind the export holds (a missing script or module is a 404). Text responses
// go out compressed (brotli, else gzip) when the client accepts it, as from any real host.
import { Buffer } from 'node:buffer';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { choosePort, PortTakenError } from './ports.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
};
// The kinds of file an address names when it asks for one: a missing one is a 404. Any other
// address is a route of the app, whose parameters may hold dots (a web address in `/webview/...`).
const fileExtensions = new Set([
  ...Object.keys(types),
  '.map',
  '.txt',
  '.xml',
  '.webmanifest',
  '.jpeg',
  '.gif',
  '.webp',
  '.woff',
  '.otf',
  '.mp4',
  '.lottie',
]);
// TrueType fonts are sent compressed too (they shrink by about a third); WOFF2 is compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.wasm',
  '.map',
]);

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The encoding to answer with for the request's Accept-Encoding header (q=0 excluded). */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

const encoders = {
  // Quality 9 of 11: close in size, and quick enough to compress on the first request.
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/**
 * A server for the export in `root`. `handle(req, res)` may answer a request first (and return
 * true), as the benchmark's GraphQL endpoint does. `backend: { built, served }`: the scripts go out
 * talking to the backend at `served` instead of the `built` one the export holds (a shard of the
 * flows runs its own backend beside the others).
 */
export function createDistServer(root, { handle, backend } = {}) {
  root = resolve(root);
  const moved = backend && backend.built !== backend.served ? backend : null;
  const read = (path) => {
    const raw = readFileSync(path);
    if (!moved || extname(path) !== '.js') return raw;
    return Buffer.from(raw.toString('utf8').replaceAll(moved.built, moved.served));
  };
  // The export does not change while served: files are read and compressed once.
  const cache = new Map();
  const bodyOf = (path, encoding) => {
    const key = `${encoding ?? 'identity'}:${path}`;
    if (!cache.has(key)) {
      const raw = read(path);
      cache.set(key, encoding ? encoders[encoding](raw) : raw);
    }
    return cache.get(key);
  };

  return createServer(async (req, res) => {
    if (handle && (await handle(req, res))) return;
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!isFile(path)) {
      if (isFile(join(path, 'index.html'))) {
        path = join(path, 'index.html');
      } else if (fileExtensions.has(extname(path).toLowerCase())) {
        // A file that is not there (a script, a WebAssembly module): the page in its place would
        // only fail later and further away.
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      } else {
        path = join(root, 'index.html');
      }
    }
    const extension = extname(path);
    const encoding = compressible.has(extension)
      ? pickEncoding(req.headers['accept-encoding'])
      : null;
    let body;
    try {
      body = bodyOf(path, encoding);
    } catch {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, {
      'content-type': types[extension] ?? 'application/octet-stream',
      'content-length': body.length,
      vary: 'accept-encoding',
      // The browser asks for the page's icon again at every change of address (each tab, each
      // screen) unless told it stays fresh.
      ...(path === join(root, 'favicon.ico') ? { 'cache-control': 'public, max-age=86400' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

/**
 * Serves `root` on the port rule of the other scripts: WEB_PORT when set (a stop naming it when
 * another process holds it), else `usual`, or a free port when that is taken, said on the way.
 * Resolves with the listening server and its port; a taken port rejects with a `PortTakenError`.
 */
export async function serveDist(root, usual = 8080, { backend } = {}) {
  const port = await choosePort('WEB_PORT', usual);
  if (!process.env.WEB_PORT && port !== usual) {
    console.error(`Port ${usual} is taken: WEB_PORT is ${port} for this run.`);
  }
  const server = createDistServer(root, { backend });
  await new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        // Taken between the choice and the start.
        error.code === 'EADDRINUSE'
          ? new PortTakenError(
              `Port ${port} is taken by another process. Stop it, or set WEB_PORT to a free port.`,
            )
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', resolve);
  });
  return { server, port };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    // BUILT_BACKEND_URL: the backend address the export was built with, served as BACKEND_URL.
    const built = process.env.BUILT_BACKEND_URL;
    const served = process.env.BACKEND_URL;
    const backend = built && served ? { built, served } : undefined;
    const { port } = await serveDist(process.argv[2] ?? 'dist', 8080, { backend });
    console.log(`web build on http://127.0.0.1:${port}`);
  } catch (error) {
    if (!(error instanceof PortTakenError)) throw error;
    console.error(error.message);
    process.exit(2);
  }
}
