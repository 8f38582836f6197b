// Fails when a web export lacks a file the app fetches from its own origin at run time (the
// WebAssembly of the animation player and of the barcode decoder, the map's worker and stylesheet),
// when its page has no origin policy, or when www/vendor lacks the video-ad page's player.
// Usage: node scripts/check-web-files.mjs <export folder>
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const { WEB_FILES } = createRequire(import.meta.url)('./web-files.cjs');
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2] ?? 'dist';

const WASM_MAGIC = Buffer.from([0x00, 0x61, 0x73, 0x6d]);
const missing = [];
const check = (folder, name) => {
  const file = join(folder, name);
  if (!existsSync(file) || statSync(file).size === 0) {
    missing.push(file);
  } else if (name.endsWith('.wasm') && !readFileSync(file).subarray(0, 4).equals(WASM_MAGIC)) {
    missing.push(`${file} (not WebAssembly)`);
  }
};
for (const name of WEB_FILES.public) check(dist, name);
for (const name of WEB_FILES['www/vendor']) check(join(root, 'www', 'vendor'), name);

const page = join(dist, 'index.html');
const policy =
  existsSync(page) && /http-equiv="Content-Security-Policy"/.test(readFileSync(page, 'utf8'));

if (missing.length > 0 || !policy) {
  for (const file of missing) console.error(`missing: ${file}`);
  if (!policy) console.error(`${page} holds no Content-Security-Policy`);
  console.error('Run `node scripts/web-files.cjs` (npm ci does), then export again.');
  process.exit(1);
}
console.log(
  `web files: all ${WEB_FILES.public.length} in ${dist}, all ${WEB_FILES['www/vendor'].length} in www/vendor, page policy present`,
);
