// Whether `npm start` installs the packages before it starts the servers: when none are
// installed, or when package-lock.json is not the one its last install was made from (a pull that
// changed it). npm's own hidden lockfile (node_modules/.package-lock.json) is written in another
// form and never equals the project's, so the start keeps a hash of its own after a good install.
// Packages installed by other means (`npm ci` by hand, CI) are taken as they are the first time,
// and their lockfile noted: installing again under them would only repeat that install.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Inside node_modules: removing the packages forgets it.
export const INSTALL_MARK = join('node_modules', '.npm-start-lockfile-hash');

const lockfileHash = (dir) =>
  createHash('sha256')
    .update(readFileSync(join(dir, 'package-lock.json')))
    .digest('hex');

/** The one line saying why the packages are installed now, or null when they are current. */
export function installReason(dir = '.') {
  if (!existsSync(join(dir, 'node_modules', '.package-lock.json'))) {
    return 'Installing the packages (npm ci): none are installed yet.';
  }
  let kept;
  try {
    kept = readFileSync(join(dir, INSTALL_MARK), 'utf8').trim();
  } catch {
    markInstalled(dir);
    return null;
  }
  if (kept !== lockfileHash(dir)) {
    return 'Installing the packages (npm ci): package-lock.json changed since the last install.';
  }
  return null;
}

/** Notes package-lock.json as the one the packages now match. */
export function markInstalled(dir = '.') {
  mkdirSync(join(dir, 'node_modules'), { recursive: true });
  writeFileSync(join(dir, INSTALL_MARK), `${lockfileHash(dir)}\n`);
}
