export { AdidasConnection } from './components/AdidasConnection';
export { AdidasConnectListItem } from './components/AdidasConnectListItem';
export { AdidasSyncButton } from './components/AdidasSyncButton';
export { AdidasTagBadge } from './components/AdidasTagBadge';
export { LoadingModal } from './components/LoadingModal';
export {
  SyncWorkoutsContext,
  SyncWorkoutsProvider,
  useSyncWorkoutsContext,
  type SyncWorkoutsContextValue,
} from './sync/SyncWorkoutsContext';
export * from './core';
export { useRuntasticConnect } from './hooks/useRuntasticConnect';
export { useRuntasticRefreshToken } from './hooks/useRuntasticRefreshToken';
export { openRuntasticLearnMore } from './services/openPartnerPages';
