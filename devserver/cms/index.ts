export { cmsHandlers } from './handlers';
export { editAppTranslation, resetAppTranslations } from './documents/appTranslations';
export { CMS_REPOSITORY, cmsMasterRef, publishCmsRelease, resetCmsReleases } from './releases';
