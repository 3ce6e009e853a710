import { type ImageSourcePropType } from 'react-native';

// A phone's own launch screen is the system's: its logo is not the app's to draw.
export const launchLogo: ImageSourcePropType | undefined = undefined;
