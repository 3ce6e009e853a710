/*
 * Runs the services from the command line until a signal stops them, closing the server before the
 * process ends. The exit code is 0 after a clean close and 1 when starting or closing fails.
 */
import { startDevserver } from './server';

/** `npx tsx devserver/main.ts [--port N]`: the stand-in services until interrupted. */
function portArgument(args: readonly string[]): number | undefined {
  const index = args.indexOf('--port');
  if (index === -1) return undefined;
  // With nothing after --port this is NaN, which the integer check refuses.
  const port = Number(args[index + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number, got "${args[index + 1] ?? ''}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const devserver = await startDevserver({ port: portArgument(process.argv.slice(2)) });
  console.log(`Devserver listening on ${devserver.url}`);
  const stop = () => {
    devserver.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler is removed after its first signal, so a second Ctrl+C ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
