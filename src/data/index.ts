// First: the shell writes the initial local variables as its modules load, which can happen
// while this file is still loading (the clients below import the shell's error reporting).
export {
  cache,
  GET_LOCAL_VARIABLES,
  getLocalVariables,
  updateLocalVariables,
  initialLocalVariables,
  type LocalVariables,
  type LocalVariableName,
} from './localVariables/localVariables';
export { client, previewClient, engagementClient, publicClient } from './graphql/clients';
export { awsConfig, type AwsConfig } from './graphql/awsConfig';
export { appsyncStylePagination, type AppSyncPage } from './graphql/appsyncStylePagination';
export { createErrorLink } from './graphql/errorLink';
export { createPerformanceTrackingLink } from './graphql/performanceTrackingLink';
export { SurveyQuestionType } from './graphql/surveyQuestionType';
export { SignedOutError } from './session/requireSession';
export { getUserIdToken } from './session/getUserIdToken';
export { getUserLocale } from './session/getUserLocale';
export {
  GET_VIMEO_USER_TOKEN,
  REFRESH_VIMEO_USER_TOKEN,
  type VimeoUserToken,
} from './videoPlatform/documents';
export {
  getVimeoUserToken,
  refreshVimeoUserToken,
  type StoredVimeoUserToken,
  type VimeoTokenResult,
} from './videoPlatform/vimeoUserToken';
export {
  fetchVhxApi,
  getDataFetch,
  interactVhxByUrl,
  videoFilesPath,
  type HttpMethod,
} from './videoPlatform/vhxApi';
export { getCurrentTimeInSeconds } from './utilities/getCurrentTimeInSeconds';
export { timeout } from './utilities/timeout';
export { isCloseToBottom } from './utilities/isCloseToBottom';
export { GET_USER_BY_ID } from './user/documents';
export { prismicClient } from './cms/prismicClient';
export * from './helpers';
