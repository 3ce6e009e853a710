export { remoteConfigHandlers } from './handlers';
export { resetRemoteConfig, setRemoteConfigValues } from './values';
