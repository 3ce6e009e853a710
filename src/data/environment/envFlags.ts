import { Config } from '@/config';

/** Diagnostics show only outside production. */
export const isProdEnv = (): boolean => Config.ENV === 'production';

/** The system-integration test environment. */
export const isSitEnv = (): boolean => Config.ENV === 'test';

export const isDevEnv = (): boolean => Config.ENV === 'dev';
