// Installs the locked npm packages when node_modules is missing or older than
// package-lock.json. Plain Node on purpose: it runs before tsx is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = join(root, 'package-lock.json');
const modulesDir = join(root, 'node_modules');
// npm writes this copy of the lock on every install; our stamp records which lock we installed.
const installedLock = join(modulesDir, '.package-lock.json');
const stampFile = join(modulesDir, '.install-stamp');

function lockHash() {
  return createHash('sha256').update(readFileSync(lockFile)).digest('hex');
}

function isUpToDate(hash) {
  if (!existsSync(modulesDir)) return false;
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8').trim() === hash) return true;
  // Installed by hand (npm install / npm ci) after the lock last changed.
  return existsSync(installedLock) && statSync(installedLock).mtimeMs >= statSync(lockFile).mtimeMs;
}

const hash = lockHash();
if (!isUpToDate(hash)) {
  console.log('Installing npm packages (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    console.error('npm ci failed; see the output above.');
    process.exit(result.status ?? 1);
  }
}
writeFileSync(stampFile, `${hash}\n`);
