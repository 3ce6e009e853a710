import { Image, ImageBackground } from 'react-native';

import { redrawnAfterReconnect } from './redrawnAfterReconnect';

// The app draws every picture through these (and CachedPicture), so that one that failed for
// want of a connection is drawn again when the connection returns.

/** A picture that ships with the app or sits at an address: React Native's image. */
export const Picture = redrawnAfterReconnect(Image);

/** A picture under other content (drawn afresh with it): React Native's image background. */
export const PictureBackground = redrawnAfterReconnect(ImageBackground);
