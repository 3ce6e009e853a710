export { cmsHandlers } from './handlers';
export {
  editAppTranslation,
  resetAppTranslations,
  seededAppTranslations,
} from './documents/appTranslations';
export { CMS_REPOSITORY, cmsMasterRef, publishCmsRelease, resetCmsReleases } from './releases';
