/**
 * The shell's core face: what the subsystems, the data layer and localisation need of the app
 * (typed store hooks and the state type, analytics and its name tables, route tables and param
 * types, the app and auth contexts, error reporting, the storage key table, the shell's own
 * slices). It imports no subsystem at run time (the state type comes from the store by a
 * type-only import), so every layer above the design system may import it without a cycle; the
 * store assembly, navigation tree, providers and tasks root stay behind the shell's index.
 */
export * from './base';
export type { AppDispatch, AppStore, FeatureSlices, RootState } from './state/rootState';
export { useAppDispatch, useAppSelector, useAppStore } from './state/hooks';
export { amplifyActions } from './state/amplifyActions';
export {
  foregroundApp,
  backgroundApp,
  refreshApp,
  applicationSlice,
} from './state/applicationSlice';
export { setLanguage, selectLanguage, preferencesSlice } from './state/preferencesSlice';
export { ATTAuthStatus } from './state/adjustSlice';
export {
  adidasConnectSlice,
  setAccessToken,
  setExpiresIn,
  setConnectDate,
  setLastSyncTime,
  resetTokens,
  setSyncWorkoutTooltipViewedOnce,
  setViewAdiPointsTooltipViewedOnce,
  showAdiPointsTooltip,
  selectAccessToken,
  selectExpiresIn,
  selectConnectDate,
  selectIsConnected,
  selectLastSyncTime,
  selectSyncWorkoutTooltipViewedOnce,
  selectViewAdiPointsTooltipViewedOnce,
  selectViewAdiPointsTooltipShown,
  type AdidasConnectState,
} from './state/adidasConnectSlice';
export { EventName, ScreenName } from './analytics/eventNames';
export { SEGMENT_EVENTS } from './analytics/segmentEvents';
export { analytics } from './analytics/productAnalytics';
export { loadSegmentClient, handleSegmentEvent } from './analytics/segmentClient';
export { customerMessaging } from './messaging/customerMessaging';
export {
  userSlice,
  setIsSignedIn,
  setShowPersonalizationQuestions,
  checkProfile,
  setUserId,
  setVimeoUserId,
  setGivenName,
  setFamilyName,
  setEmail,
  selectIsSignedIn,
  selectShowPersonalizationQuestions,
  selectUserId,
  type UserState,
} from './state/userSlice';
export {
  remoteConfigSlice,
  initialState as remoteConfigInitialState,
  updateConfig,
  selectTranslationEnabled,
  selectShowNewExploreScreen,
  selectAdjustTrackingEnabled,
  selectShowAttPopup,
  selectAbandonedCartTrackingEnabled,
  type RemoteConfigState,
} from './state/remoteConfigSlice';
export {
  launchDarklySlice,
  initialState as launchDarklyInitialState,
  updateFlags,
  refreshLaunchDarkly,
  setIsLaunchDarklyFlagsUpToDate,
  selectIsLaunchDarklyFlagsUpToDate,
  selectRTAdidasConnect,
  selectRTAdidasConnectSettings,
  selectRTAdidasConnectProfile,
  selectRTAdidasConnectSyncWorkouts,
  selectRTFitnessProfile,
  selectRTExploreSearch,
  selectIsCMDSPreviewFlag,
  selectRTWorkoutHistoryInProgress,
  type LaunchDarklyState,
} from './state/launchDarklySlice';
export {
  reviewSlice,
  config as reviewConfig,
  setLastPrompted,
  increaseInAppReviewPromptActionCount,
  resetInAppReviewPromptActionCount,
  showInAppReviewPrompt,
  selectCanShowInAppReviewPrompt,
  selectIsIncreaseInAppReviewActionCountAllowed,
  type ReviewState,
} from './state/reviewSlice';
export {
  adjustSlice,
  showATTAuthorization,
  trackAdjustEvent,
  setAdjustATTAuthorization,
  selectAdjustATTStatus,
  type ATTAuthorizationStatus,
  type AdjustEventRequest,
} from './state/adjustSlice';
export {
  AuthContext,
  useAuthContext,
  type AuthContextValue,
  type Profile,
} from './providers/authContext';
export { AppContext, useAppContext, type AppContextValue } from './providers/appContext';
export { ERROR_MESSAGES } from './providers/errorMessages';
export { markPerformance } from './performanceMarks';
export { AppReviewPopup } from './review/AppReviewPopup';
export { ldClient, isInitialized, getLaunchDarklyFlags } from './featureFlags/ldClient';
export { AdjustEventTypes, type AdjustEventKey } from './attribution/adjustEventTypes';
export type { DeviceType } from './deviceType';
export * from './navigation';
