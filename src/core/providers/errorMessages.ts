/** Fixed English texts that screens show in alerts or write to the crash log. */
export const ERROR_MESSAGES = Object.freeze({
  SIGN_OUT_ERROR: 'Sign out error',
  NETWORK_CONNECTION_FAILED: 'Network connection failed',
  START_THE_PLAN_FAILED: 'Start the plan failed',
  CHANGE_WORKOUT_FAILED: 'Change workout failed',
  MARK_DONE_WORKOUT_FAILED: 'Mark done workout failed',
  COMPLETE_PLAN_FAILED_CONNECT_SERVER_ERROR: 'Complete plan failed. Connect server error.',
  CONNECT_NETWORK_FAILED: 'Connect network failed',
  POSTED_THE_COMMENT_FAILED: 'Posted the comment failed',
  CANNOT_GET_ID_VIDEO: "Can't get ID video",
  ON_VHX_FAILURE: 'An error fired from onVhxFailure native event when start loading video from vhx',
  FETCH_MORE_WORKOUT_HISTORY: 'An error occurred when calling query GET_LIST_WORKOUT_HISTORY',
} as const);
