/** Names of the Segment channel: the event types and the screen and track names. */
export const SEGMENT_EVENTS = Object.freeze({
  TYPES: Object.freeze({ TRACK: 'segmentTrack', SCREEN: 'segmentScreen' } as const),
  NAMES: Object.freeze({
    // screens
    PLANS: 'Plans',
    PLAN_INFO: 'Plan Info',
    PLAN_NOT_STARTED: 'Plan Not Started',
    PLAN_CONGRATULATIONS: 'Plan Congratulations',
    PLAN_DO_IT_AGAIN: 'Plan Do It Again',
    PROFILE: 'Profile',
    WORKOUT_DETAILS: 'Workout Details',
    WORKOUT_NOTES: 'Workout Notes',
    WORKOUT_COMPLETE: 'Workout Complete',
    SETTINGS: 'Settings',
    FAVOURITES: 'Favourites',
    DOWNLOADS: 'Downloads',
    SUGGESTIONS: 'Suggestions',
    // track events
    SIGN_IN_SUCCESSED: 'Sign In Successed',
    SIGN_OUT: 'Sign Out',
    APPLICATION_BACKGROUNDED: 'Application Backgrounded',
    PLAN_STARTED: 'Plan Started',
    PLAN_ENDED: 'Plan Ended',
    DO_THIS_WORKOUT_AGAIN: 'Do This Workout Again',
    WORKOUT_NOTE_ADDED: 'Workout Note Added',
    WORKOUT_NOTE_UPDATED: 'Workout Note Updated',
    ACTIVITY_NOTE_ADDED: 'Activity Note Added',
    ACTIVITY_NOTE_UPDATED: 'Activity Note Updated',
    VIDEO_PLAYBACK_STARTED: 'Video Playback Started',
    VIDEO_PLAYBACK_INTERRUPTED: 'Video Playback Interrupted',
    SKIP_TRACK: 'Skip Track',
    SELECT_CHROME_CAST: 'Select ChromeCast',
    SELECT_AIRPLAY: 'Select Airplay',
    BACKGROUND_PLAYBACK_SETTING: 'Background Playback Setting',
    VIDEO_FAVOURITED: 'Video Favourited',
    VIDEO_UNFAVOURITED: 'Video Unfavourited',
    DOWNLOAD_WIFI_ONLY: 'Download WiFi Only',
    DOWNLOAD_QUALITY: 'Download Quality',
    PUSH_NOTIFICATION_ON: 'Push notifications on',
    PUSH_NOTIFICATION_OFF: 'Push notifications off',
    CONTACT_HELPDESK_CLICKED: 'Contact Helpdesk Clicked',
    VISIT_FACEBOOK_COMMUNITY_CLICKED: 'Visit Facebook Community Clicked',
    DELETE_ACCOUNT_CLICKED: 'Delete Account Clicked',
    TERMS_AND_CONDITIONS_CLICKED: 'Terms and Conditions Clicked',
    PRIVACY_POLICY_CLICKED: 'Privacy Policy Clicked',
    // referring screens of the workout detail screen (and PLANS above)
    DISCOVER: 'Discover',
    RECOMMENDED_FOR_YOU: 'Recommended for You',
    MY_WORKOUTS: 'My Workouts',
    WORKOUT_PLANNER: 'Workout Planner',
    ACTIVITY: 'Activity',
  } as const),
  EVENTS: Object.freeze({ REFER_FRIEND_COPY_BUTTON: 'refer_friend_copy_button' } as const),
} as const);

/**
 * Resolves to 'segmentTrack' | 'segmentScreen'. `handleSegmentEvent` accepts any other string
 * besides, so there the union documents the known values without enforcing them: a misspelt
 * 'segmentScren' compiles and is sent as a track event.
 */
export type SegmentEventType = (typeof SEGMENT_EVENTS.TYPES)[keyof typeof SEGMENT_EVENTS.TYPES];
/**
 * Joins the values of two inner tables, so both 'Favourites' from NAMES and
 * 'refer_friend_copy_button' from EVENTS belong to it; a further table beside them would need its
 * own line here. The union does not record which names are screens and which are track events, as
 * that split exists only in the comments of the table. The `type` argument alone decides, so
 * `handleSegmentEvent('segmentTrack', 'Plans')` compiles and sends 'Plans' as a track event.
 */
export type SegmentEventName =
  | (typeof SEGMENT_EVENTS.NAMES)[keyof typeof SEGMENT_EVENTS.NAMES]
  | (typeof SEGMENT_EVENTS.EVENTS)[keyof typeof SEGMENT_EVENTS.EVENTS];
