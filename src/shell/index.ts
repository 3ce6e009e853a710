export { store, persister, sagaMiddleware, type AppDispatch, type RootState } from './state/store';
export { useAppDispatch, useAppSelector, useAppStore } from './state/hooks';
export { rootReducer, middlewareFromQueries } from './state/rootReducer';
export { amplifyActions } from './state/amplifyActions';
export {
  foregroundApp,
  backgroundApp,
  refreshApp,
  applicationSlice,
} from './state/applicationSlice';
export { setLanguage, selectLanguage, preferencesSlice } from './state/preferencesSlice';
export {
  bootstrap,
  fileSystemSlice,
  createAsyncAction,
  createAsyncState,
  type AsyncState,
  type WorkoutVideoFile,
} from '@/library/core';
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
export { adidasRuntasticApi, ADIDAS_RUNTASTIC_API_REDUCER_KEY } from './state/adidasRuntasticApi';
export * from './core';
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
export { ScreenErrorBoundary, screenErrorLayout } from './monitoring/ScreenErrorBoundary';
export * from './navigation';
