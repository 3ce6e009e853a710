/**
 * `npm start`: the devserver and the web app built against it, on this
 * machine's loopback address, until Ctrl-C. The app is a fresh web export
 * served statically and compressed, as a static host serves it: it works offline and needs no
 * bundler left running.
 */
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { seededMember } from '../e2e/harness/devserver';
import { REPO_ROOT } from '../e2e/harness/paths';
import { startWebStack } from '../e2e/harness/stack';
import { findFreePort, portSetting } from './lib/ports';
import { onShutdown, runMain } from './lib/processes';

const DEFAULT_DEVSERVER_PORT = 4010;
const DEFAULT_WEB_PORT = 8081;
const LOCAL_BUILDS = 'dist-local';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Each run builds into a folder of its own, named after its process: a second run in the same
 * checkout would otherwise overwrite the first one's app with its own devserver address. Folders
 * of runs that are gone are removed.
 */
function ownBuildFolder(): string {
  const root = join(REPO_ROOT, LOCAL_BUILDS);
  if (existsSync(root)) {
    for (const name of readdirSync(root)) {
      if (!/^\d+$/.test(name) || !isRunning(Number(name))) {
        rmSync(join(root, name), { recursive: true, force: true });
      }
    }
  }
  const outDir = join(LOCAL_BUILDS, String(process.pid));
  onShutdown(async () => rmSync(join(REPO_ROOT, outDir), { recursive: true, force: true }));
  return outDir;
}

async function main(): Promise<void> {
  const stack = await startWebStack({
    outDir: ownBuildFolder(),
    devserverPort: portSetting('DEVSERVER_PORT', process.env.DEVSERVER_PORT),
    preferredDevserverPort: DEFAULT_DEVSERVER_PORT,
    gzip: true,
    webPort:
      portSetting('WEB_PORT', process.env.WEB_PORT) ?? (await findFreePort(DEFAULT_WEB_PORT)),
  });
  const password = process.env.DEVSERVER_MEMBER_PASSWORD
    ? '(the one in DEVSERVER_MEMBER_PASSWORD)'
    : seededMember.password;
  console.log(
    [
      '',
      `  App        ${stack.appUrl}`,
      `  Devserver  ${stack.devserverUrl}`,
      `  Member     ${seededMember.email}  password ${password}`,
      '',
      '  Add ?os=ios and/or ?device=tablet to the app address to emulate an iPhone or a tablet.',
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );
  // Ctrl-C closes both servers through their shutdown hooks.
}

runMain(main);
