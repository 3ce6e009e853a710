import { type KeepPicture } from './types';

export type { KeepPicture } from './types';

// The image library comes when a picture is first kept, not with the code that asks for it.
export const keepPicture: KeepPicture = (uri) =>
  import('expo-image').then(
    ({ Image }) => Image.prefetch(uri, 'disk'),
    () => false,
  );
