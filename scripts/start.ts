/**
 * `npm start`: the devserver and the web app built against it, on this
 * machine's loopback address, until Ctrl-C. The app is a fresh web export
 * served statically: it works offline and needs no bundler left running.
 */
import { seededMember } from '../e2e/harness/devserver';
import { startWebStack } from '../e2e/harness/stack';
import { findFreePort, portSetting } from './lib/ports';
import { runMain } from './lib/processes';

const DEFAULT_DEVSERVER_PORT = 4010;
const DEFAULT_WEB_PORT = 8081;

async function main(): Promise<void> {
  const stack = await startWebStack({
    outDir: 'dist-local',
    devserverPort: portSetting('DEVSERVER_PORT', process.env.DEVSERVER_PORT),
    preferredDevserverPort: DEFAULT_DEVSERVER_PORT,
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
