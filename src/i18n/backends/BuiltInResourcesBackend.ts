import { type BackendModule, type ReadCallback, type ResourceLanguage } from 'i18next';

import { type LocaleResources } from '../resources/types';

export interface BuiltInResourcesOptions {
  resources: Readonly<Record<string, LocaleResources>>;
}

/** The texts that ship inside the app: the last layer of the chain. */
export class BuiltInResourcesBackend implements BackendModule<BuiltInResourcesOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  readonly callbackApi = true;

  private resources: Readonly<Record<string, LocaleResources>> = {};

  init(_services: unknown, options: BuiltInResourcesOptions): void {
    this.resources = options.resources;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const locale = Object.hasOwn(this.resources, language) ? this.resources[language] : undefined;
    const resource: unknown =
      locale && Object.hasOwn(locale, namespace)
        ? locale[namespace as keyof LocaleResources]
        : null;
    callback(null, resource ? (resource as ResourceLanguage) : null);
  }
}
