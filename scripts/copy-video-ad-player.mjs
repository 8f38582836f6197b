// Puts the video-ad page's player library and the VAST client into www/vendor/, beside the page,
// so that the page loads nothing from outside. Taken from the installed packages so that the page
// always runs the versions the project depends on.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
const vendor = join(root, 'www', 'vendor');
const dist = (pkg) => join(dirname(require.resolve(`${pkg}/package.json`)), 'dist');

const files = [
  ['video.js', 'video.min.js'],
  ['video.js', 'video-js.min.css'],
  ['@dailymotion/vast-client', 'vast-client.min.js'],
];

mkdirSync(vendor, { recursive: true });
for (const [pkg, file] of files) copyFileSync(join(dist(pkg), file), join(vendor, file));
