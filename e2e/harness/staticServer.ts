/** Serves a web export on the loopback address, the way a static host would. */
import { readFile } from 'node:fs/promises';
import { type AddressInfo } from 'node:net';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

import express from 'express';

import { LOOPBACK_HOST } from '../../scripts/lib/ports';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Port 0 (the default) picks a free one. */
  port?: number;
  /** Served as `/devserver.json`, for a test build that reads its devserver address from its host. */
  devserverUrl?: string;
  /** Compress text files for browsers that accept gzip, as a static host does. */
  gzip?: boolean;
}

const COMPRESSIBLE = /\.(js|css|html|json|map|svg|ttf|otf)$/;

/**
 * The export's scripts, and the pictures and fonts it copies under /assets/, carry a hash of
 * their content in their name (`index-0a1b….js`, `icon.0a1b….png`, `icon.0a1b…@3x.png`).
 */
export const CONTENT_HASHED =
  /^\/(?:_expo\/static|assets)\/(?:[^/]+\/)*[^/]+[.-][0-9a-f]{20,}(?:@[\d.]+x)?\.\w+$/;

/**
 * A file whose name changes with its content is kept for good, so a page that ran online once
 * finds its code, pictures and fonts again offline; anything else (index.html, a page address)
 * is asked for again each time, so a new build is seen at once.
 */
export function cacheControlFor(path: string): string {
  return CONTENT_HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** An address without a file extension is a page of the app (`/`, a deep link): index.html. */
const isPageAddress = (path: string) => !posix.extname(path);

/**
 * Sends gzip-compressed text files (each compressed once, then kept) to browsers that
 * accept gzip; other requests go on to the plain static files.
 */
function gzipped(dir: string): express.RequestHandler {
  const compressed = new Map<string, Promise<Buffer | undefined>>();
  const compress = (path: string) =>
    readFile(join(dir, path)).then(
      (file) => gzipSync(file),
      () => undefined,
    );
  return (req, res, next) => {
    const path = posix.normalize(isPageAddress(req.path) ? '/index.html' : req.path);
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (req.method !== 'GET' || !accepts || !COMPRESSIBLE.test(path) || path.includes('..')) {
      next();
      return;
    }
    if (!compressed.has(path)) compressed.set(path, compress(path));
    void compressed.get(path)!.then((body) => {
      if (body === undefined) {
        next();
        return;
      }
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Vary', 'Accept-Encoding');
      res.type(posix.extname(path));
      res.send(body);
    }, next);
  };
}

/**
 * Files from `dir`; any other address without a file extension gets
 * index.html, so deep links (/programs/x) open the app.
 */
export function serveStatic(dir: string, options: StaticServerOptions = {}): Promise<StaticServer> {
  const app = express();
  app.disable('x-powered-by');
  const { devserverUrl } = options;
  app.use((req, res, next) => {
    res.setHeader('Cache-Control', cacheControlFor(req.path));
    next();
  });
  if (devserverUrl !== undefined) {
    app.get('/devserver.json', (_req, res) => {
      res.setHeader('Cache-Control', 'no-store');
      res.json({ url: devserverUrl });
    });
  }
  if (options.gzip) app.use(gzipped(dir));
  app.use(express.static(dir, { index: 'index.html', fallthrough: true, cacheControl: false }));
  // Browsers ask for a favicon on their own; a build without one should not log a 404.
  app.get('/favicon.ico', (_req, res) => {
    res.status(204).end();
  });
  app.use((req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !isPageAddress(req.path)) {
      next();
      return;
    }
    res.sendFile(join(dir, 'index.html'));
  });

  return new Promise((resolve, reject) => {
    const server = app.listen(options.port ?? 0, LOOPBACK_HOST);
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
