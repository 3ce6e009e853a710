import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..', '..');
export const ARTIFACTS_DIR = join(REPO_ROOT, 'e2e', 'artifacts');
export const SPECS_DIR = join(REPO_ROOT, 'e2e', 'specs');
/** The one web export every browser-test worker serves, relative to the repository root. */
export const E2E_EXPORT_DIR = 'dist-e2e';
