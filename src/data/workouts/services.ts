import { client } from '../graphql/clients';
import { GET_WORKOUTS_BY_ID } from './documents';
import { type WorkoutSession } from './types';

/** The member's plays of these sessions, without the sessions the back end does not know. */
export async function getWorkoutsById(
  vimeoSessionIds: string[],
): Promise<WorkoutSession[] | undefined> {
  const { data } = await client.query({
    query: GET_WORKOUTS_BY_ID,
    variables: { vimeoSessionId: vimeoSessionIds },
  });
  if (!data) throw new Error('The workout sessions query answered no data');
  return data.getWorkouts?.filter((session): session is WorkoutSession => session !== null);
}
