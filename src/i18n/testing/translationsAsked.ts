import { type AppTranslationsVariables } from '../cms/appTranslationsDocuments';

/** The operation of the CMS documents that hold the app's texts. */
export const TRANSLATIONS_QUERY = 'AppTranslationsPrismicQuery';

/** The variables of the texts' queries a `fetch` spy saw sent to the CMS, in order. */
export function translationsAsked(fetchSpy: jest.SpyInstance): AppTranslationsVariables[] {
  return fetchSpy.mock.calls
    .map(([address]) => new URL(String(address)))
    .filter((address) => address.searchParams.get('operationName') === TRANSLATIONS_QUERY)
    .map(
      (address) => JSON.parse(address.searchParams.get('variables')!) as AppTranslationsVariables,
    );
}
