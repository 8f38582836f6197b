// The npm this project needs: the release that reads `allowScripts` in package.json (the
// dependencies' install scripts it denies are skipped). An older one installs all the same, but
// runs those scripts: one line says so, and nothing stops.
//
//   node scripts/npmVersion.mjs     prints that line on an older npm, nothing otherwise
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const NPM_NEEDED = [11, 16];

/** The running npm's version: npm's own note to the scripts it runs, else `npm --version`. */
export function npmVersion(env = process.env) {
  const agent = /^npm\/(\d+\.\d+\.\d+)/.exec(env.npm_config_user_agent ?? '');
  if (agent) return agent[1];
  const asked = spawnSync('npm', ['--version'], { encoding: 'utf8', env });
  return asked.status === 0 ? asked.stdout.trim() : undefined;
}

/** The line for an npm older than the one needed, or null. */
export function npmVersionWarning(version) {
  const [major, minor] = String(version ?? '')
    .split('.')
    .map(Number);
  if (!Number.isFinite(major) || !Number.isFinite(minor)) return null;
  const [needMajor, needMinor] = NPM_NEEDED;
  if (major > needMajor || (major === needMajor && minor >= needMinor)) return null;
  return (
    `npm ${version} is older than the npm ${NPM_NEEDED.join('.')} this project needs, and runs the ` +
    `install scripts package.json denies: update it with \`npm install -g npm@11\`.`
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const warning = npmVersionWarning(npmVersion());
  if (warning) console.warn(warning);
}
