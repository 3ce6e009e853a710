import { type AddressInfo } from 'node:net';

import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import cors from 'cors';
import express from 'express';

import { failTokenRefreshes } from './cognito';
import { setFlagsForEveryone } from './featureFlags';
import { handlers, resetDevserver } from './handlers';
import { mediaRoute } from './media';
import { allActivities } from './partner';
import { setRemoteConfigValues } from './remoteConfig';
import { devserverSettings, setBaselineSettings, type DevserverSettings } from './settings';

const HOST = '127.0.0.1';

/** Pages served from this machine (the web build, browser tests) may call the services. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const corsOptions: cors.CorsOptions = {
  origin: LOCAL_ORIGIN,
  allowedHeaders: [
    'authorization',
    'content-type',
    'cache-control',
    'range',
    'if-range',
    'x-amz-target',
    'x-amz-user-agent',
    'x-amz-date',
    'amz-sdk-invocation-id',
    'amz-sdk-request',
    'vhx-client-ip',
    'vhx-customer-id',
    'prismic-ref',
    'x-goog-api-key',
    'x-algolia-api-key',
    'x-algolia-application-id',
  ],
  exposedHeaders: [
    'x-amzn-requestid',
    'x-amzn-errortype',
    'date',
    'content-length',
    'content-range',
    'accept-ranges',
    'etag',
  ],
  maxAge: 600,
};

export function createDevserverApp(): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors(corsOptions));
  // The services' answers come gzipped, as from the real hosts (videos are sent as they are).
  app.use(compression());
  app.post('/__devserver/reset', (_request, response) => {
    resetDevserver();
    response.status(204).end();
  });
  // Browser tests: the next `count` token refreshes fail with HTTP 500, until the next reset.
  app.post('/__devserver/faults/token-refresh', (request, response) => {
    const count = Number(request.query.count ?? 3);
    if (!Number.isInteger(count) || count < 0) {
      response.status(400).json({ message: 'count must be a whole number' });
      return;
    }
    failTokenRefreshes(count);
    response.status(204).end();
  });
  // Browser tests: every member gets these feature-flag values ({"RT_fitness_profile": true}), until the next reset.
  app.post('/__devserver/feature-flags', express.json(), (request, response) => {
    const flags: unknown = request.body;
    if (flags === null || typeof flags !== 'object' || Array.isArray(flags)) {
      response.status(400).json({ message: 'the body must be a JSON object of flag values' });
      return;
    }
    setFlagsForEveryone(flags as Record<string, unknown>);
    response.status(204).end();
  });
  // Browser tests: the activities the partner service received, with what it decoded of them.
  app.get('/__devserver/partner/activities', (_request, response) => {
    response.json(allActivities());
  });
  // Browser tests: remote config values (each a JSON text) the app fetches next, until the next reset.
  app.post('/__devserver/remote-config', express.json(), (request, response) => {
    const values: unknown = request.body;
    const entries = values && typeof values === 'object' ? Object.entries(values) : [];
    if (!entries.length || entries.some(([, value]) => typeof value !== 'string')) {
      response.status(400).json({ message: 'send an object of JSON texts' });
      return;
    }
    setRemoteConfigValues(Object.fromEntries(entries) as Record<string, string>);
    response.status(204).end();
  });
  app.use(mediaRoute());
  app.use(createMiddleware(...handlers));
  app.use((_request, response) => {
    response.status(404).json({ message: 'Not found' });
  });
  return app;
}

export interface DevserverOptions {
  /** 0 picks a free port; the default is the `port` setting (DEVSERVER_PORT, else 4010). */
  port?: number;
  /** Settings for this run, kept across resets. */
  settings?: Partial<DevserverSettings>;
}

export interface RunningDevserver {
  /** Base address, such as http://127.0.0.1:4010, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in services on 127.0.0.1 with freshly seeded data. */
export function startDevserver(options: DevserverOptions = {}): Promise<RunningDevserver> {
  setBaselineSettings(options.settings ?? {});
  resetDevserver();
  const port = options.port ?? devserverSettings().port;
  return new Promise((resolve, reject) => {
    const server = createDevserverApp().listen(port, HOST);
    server.once('error', reject);
    server.once('listening', () => {
      const { port: actualPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${HOST}:${actualPort}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
