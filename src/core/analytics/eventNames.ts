/** Event names of the product-analytics `track`; the texts go out exactly as written here. */
export const EventName = Object.freeze({
  // playback
  videoStart: 'video_start',
  videoProgress: 'video_progress',
  videoResume: 'video_resume',
  passVideoPlaybackMilestonePercentage25: '25% Content Completed',
  passVideoPlaybackMilestonePercentage50: '50% Content Completed',
  passVideoPlaybackMilestonePercentage75: '75% Content Completed',
  videoContentStarted: 'Video Content Started',
  videoContentPlaying: 'Video Content Playing',
  videoContentCompleted: 'Video Content Completed',
  videoPlaybackCompleted: 'Video Playback Completed',
  videoPlaybackPaused: 'Video Playback Paused',
  videoPlaybackResumed: 'Video Playback Resumed',
  videoPlaybackSeekStarted: 'Video Playback Seek Started',
  videoPlaybackSeekCompleted: 'Video Playback Seek Completed',
  videoPlaybackBufferStarted: 'Video Playback Buffer Started',
  videoPlaybackBufferCompleted: 'Video Playback Buffer Completed',
  videoPlaybackInterrupted: 'Video Playback Interrupted',
  pressCastButton: 'Press Cast Button',
  // downloads
  videoDownloadStart: 'Video Download Start',
  videoDownloadFinish: 'Video Download Finish',
  contentDownload: 'content_download',
  // home, explore and program detail
  contentClick: 'content_click',
  contentSelected: 'Content Selected',
  doItAgainMoreClicked: 'do it again more button clicked',
  inspirationAndInformationItemClicked: 'inspiration and information item clicked',
  homeWidgetGenerateScheduleClicked: 'Home Widget Generate Schedule Clicked',
  homeWidgetCreateScheduleClicked: 'Home Widget Create Schedule Clicked',
  homeWidgetScheduleGenerated: 'Home Widget Schedule Generated',
  pressReleaseItem: 'Press Release Item',
  pressLearnButton: 'Press Learn Button',
  pressRemixButton: 'Press Remix Button',
  // navigation and buttons
  navMenuClick: 'nav_menu_click',
  buttonClick: 'button_click',
  // search
  contentSearched: 'Content Searched',
  contentSearchResultSelected: 'Content Search Result Selected',
  recentlySearchedAutofilled: 'Recently Searched Autofilled',
  recentlySearchedSelected: 'Recently Searched Selected',
  suggestedSearchAutofilled: 'Suggested Search Autofilled',
  suggestedSearchSelected: 'Suggested Search Selected',
  advancedFiltersExpanded: 'Advanced Filters Expanded',
  advancedFiltersApplied: 'Advanced Filters Applied',
  // library
  workoutHistoryItemClicked: 'workout history item clicked',
  addFavouriteWorkout: 'workout video favourited',
  removeFavouriteWorkout: 'workout video unfavourited',
  // plans
  challengeStart: 'challenge_start',
  challengeEnd: 'challenge_end',
  // workout planner
  myScheduleTabClicked: 'My Schedule Tab Clicked',
  myScheduleAddWorkoutClicked: 'My Schedule Add Workout Clicked',
  myScheduleCalendarViewExpanded: 'My Schedule Calendar View Expanded',
  myScheduleVideoAdded: 'My Schedule Video Added',
  myScheduleVideoDownloaded: 'My Schedule Video Downloaded',
  myScheduleVideoRemoved: 'My Schedule Video Removed',
  myScheduleGenerateScheduleClicked: 'My Schedule Generate Schedule Clicked',
  myScheduleCreateScheduleClicked: 'My Schedule Create Schedule Clicked',
  myScheduleScheduleGenerated: 'My Schedule Schedule Generated',
  videoMyScheduleVideoAdded: 'Video My Schedule Video Added',
  videoMyScheduleButtonClicked: 'Video My Schedule Button Clicked',
  // account
  submitEmail: 'Submit Email',
  createAccount: 'Create Account',
  customerLogin: 'customer_login',
  registrationFlow: 'registration_flow',
  // personalisation
  surveyStarted: 'survey started',
  surveySkipped: 'survey skipped',
  surveySkip: 'survey_skip',
  surveyFinished: 'survey finished',
  surveyAnswerErrored: 'survey answer errored',
  // partner workout sync
  adiClub: 'AdiClub',
  adidasConnectWidgetClicked: 'adiClub Connect Widget Clicked',
  adidasConnectAlertClicked: 'adiClub Connect Alert Clicked',
  adidasConnectToggled: 'adiClub Connect Toggled',
  adidasDisconnectAlertClicked: 'adiClub Disconnect Alert Clicked',
  adidasConnectStatusChanged: 'adiClub Connect Status Changed',
  adidasSyncButtonClicked: 'adiClub Sync Button Clicked',
  adidasSyncPopupClicked: 'adiClub Sync Popup Clicked',
  adidasSyncStarted: 'adiClub Sync Started',
  adidasSyncCancelled: 'adiClub Sync Cancelled',
  adidasSyncCompleted: 'adiClub Sync Completed',
  // tracking permission
  attPopupShowed: 'ATT Popup Showed',
  attAllowed: 'ATT Allowed',
  attDenied: 'ATT Denied',
  // push registration
  registerRemoteNotificationsFailed: 'Register Remote Notifications Failed',
} as const);

/**
 * The union of the texts in `EventName`, not of its keys, so `track` takes 'video_start' or
 * `EventName.videoStart` but 'videoStart' does not compile. The two can differ in more than case:
 * `addFavouriteWorkout` sends 'workout video favourited' and `adidasConnectToggled` sends 'adiClub
 * Connect Toggled'. Renaming a key therefore touches only code that uses it, while editing a text
 * changes the name that goes out. Near twins such as 'survey skipped' (`surveySkipped`) and
 * 'survey_skip' (`surveySkip`) are separate members, and the compiler cannot tell that a caller
 * picked the wrong one. The `occasion` argument of `analytics.identify` has this type too.
 */
export type AnalyticsEventName = (typeof EventName)[keyof typeof EventName];

/** Screen names of the product-analytics `screen`. */
export const ScreenName = Object.freeze({ survey: 'Survey' } as const);

/**
 * Derived the same way as `AnalyticsEventName`; with a single entry in the table it is exactly the
 * text 'Survey', and a new entry in `ScreenName` widens it without an edit here. The two unions
 * share no text, so a screen name handed to `analytics.track`, or an event name handed to
 * `analytics.screen`, fails to compile. The Segment channel has screen names of its own in
 * `SEGMENT_EVENTS.NAMES`; a text such as 'Profile' from that table is not accepted here.
 */
export type AnalyticsScreenName = (typeof ScreenName)[keyof typeof ScreenName];
