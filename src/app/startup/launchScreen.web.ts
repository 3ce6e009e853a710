import { type ImageSourcePropType } from 'react-native';

/** The launch screen public/index.html draws before any script runs. */
const screen = typeof document === 'undefined' ? null : document.getElementById('launch-screen');
// Read before the first frame: the splash draws this very picture in its place, and an inline
// picture draws at once, where a fetched one would leave a frame without the logo.
const logoAddress = screen?.querySelector('img')?.getAttribute('src') ?? undefined;

/** The logo the launch screen shows, when the page drew one. */
export const launchLogo: ImageSourcePropType | undefined = logoAddress
  ? { uri: logoAddress }
  : undefined;

/** Takes the launch screen away: the splash is drawn in its place in this same frame. */
export function removeLaunchScreen(): void {
  screen?.remove();
}
