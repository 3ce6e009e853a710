// The splash on its own: the shell draws it as the first screen while the rest of the app loads.
export { SplashLoadingScreen } from './screens/SplashLoadingScreen/SplashLoadingScreen';
export { WELCOME_ENTRANCE_MS } from './welcomeTimeline';
