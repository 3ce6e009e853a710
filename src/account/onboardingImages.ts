import { type ImageSourcePropType } from 'react-native';

import { DEVICE_TYPES, type DeviceType } from '@/ui/firstScreen';

// Drawn by src/assets/images/onboarding/generateOnboardingImages.mjs.
export const onboardingBackground: ImageSourcePropType = require('../assets/images/onboarding/onboardingBackground.jpg');
export const onboardingBackgroundLandscape: ImageSourcePropType = require('../assets/images/onboarding/onboardingBackgroundLandscape.jpg');

/** The landscape picture only on a tablet held in landscape; Android devices are always "mobile". */
export function onboardingBackgroundFor(deviceType: DeviceType): ImageSourcePropType {
  return deviceType === DEVICE_TYPES.IPAD_LANDSCAPE
    ? onboardingBackgroundLandscape
    : onboardingBackground;
}
