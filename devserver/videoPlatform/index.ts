export { videoPlatformHandlers } from './handlers';
export { expireVideoAccessTokens, resetVideoUserTokens } from './userTokens';
