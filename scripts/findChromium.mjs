// The one Chromium lookup of the flows, the benchmarks and CI (.ci/run):
//
//   node scripts/findChromium.mjs    prints the browser's path, or fails with one line
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The chromium to drive: CHROMIUM_PATH, else the first browser found on PATH (never a download). */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of CHROMIUM_NAMES) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    `No chromium found on PATH (${CHROMIUM_NAMES.join(', ')}); install one or set CHROMIUM_PATH.`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
