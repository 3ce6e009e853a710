import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..', '..');
export const ARTIFACTS_DIR = join(REPO_ROOT, 'e2e', 'artifacts');
export const SPECS_DIR = join(REPO_ROOT, 'e2e', 'specs');
