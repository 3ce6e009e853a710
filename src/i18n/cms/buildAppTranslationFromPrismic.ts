import { type TranslationResource } from '../resources/types';

import { translationKeyPath } from './keyCase';

/** What the CMS sends for a field: a text, or null for a field nobody filled in. */
export type PrismicTranslationFields = Readonly<Record<string, unknown>>;

/** A nested resource whose leaves may still be null (empty in the CMS). */
export interface PrismicTranslationTree {
  [key: string]: string | null | PrismicTranslationTree;
}

// Field names come from outside the app: none of them may reach an object's prototype.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Turns the flat record of CMS fields back into the nested shape of a translation resource. */
export function buildAppTranslationFromPrismic(
  fields: PrismicTranslationFields,
): PrismicTranslationTree {
  const tree: PrismicTranslationTree = {};
  for (const [fieldName, value] of Object.entries(fields)) {
    if (fieldName === '__typename') continue;
    const path = translationKeyPath(fieldName);
    if (path.some((component) => UNSAFE_KEYS.has(component))) continue;
    const leaf = path.pop() as string;
    let node = tree;
    for (const component of path) {
      const next = Object.hasOwn(node, component) ? node[component] : undefined;
      if (typeof next === 'object' && next !== null) {
        node = next;
      } else {
        const created: PrismicTranslationTree = {};
        node[component] = created;
        node = created;
      }
    }
    node[leaf] = typeof value === 'string' ? value : null;
  }
  return tree;
}

/**
 * Lays CMS texts over the built-in resource, record by record. A field left empty in the CMS
 * (null or "") keeps the built-in text: an unfilled field must not blank a label on screen.
 */
export function mergeTranslations(
  builtIn: TranslationResource,
  fromCms: PrismicTranslationTree,
): TranslationResource {
  const merged: TranslationResource = { ...builtIn };
  for (const [key, value] of Object.entries(fromCms)) {
    if (value === null || value === '') continue;
    const current = Object.hasOwn(merged, key) ? merged[key] : undefined;
    if (typeof value === 'object') {
      merged[key] = mergeTranslations(typeof current === 'object' ? current : {}, value);
    } else {
      merged[key] = value;
    }
  }
  return merged;
}
