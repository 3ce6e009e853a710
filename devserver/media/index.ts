export { mediaHandlers } from './handlers';
export { mediaFile, SAMPLE_VIDEO_FILE } from './files';
