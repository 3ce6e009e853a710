import { CachedImage } from '@/platform/cachedImage';

import { redrawnAfterReconnect } from './redrawnAfterReconnect';

/** A remote picture kept in the image caches, or a shipped one, drawn again like `Picture`. */
export const CachedPicture = redrawnAfterReconnect(CachedImage);
