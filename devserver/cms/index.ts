export { cmsHandlers, CMS_MASTER_REF } from './handlers';
export { editAppTranslation, resetAppTranslations } from './documents/appTranslations';
