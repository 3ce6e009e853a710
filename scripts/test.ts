/**
 * `npm test`: everything CI checks, in order: type-check, lint (with the layer rules), Jest, the web
 * export, the browser tests. Every step runs even when an earlier one fails;
 * the last line is `N passed, N failed` over Jest and browser tests, where a
 * failed type-check, lint or export step counts as one failure.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './lib/chromium';
import { runCommand, runMain } from './lib/processes';

const ROOT = join(__dirname, '..');

interface Outcome {
  passed: number;
  failed: number;
  /** Shown in the summary instead of the counts, for steps that are not test runs. */
  summary?: string;
}

interface StepReport extends Outcome {
  label: string;
  seconds: number;
}

const ok: Outcome = { passed: 0, failed: 0, summary: 'ok' };
const failedStep = (summary = 'failed'): Outcome => ({ passed: 0, failed: 1, summary });

function bin(name: string): string {
  return join(ROOT, 'node_modules', '.bin', name);
}

async function checkCommand(name: string, args: string[]): Promise<Outcome> {
  const { code } = await runCommand(bin(name), args, { cwd: ROOT });
  return code === 0 ? ok : failedStep(`failed (exit ${code})`);
}

interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

async function unitTests(): Promise<Outcome> {
  const resultsFile = join(tmpdir(), `zunova-jest-${process.pid}.json`);
  rmSync(resultsFile, { force: true });
  try {
    // The counts come through a reporter of ours rather than --json, which would also announce
    // the file it wrote.
    const { code } = await runCommand(
      bin('jest'),
      [
        '--ci',
        '--passWithNoTests',
        '--reporters=default',
        `--reporters=${join(ROOT, 'scripts', 'lib', 'jestTally.cjs')}`,
      ],
      { cwd: ROOT, env: { ...process.env, ZUNOVA_JEST_TALLY: resultsFile } },
    );
    if (!existsSync(resultsFile)) return failedStep(`Jest did not run (exit ${code})`);
    const results = JSON.parse(readFileSync(resultsFile, 'utf8')) as JestSummary;
    // A suite that cannot even load has no test results of its own.
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    if (code !== 0 && failed === 0) {
      return { passed: results.numPassedTests, failed: 1 };
    }
    return { passed: results.numPassedTests, failed };
  } finally {
    rmSync(resultsFile, { force: true });
  }
}

async function main(): Promise<number> {
  const reports: StepReport[] = [];
  const step = async (label: string, run: () => Promise<Outcome>): Promise<Outcome> => {
    console.log(`\n▶ ${label}`);
    const started = Date.now();
    let outcome: Outcome;
    try {
      outcome = await run();
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      outcome = failedStep();
    }
    reports.push({ label, ...outcome, seconds: (Date.now() - started) / 1000 });
    return outcome;
  };

  const chromium = await ensureChromium().then(
    () => undefined,
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );

  await step('type-check', () => checkCommand('tsc', ['--noEmit', '-p', '.']));
  await step('lint', () => checkCommand('eslint', ['.']));
  await step('layers', () =>
    checkCommand('depcruise', ['src', 'index.ts', '--config', '.dependency-cruiser.cjs']),
  );
  await step('cycles between top folders', () => checkCommand('tsx', ['scripts/checkLayers.ts']));
  await step('unit tests', unitTests);

  let exported = false;
  // Loaded here, not at the top: a devserver or app module that fails to load fails this step only.
  await step('web export', async () => {
    const { exportForBrowserTests } = await import('../e2e/harness/suite');
    await exportForBrowserTests();
    exported = true;
    return ok;
  });
  await step('browser tests', async () => {
    if (chromium !== undefined) throw new Error(chromium);
    if (!exported) return { passed: 0, failed: 0, summary: 'not run: the web export failed' };
    const { runBrowserTests } = await import('../e2e/harness/suite');
    return runBrowserTests([]);
  });

  console.log('\nSummary');
  for (const report of reports) {
    const counts = report.summary ?? `${report.passed} passed, ${report.failed} failed`;
    console.log(`  ${report.label.padEnd(14)} ${counts.padEnd(34)} ${report.seconds.toFixed(1)} s`);
  }
  const passed = reports.reduce((sum, report) => sum + report.passed, 0);
  const failed = reports.reduce((sum, report) => sum + report.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

runMain(main, () => console.log('0 passed, 1 failed'));
