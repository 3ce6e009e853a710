import { client, type UserPlan, watchedQueries } from '@/data';
import { recordError } from '@/core';

import {
  COMPLETED_PLAN,
  END_PLAN,
  updateUserCurrentPlan,
  USER_COMPLETE_WORKOUT,
} from '../../services/planMutations';

/**
 * The back-end operations of the active plan. Each resolves to the answer's data, or to nothing
 * when the call fails outright, which the screen treats as a refusal.
 */
export interface PlanOperations {
  onCompleteWorkout(
    timestamp: number,
    vimeoSessionId: string,
    vimeoVideoId: string,
    planWorkoutId: string,
    timespent: number,
  ): Promise<{ userCompleteWorkout?: unknown } | undefined>;
  onEndPlan(): Promise<{ endPlan?: unknown } | undefined>;
  onCompletedPlan(): Promise<{ completedPlan?: unknown } | undefined>;
  onUpdateCurrentPlan(
    currentPlan: UserPlan,
    userId: string,
  ): Promise<{ updateUser?: { userId?: string | null } | null } | undefined>;
}

async function answerOf<T>(call: Promise<{ data?: T }>): Promise<T | undefined> {
  try {
    return (await call).data;
  } catch (error) {
    recordError(error);
    return undefined;
  }
}

export const planOperations: PlanOperations = {
  onCompleteWorkout: (timestamp, vimeoSessionId, vimeoVideoId, planWorkoutId, timespent) =>
    answerOf(
      client.mutate({
        mutation: USER_COMPLETE_WORKOUT,
        variables: { timestamp, vimeoSessionId, vimeoVideoId, planWorkoutId, timespent },
      }),
    ),
  onEndPlan: () =>
    answerOf(
      client.mutate({
        mutation: END_PLAN,
        refetchQueries: () => watchedQueries(client, ['HomeQuery']),
      }),
    ),
  onCompletedPlan: () =>
    answerOf(
      client.mutate({ mutation: COMPLETED_PLAN, optimisticResponse: { completedPlan: true } }),
    ),
  onUpdateCurrentPlan: (currentPlan, userId) =>
    answerOf(updateUserCurrentPlan(currentPlan, userId)),
};

/** The member's cached record forgets its plan, so the Plans tab lists the plans again. */
export function forgetCachedCurrentPlan(userId: string | null | undefined): void {
  if (!userId) return;
  client.cache.modify({
    id: client.cache.identify({ __typename: 'User', userId }),
    fields: { currentPlan: () => null },
  });
}
