export { mediaHandlers } from './handlers';
export { mediaRoute } from './httpRoute';
export { resetTransferBehaviour, type TransferBehaviour } from './transferBehaviour';
export { mediaFile, SAMPLE_VIDEO_FILE } from './files';
