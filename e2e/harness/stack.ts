/**
 * The app as a member reaches it here: the devserver, a web export built
 * against it, and a static server for that export.
 */
import { closeOnShutdown } from '../../scripts/lib/processes';
import { startLocalDevserver } from './devserver';
import { serveStatic } from './staticServer';
import { exportWeb } from './webExport';

export interface WebStack {
  appUrl: string;
  devserverUrl: string;
  close(): Promise<void>;
}

export interface WebStackOptions {
  /** Export folder, relative to the repository root. */
  outDir: string;
  /** First devserver port to try; a fixed start keeps rebuilds warm in the bundler's cache. */
  preferredDevserverPort: number;
  /** Exact devserver port (fails when taken). */
  devserverPort?: number;
  /** Port for the app; 0 picks a free one. */
  webPort?: number;
  /** Serve the export gzip-compressed, as a static host would. */
  gzip?: boolean;
}

export async function startWebStack(options: WebStackOptions): Promise<WebStack> {
  const devserver = closeOnShutdown(
    await startLocalDevserver({
      port: options.devserverPort,
      preferredPort: options.preferredDevserverPort,
    }),
  );
  try {
    const dir = await exportWeb({ outDir: options.outDir, devserverUrl: devserver.url });
    const web = closeOnShutdown(
      await serveStatic(dir, { port: options.webPort, gzip: options.gzip }),
    );
    return {
      appUrl: web.url,
      devserverUrl: devserver.url,
      close: async () => {
        await web.close();
        await devserver.close();
      },
    };
  } catch (error) {
    await devserver.close();
    throw error;
  }
}
