/**
 * Child processes and shutdown for the run and test scripts: everything they
 * start is stopped again, on success, on failure and on Ctrl-C, so no server,
 * bundler or browser outlives the script.
 */
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';

type ShutdownTask = () => Promise<void>;

const shutdownTasks = new Set<ShutdownTask>();
const childGroups = new Set<number>();
let signalsHandled = false;
let shuttingDown = false;

/** Runs `task` if the script is interrupted; returns a function that drops it again. */
export function onShutdown(task: ShutdownTask): () => void {
  handleShutdownSignals();
  shutdownTasks.add(task);
  return () => {
    shutdownTasks.delete(task);
  };
}

/** Wraps a resource's `close` so it runs once and also runs if the script is interrupted. */
export function closeOnShutdown<T extends { close(): Promise<void> }>(resource: T): T {
  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= resource.close();
    return closing;
  };
  const drop = onShutdown(close);
  return {
    ...resource,
    close: () => {
      drop();
      return close();
    },
  };
}

function handleShutdownSignals(): void {
  if (signalsHandled) return;
  signalsHandled = true;
  const exitCodes = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 } as const;
  for (const [signal, code] of Object.entries(exitCodes)) {
    process.on(signal, () => {
      if (shuttingDown) {
        // A second Ctrl-C: stop waiting for graceful closes.
        process.exit(code);
      }
      shuttingDown = true;
      process.stderr.write(`\nStopping (${signal})…\n`);
      void runShutdownTasks().finally(() => process.exit(code));
    });
  }
  // Last resort for any path that exits without closing: kill what is still running.
  process.on('exit', () => {
    for (const group of childGroups) killGroup(group, 'SIGKILL');
  });
}

async function runShutdownTasks(): Promise<void> {
  const tasks = [...shutdownTasks].reverse();
  shutdownTasks.clear();
  await Promise.race([
    Promise.allSettled(tasks.map((task) => task())),
    delay(10_000, undefined, { ref: false }),
  ]);
}

function killGroup(group: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-group, signal);
  } catch {
    // Already gone.
  }
}

export interface CommandResult {
  code: number;
  /** Combined stdout and stderr, when the output was captured. */
  output: string;
}

export interface CommandOptions {
  env?: NodeJS.ProcessEnv;
  cwd?: string;
  /** Capture the output instead of passing it straight to this terminal. */
  capture?: boolean;
}

/**
 * Runs a command to completion in its own process group, so that on Ctrl-C
 * the whole tree it started (bundler workers included) is stopped with it.
 */
export function runCommand(
  command: string,
  args: readonly string[],
  options: CommandOptions = {},
): Promise<CommandResult> {
  handleShutdownSignals();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env ?? process.env,
      stdio: ['ignore', options.capture ? 'pipe' : 'inherit', options.capture ? 'pipe' : 'inherit'],
      detached: true,
    });
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));

    const group = child.pid;
    if (group !== undefined) childGroups.add(group);
    const dropShutdown = onShutdown(async () => {
      if (group === undefined) return;
      killGroup(group, 'SIGTERM');
      await delay(2_000);
      killGroup(group, 'SIGKILL');
    });

    child.on('error', (error) => {
      dropShutdown();
      if (group !== undefined) childGroups.delete(group);
      reject(error);
    });
    child.on('close', (code, signal) => {
      dropShutdown();
      if (group !== undefined) {
        // Workers the command left behind go with it.
        killGroup(group, 'SIGKILL');
        childGroups.delete(group);
      }
      resolve({ code: code ?? (signal ? 128 : 1), output: Buffer.concat(chunks).toString('utf8') });
    });
  });
}

const COLOUR_CODES = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** `text` without terminal colour codes, for files and logs. */
export function withoutColours(text: string): string {
  return text.replace(COLOUR_CODES, '');
}

/** The last `count` lines of a command's output, without colour codes, for showing why it failed. */
export function tail(output: string, count = 40): string {
  return withoutColours(output).trimEnd().split('\n').slice(-count).join('\n');
}

/**
 * Runs a script's `main` and exits with its code (0 when it returns none);
 * an error is printed (`message` only, for expected failures) and exits 1.
 * Once interrupted, the shutdown decides the exit instead.
 */
export function runMain(main: () => Promise<number | void>, onError?: () => void): void {
  main().then(
    (code) => {
      if (typeof code === 'number') process.exit(code);
    },
    (error: unknown) => {
      if (shuttingDown) return;
      console.error(error instanceof Error ? error.message : error);
      onError?.();
      process.exit(1);
    },
  );
}
