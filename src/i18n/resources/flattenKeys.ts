import { type TranslationResource } from './types';

/** Every full key of a resource ("section.key", "section.screen.key"), in resource order. */
export function flattenKeys(resource: TranslationResource, prefix = ''): string[] {
  return Object.entries(resource).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : flattenKeys(value, `${prefix}${key}.`),
  );
}
