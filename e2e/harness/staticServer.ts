/** Serves a web export on the loopback address, the way a static host would. */
import { type AddressInfo } from 'node:net';
import { join, posix } from 'node:path';

import express from 'express';

import { LOOPBACK_HOST } from '../../scripts/lib/ports';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Files from `dir`; any other address without a file extension gets
 * index.html, so deep links (/programs/x) open the app. Port 0 picks a free one.
 */
export function serveStatic(dir: string, port = 0): Promise<StaticServer> {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(dir, { index: 'index.html', fallthrough: true }));
  // Browsers ask for a favicon on their own; a build without one should not log a 404.
  app.get('/favicon.ico', (_req, res) => {
    res.status(204).end();
  });
  app.use((req, res, next) => {
    const isPageAddress =
      (req.method === 'GET' || req.method === 'HEAD') && !posix.extname(req.path);
    if (!isPageAddress) {
      next();
      return;
    }
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(join(dir, 'index.html'));
  });

  return new Promise((resolve, reject) => {
    const server = app.listen(port, LOOPBACK_HOST);
    server.once('error', reject);
    server.once('listening', () => {
      const { port: boundPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${LOOPBACK_HOST}:${boundPort}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
