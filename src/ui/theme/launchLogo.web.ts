import { type ImageSourcePropType } from 'react-native';

// Read before the first frame, while the page's launch screen is still there: an inline
// picture draws at once, where a fetched one would leave a frame without the logo, and
// drawing it again costs no download.
const address =
  typeof document === 'undefined'
    ? undefined
    : (document.getElementById('launch-logo')?.getAttribute('src') ?? undefined);

/** The logo the page's launch screen drew inline, when it drew one. */
export const launchLogo: ImageSourcePropType | undefined = address ? { uri: address } : undefined;
