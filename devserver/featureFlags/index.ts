export { featureFlagHandlers } from './handlers';
export { resetFeatureFlags, setFlagsForEveryone, setMemberFlags, type FlagValues } from './flags';
