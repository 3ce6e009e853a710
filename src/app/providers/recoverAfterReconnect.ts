import { refetchFailedQueries } from '@/data';
import { noteReconnected, retryFailedLazyScreens } from '@/ui';

/**
 * The connection is back: what failed for want of it loads again — the queries of the screens
 * on show, the code of screens that could not be fetched, and the pictures drawn afresh.
 */
export function recoverAfterReconnect(): void {
  refetchFailedQueries();
  void retryFailedLazyScreens();
  noteReconnected();
}
