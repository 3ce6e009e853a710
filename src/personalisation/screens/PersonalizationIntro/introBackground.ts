/*
 * Chooses between two pictures bundled with the app. Both are resolved by `require` as the module
 * loads, so the function just returns one of two ready sources and keeps no state.
 */
import { type ImageSourcePropType } from 'react-native';

import { DEVICE_TYPES, type DeviceType } from '@/ui';

// Drawn by src/assets/images/personalisation/generatePersonalisationImages.mjs.
const backgroundPersonalizationIntro: ImageSourcePropType = require('../../../assets/images/personalisation/backgroundPersonalizationIntro.jpg');
const backgroundPersonalizationIntroLandscape: ImageSourcePropType = require('../../../assets/images/personalisation/backgroundPersonalizationIntroLandscape.jpg');

/** The landscape picture only on a tablet held in landscape. */
export function introBackgroundFor(deviceType: DeviceType): ImageSourcePropType {
  // An exact match, so a device type added later gets the default picture.
  return deviceType === DEVICE_TYPES.IPAD_LANDSCAPE
    ? backgroundPersonalizationIntroLandscape
    : backgroundPersonalizationIntro;
}
