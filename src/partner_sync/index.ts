import { lazyScreen } from '@/ui';

export const AdidasDebuggerStack = lazyScreen(() =>
  import('./navigation/AdidasDebuggerStack').then((m) => m.AdidasDebuggerStack),
);
export {
  AdidasConnection,
  AdidasConnectListItem,
  AdidasSyncButton,
  AdidasTagBadge,
  SyncWorkoutsContext,
  SyncWorkoutsProvider,
  useSyncWorkoutsContext,
  type SyncWorkoutsContextValue,
} from './components/profileSlots';
