import {
  convertWorkoutsToExploreWorkouts,
  type HeroItem,
  type PromotionHeroItem,
  type WorkoutHeroItem,
} from '../converters/heroItems';
import { client } from '../graphql/clients';
import { GET_PERSONALISE } from '../user/documents';
import { GET_WORKOUT } from '../workouts/documents';
import { type Workout } from '../workouts/types';
import { readUserAndUsersLogged } from './usersLogged';

const GETTING_STARTED = { name: 'Getting Started', program: 'GETTING STARTED' } as const;
const GETTING_STARTED_MAX_OPENS = 3;

/** A new member sees the getting-started video during their first opens, until they start a plan. */
export async function getGetStartedVideo(): Promise<boolean> {
  const { user, usersLogged } = await readUserAndUsersLogged();
  const entry = usersLogged.find((candidate) => candidate.email === user.email);
  return (
    user.isNewUser === true &&
    !!entry &&
    !entry.watched &&
    entry.timesOpens <= GETTING_STARTED_MAX_OPENS &&
    !user.currentPlan
  );
}

export async function fetchGetStartedVideo(): Promise<Workout | null> {
  const { data } = await client.query({ query: GET_WORKOUT, variables: GETTING_STARTED });
  return data?.workout ?? null;
}

export async function getPersonaliseWorkouts(): Promise<Workout[]> {
  const { data } = await client.query({ query: GET_PERSONALISE });
  return (data?.personalizeWorkout ?? []).filter((workout): workout is Workout => !!workout);
}

/** Workout cards and promotions taken in turn, starting with a workout; the longer list ends it. */
export function formatHeroItems(
  workouts: readonly WorkoutHeroItem[],
  promotions: readonly PromotionHeroItem[] = [],
): HeroItem[] {
  const items: HeroItem[] = [];
  for (let index = 0; index < Math.max(workouts.length, promotions.length); index += 1) {
    if (index < workouts.length) items.push(workouts[index]);
    if (index < promotions.length) items.push(promotions[index]);
  }
  return items;
}

/** The cards of the home hero carousel: the member's workouts mixed with the promotions. */
export async function getHeroItems(
  promotions?: readonly PromotionHeroItem[] | null,
): Promise<HeroItem[]> {
  const gettingStarted = (await getGetStartedVideo()) ? await fetchGetStartedVideo() : null;
  const personalised = await getPersonaliseWorkouts();
  const workouts = gettingStarted ? [gettingStarted, ...personalised] : personalised;
  return formatHeroItems(convertWorkoutsToExploreWorkouts(workouts) ?? [], promotions ?? []);
}
