/** The key of every record the app keeps in the key-value store (credentials: the secure store). */
export const STORAGE_KEYS = Object.freeze({
  CONFIG_SETTING: 'config',
  LIST_DOWNLOAD_WORKOUT: 'listDownloadWorkout',
  USER_INFO: 'user',
  USERS_LOGGED: 'usersLogged',
  COMPLETED_PLANS: 'completedPlans',
  /** Not a record: the ID-token claim that holds the member's store country. */
  MAGENTO: 'custom:magento_locale',
  LIST_COMMENTS: 'listComments',
  COMMENTS_LIST: 'commentsList',
  PLAY_BACK_SESSIONS: 'playbackSessions',
  STARTED_PLAN_DETAIL: 'startedPlanDetail',
  EXIST_CURRENT_PLAN: 'existCurrentPlan',
  FILTER_CONDITION: 'filterCondition',
  /** A credential: kept in the secure store under this key, never in the key-value store. */
  VIMEO_USER_TOKEN: 'vimeoUserToken',
  HAS_PLAYED: 'hasPlayed',
  HAS_COMPLETED_WORKOUT: 'hasCompletedWorkout',
  /** The language the member picked in the settings; it outlives a sign-out. */
  CHOSEN_LANGUAGE: 'chosenLanguage',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
