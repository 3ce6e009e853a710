// The signed-out flow, the language picker and sign-up tracking, as other subsystems use them.
export { AuthRoute, type AuthRouteName, type AuthStackParamList } from './navigation/authRoutes';
export { SplashLoadingScreen } from './screens/SplashLoadingScreen/SplashLoadingScreen';
export {
  LanguageSelectionModalContainer,
  type LanguageSelectionModalContainerProps,
} from './components/LanguageSelection/LanguageSelectionModalContainer';
export { LanguageFlagContainer } from './components/LanguageFlag/LanguageFlagContainer';
export { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from './services/outsideLinks';
