export { featureFlagHandlers } from './handlers';
export { resetFeatureFlags, setMemberFlags, type FlagValues } from './flags';
