/*
 * Checks the three environment flags together for each environment name by changing the mocked
 * `Config.ENV` before the call, which works because the flags read it anew every time.
 */
import { Config, type Environment } from '@/config';

import { isDevEnv, isProdEnv, isSitEnv } from './envFlags';

jest.mock('@/config', () => ({ Config: { ENV: 'development' } }));

it.each<[Environment, boolean, boolean, boolean]>([
  ['production', true, false, false],
  ['test', false, true, false],
  ['dev', false, false, true],
  ['uat', false, false, false],
  ['development', false, false, false],
])('in %p: production %p, test %p, dev %p', (env, prod, sit, dev) => {
  (Config as { ENV: Environment }).ENV = env;
  expect([isProdEnv(), isSitEnv(), isDevEnv()]).toEqual([prod, sit, dev]);
});
