// Fails when the JavaScript the web export loads at start (the scripts of index.html, gzip) grows
// past the budget in scripts/start-bundle-budget.json; prints the chunks fetched later beside it.
// Usage: node scripts/check-start-bundle.mjs <export folder>
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budgetFile = join(dirname(fileURLToPath(import.meta.url)), 'start-bundle-budget.json');
const { startGzipKiB } = JSON.parse(readFileSync(budgetFile, 'utf8'));

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
if (startScripts.length === 0) throw new Error(`no script in ${dist}/index.html`);

const sizeOf = (path) => {
  const body = readFileSync(path);
  return { raw: body.length, gzip: gzipSync(body).length };
};
const kib = (bytes) => (bytes / 1024).toFixed(1);

let startGzip = 0;
for (const src of startScripts) {
  const { raw, gzip } = sizeOf(join(dist, src));
  startGzip += gzip;
  console.log(`start  ${kib(raw).padStart(8)} KiB raw ${kib(gzip).padStart(7)} KiB gzip  ${src}`);
}
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const chunks = readdirSync(jsDir).filter(
  (name) => name.endsWith('.js') && !startScripts.some((src) => src.endsWith(`/${name}`)),
);
for (const name of chunks) {
  const { raw, gzip } = sizeOf(join(jsDir, name));
  console.log(`later  ${kib(raw).padStart(8)} KiB raw ${kib(gzip).padStart(7)} KiB gzip  ${name}`);
}
console.log(`start bundle: ${kib(startGzip)} KiB gzip, budget ${startGzipKiB} KiB`);
if (startGzip / 1024 > startGzipKiB) {
  console.error(
    `The start bundle grew past its budget: load the new code on demand (an import() behind the ` +
      `screen or feature that needs it), or raise the budget in ${budgetFile} with the reason.`,
  );
  process.exit(1);
}
