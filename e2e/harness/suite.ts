/**
 * The browser-test run as `npm test` and `npm run test:e2e` drive it: one web
 * export, then Playwright Test over e2e/specs/, counted from its own JSON report.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_DEVSERVER_URL } from '../../src/config';
import { runCommand } from '../../scripts/lib/processes';
import { E2E_EXPORT_DIR, REPO_ROOT } from './paths';
import { exportWeb } from './webExport';

/** Builds the export every worker serves; each worker's host tells it its own devserver. */
export function exportForBrowserTests(): Promise<string> {
  return exportWeb({
    outDir: E2E_EXPORT_DIR,
    devserverUrl: DEFAULT_DEVSERVER_URL,
    devserverUrlFromHost: true,
  });
}

export interface BrowserTestResult {
  passed: number;
  failed: number;
}

interface JsonReport {
  stats: { expected: number; unexpected: number; flaky: number };
  /** Errors outside any test, such as a spec file that fails to load. */
  errors: unknown[];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Playwright's arguments for ours: leading words select the tests whose file or
 * name contains one of them (Playwright's --grep matches both); from the first
 * option on, everything goes to Playwright as it is.
 */
export function playwrightArgs(args: readonly string[]): string[] {
  const firstOption = args.findIndex((arg) => arg.startsWith('-'));
  const words = firstOption === -1 ? args : args.slice(0, firstOption);
  const options = firstOption === -1 ? [] : args.slice(firstOption);
  const grep = words.length > 0 ? ['--grep', words.map(escapeRegExp).join('|')] : [];
  return [...grep, ...options];
}

/** Runs the specs against the export in E2E_EXPORT_DIR (build it first). */
export async function runBrowserTests(args: readonly string[]): Promise<BrowserTestResult> {
  const reportFile = join(tmpdir(), `zunova-playwright-${process.pid}.json`);
  rmSync(reportFile, { force: true });
  try {
    const { code } = await runCommand(
      join(REPO_ROOT, 'node_modules', '.bin', 'playwright'),
      [
        'test',
        '--config',
        join(REPO_ROOT, 'e2e', 'playwright.config.ts'),
        '--pass-with-no-tests',
        ...playwrightArgs(args),
      ],
      { cwd: REPO_ROOT, env: { ...process.env, E2E_JSON_REPORT: reportFile } },
    );
    if (!existsSync(reportFile)) return { passed: 0, failed: 1 };
    const report = JSON.parse(readFileSync(reportFile, 'utf8')) as JsonReport;
    const passed = report.stats.expected + report.stats.flaky;
    const failed = report.stats.unexpected + report.errors.length;
    return { passed, failed: code !== 0 && failed === 0 ? 1 : failed };
  } finally {
    rmSync(reportFile, { force: true });
  }
}
