/*
 * Checks how build variables and the host's answer become the configuration. Config is computed
 * once, when its module loads, so each case sets the variables and then loads a fresh copy through
 * configBuiltWith. This import is type-only and does not load the module itself.
 */
import type * as ConfigModule from './index';

const HOST_ADDRESS = 'http://127.0.0.1:4555';

/** The configuration as a build with these variables would read it, its host naming HOST_ADDRESS. */
function configBuiltWith(variables: Record<string, string>): ConfigModule.BuildConfig {
  // A copy, because Object.assign below changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  let config: ConfigModule.BuildConfig | undefined;
  try {
    // A separate module registry makes require run the module again instead of returning a cached
    // Config.
    jest.isolateModules(() => {
      // doMock has to come before the require, which is when the host is asked.
      jest.doMock('./devserverFromHost', () => ({ devserverUrlFromHost: () => HOST_ADDRESS }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per build
      config = (require('./index') as typeof ConfigModule).Config;
    });
  } finally {
    // Runs even if loading throws, so one case's variables do not leak into the next.
    process.env = saved;
  }
  return config as ConfigModule.BuildConfig;
}

describe('where a build finds its devserver', () => {
  // Port 4020 differs from both the host's 4555 and the default 4010, so the result shows which
  // source won.
  const built = { EXPO_PUBLIC_DEVSERVER_URL: 'http://127.0.0.1:4020' };

  it('a test build that asks its host sends every service there', () => {
    const config = configBuiltWith({
      ...built,
      EXPO_PUBLIC_ENV: 'test',
      EXPO_PUBLIC_DEVSERVER_URL_FROM_HOST: 'true',
    });
    expect(config.DEVSERVER_URL).toBe(HOST_ADDRESS);
    expect(config.USER_POOL_ENDPOINT).toBe(`${HOST_ADDRESS}/cognito`);
    expect(config.GRAPHQL_END_POINT).toBe(`${HOST_ADDRESS}/graphql/main`);
  });

  // Each row breaks one of the two conditions for asking the host: a non-production environment
  // and the flag set to 'true'.
  it.each([
    [
      'a production build, even when asked to',
      { EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_DEVSERVER_URL_FROM_HOST: 'true' },
    ],
    ['a build not asked to', { EXPO_PUBLIC_ENV: 'test' }],
  ])('%s keeps the address it was built with', (_case, variables) => {
    const config = configBuiltWith({ ...built, ...variables });
    expect(config.DEVSERVER_URL).toBe('http://127.0.0.1:4020');
    expect(config.USER_POOL_ENDPOINT).toBe('http://127.0.0.1:4020/cognito');
  });
});

describe('the help view origins', () => {
  it('are the widget origin, then the desk hosts of the list, each once; what does not parse is left out', () => {
    const config = configBuiltWith({
      EXPO_PUBLIC_HELPDESK_WIDGET_URL: 'https://widget.desk.example.test/widgets/app.js',
      EXPO_PUBLIC_HELPDESK_HOSTS:
        'https://api.desk.example.test, https://assets.desk.example.test/v2/, not an address, https://widget.desk.example.test',
    });
    // Paths are cut off, and the list's last entry repeats the widget's origin, which keeps its
    // first place.
    expect(config.HELPDESK_ORIGINS).toEqual([
      'https://widget.desk.example.test',
      'https://api.desk.example.test',
      'https://assets.desk.example.test',
    ]);
  });

  it('are the widget origin alone without a list', () => {
    const config = configBuiltWith({});
    // Derived from the configured widget address, so the check does not depend on its default.
    expect(config.HELPDESK_ORIGINS).toEqual([new URL(config.HELPDESK_WIDGET_URL).origin]);
  });
});
