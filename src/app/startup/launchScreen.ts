// A phone's own launch screen is the system's, which hides by itself once the app draws.
export function removeLaunchScreen(): void {}
