import { appTranslationsDocument } from './appTranslations';
import { exploreDocument } from './explore';
import { homeDocument } from './home';
import { referAFriendDocument } from './referAFriend';
import { type CmsDocument } from './types';

export type { CmsDocument } from './types';

/** Every CMS query this server answers; add a document module per screen or record. */
const CMS_DOCUMENTS: readonly CmsDocument[] = [
  exploreDocument,
  homeDocument,
  appTranslationsDocument,
  referAFriendDocument,
];

export const cmsDocumentsByOperation: ReadonlyMap<string, CmsDocument> = new Map(
  CMS_DOCUMENTS.map((document) => [document.operationName, document]),
);
