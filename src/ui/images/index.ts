export { CachedPicture } from './CachedPicture';
export { Picture, PictureBackground } from './Picture';
export { preloadablePictures } from './preloadablePictures';
