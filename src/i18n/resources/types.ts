/** A translation resource: sections of texts, nested records whose leaves are texts. */
export interface TranslationResource {
  [key: string]: string | TranslationResource;
}

export interface LocaleResources {
  common: Record<string, string>;
  translation: TranslationResource;
}
