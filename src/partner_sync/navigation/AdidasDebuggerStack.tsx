import { AdidasConnectRoute, PlaceholderStack } from '@/shell';

const ROUTES = [
  AdidasConnectRoute.AdidasDebugger,
  AdidasConnectRoute.AdidasDebuggerSyncWorkouts,
  AdidasConnectRoute.AdidasDebuggerLogs,
];

/** The partner connection's debug screens. */
export function AdidasDebuggerStack() {
  return <PlaceholderStack routes={ROUTES} />;
}
