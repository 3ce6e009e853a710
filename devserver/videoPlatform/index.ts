export { videoPlatformHandlers } from './handlers';
