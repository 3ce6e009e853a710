import { type ImageSourcePropType } from 'react-native';

// A phone's own launch screen is the system's, which hides by itself once the app draws.
export const launchLogo: ImageSourcePropType | undefined = undefined;

export function removeLaunchScreen(): void {}
