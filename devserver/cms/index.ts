export { cmsHandlers, CMS_MASTER_REF } from './handlers';
