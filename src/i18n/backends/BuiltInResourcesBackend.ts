import { type BackendModule, type ReadCallback, type ResourceLanguage } from 'i18next';

import { type LocaleResources } from '../resources/types';

export interface BuiltInResourcesOptions {
  /** One language's built-in texts; none for a language the app carries no texts of. */
  load: (language: string) => Promise<LocaleResources | undefined>;
}

/** The texts that ship inside the app: the last layer of the chain. */
export class BuiltInResourcesBackend implements BackendModule<BuiltInResourcesOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  readonly callbackApi = true;

  private load: BuiltInResourcesOptions['load'] = () => Promise.resolve(undefined);

  init(_services: unknown, options: BuiltInResourcesOptions): void {
    this.load = options.load;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    // a language whose texts could not be fetched is answered as an error, which the engine retries
    this.load(language).then(
      (locale) => {
        const resource: unknown =
          locale && Object.hasOwn(locale, namespace)
            ? locale[namespace as keyof LocaleResources]
            : null;
        callback(null, resource ? (resource as ResourceLanguage) : null);
      },
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  }
}
