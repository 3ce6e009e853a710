/** The launch screen public/index.html draws before any script runs. */
const screen = typeof document === 'undefined' ? null : document.getElementById('launch-screen');

/** Takes the launch screen away: the splash is drawn in its place in this same frame. */
export function removeLaunchScreen(): void {
  screen?.remove();
}
