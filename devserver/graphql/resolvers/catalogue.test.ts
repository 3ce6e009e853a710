import { print } from 'graphql';

import { Config } from '../../../src/config';
import { GET_WORKOUTS_POPULAR } from '../../../src/data/workouts/documents';
import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../members';
import { serveDevserverInProcess, sessionFor } from '../../testing';

serveDevserverInProcess();

async function ask(
  query: string,
  variables: Record<string, unknown> = {},
  { email = SEEDED_MEMBER_EMAIL, endpoint = Config.GRAPHQL_END_POINT } = {},
) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: sessionFor(email).IdToken },
    body: JSON.stringify({ query, variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path here
  return (await response.json()) as { data: Record<string, any> | null; errors?: unknown[] };
}

describe('catalogue', () => {
  it('answers named workouts of parallel lists, passing over unknown ones', async () => {
    const { data } = await ask(
      `query ($names: [String]!, $programs: [String]!) {
        workouts(names: $names, programs: $programs) { workoutName program { name } release { releaseNumber } }
      }`,
      {
        names: [
          'CADENZ #88 Full Ride',
          'CADENZ #88 Full Ride',
          'No such workout',
          'SERENIQ #101 Full Class',
        ],
        programs: ['CADENZ', 'IRONWAVE', 'CADENZ', 'SERENIQ'],
      },
    );
    expect(data?.workouts).toEqual([
      {
        workoutName: 'CADENZ #88 Full Ride',
        program: { name: 'CADENZ' },
        release: { releaseNumber: 88 },
      },
      {
        workoutName: 'SERENIQ #101 Full Class',
        program: { name: 'SERENIQ' },
        release: { releaseNumber: 101 },
      },
    ]);
  });

  it('lists a workout’s assets with the video among other members of the union', async () => {
    const { data } = await ask(`{
      workout(name: "IRONWAVE #118 Full Class", program: "IRONWAVE") {
        imageWide
        assets { items { __typename ... on Video { externalId duration } } }
        tracks { items { trackNumber startTime music { musicTitle } } }
      }
    }`);
    expect(data?.workout.assets.items).toEqual([
      { __typename: 'Subtitle' },
      { __typename: 'Video', externalId: '2011801', duration: 3300 },
    ]);
    expect(data?.workout.tracks.items.slice(0, 2)).toEqual([
      { trackNumber: 1, startTime: 0, music: { musicTitle: 'Iron in the Morning' } },
      { trackNumber: 2, startTime: 330, music: { musicTitle: 'Hold the Floor' } },
    ]);
    const image = await fetch(data?.workout.imageWide);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    // the title may be set on two lines of the picture
    const lines = [...(await image.text()).matchAll(/<text[^>]*>([^<]*)<\/text>/g)];
    expect(lines.map(([, line]) => line).join(' ')).toBe('IRONWAVE #118 Full Class');
  });

  it('filters a program’s workouts and pages its releases', async () => {
    const { data } = await ask(`{
      program(name: "IRONWAVE") {
        minDuration maxDuration
        learn: workouts(filter: { subCategories: ["Learn"] }) { items { workoutName } }
        published: workouts(filter: { product: { contains: "QVEX" }, publishDate: { le: 1740000000 } }) {
          items { workoutName publishDate }
        }
        releases(limit: 1) { items { releaseNumber } nextToken }
      }
    }`);
    expect(data?.program).toMatchObject({
      minDuration: 12,
      maxDuration: 55,
      learn: { items: [{ workoutName: 'IRONWAVE Technique: The Squat' }] },
      releases: { items: [{ releaseNumber: 118 }], nextToken: expect.any(String) },
    });
    const published: { workoutName: string; publishDate: number }[] = data?.program.published.items;
    expect(published.map((workout) => workout.workoutName)).toContain(
      'IRONWAVE Technique: The Squat',
    );
    expect(published.filter((workout) => workout.publishDate > 1740000000)).toEqual([]);
    expect(published.map((workout) => workout.workoutName)).not.toContain(
      'IRONWAVE #117 Full Class',
    );
  });

  it('suggests the member’s favourite programs first', async () => {
    const { data } = await ask(
      '{ recommendedPrograms { name } personalizeWorkout { programName } }',
    );
    expect(data?.recommendedPrograms.slice(0, 3).map((p: { name: string }) => p.name)).toEqual([
      'IRONWAVE',
      'CADENZ',
      'FISTFORM',
    ]);
    expect(data?.personalizeWorkout[0].programName).toBe('IRONWAVE');
    expect(
      data?.personalizeWorkout.map((w: { programName: string }) => w.programName),
    ).not.toContain('GETTING STARTED');
  });
});

describe('member activity', () => {
  it('lists the member’s own plays, newest first, filtered and paged', async () => {
    const query = `query ($filter: TableWorkoutHistoryFilterInput, $nextToken: String) {
      listWorkoutHistory(filter: $filter, limit: 4, nextToken: $nextToken) { items { vimeoSessionId } nextToken }
    }`;
    const filter = { completed: { eq: true } };
    const first = await ask(query, { filter });
    expect(
      first.data?.listWorkoutHistory.items.map((i: { vimeoSessionId: string }) => i.vimeoSessionId),
    ).toEqual(['s-7f3a-0012', 's-7f3a-0011', 's-7f3a-0009', 's-7f3a-0008']);
    const second = await ask(query, {
      filter,
      nextToken: first.data?.listWorkoutHistory.nextToken,
    });
    expect(second.data?.listWorkoutHistory.items[0].vimeoSessionId).toBe('s-7f3a-0007');
    const newMember = await ask(query, {}, { email: SECOND_MEMBER_EMAIL });
    expect(newMember.data?.listWorkoutHistory).toEqual({ items: [], nextToken: null });
  });

  it('keeps the member’s notes to the member', async () => {
    const query =
      '{ getUserWorkoutAttributes(workoutName: "IRONWAVE #118 Full Class", programName: "IRONWAVE") { workoutNote } }';
    expect((await ask(query)).data?.getUserWorkoutAttributes.workoutNote).toMatch(/elbows/);
    expect(
      (await ask(query, {}, { email: SECOND_MEMBER_EMAIL })).data?.getUserWorkoutAttributes,
    ).toBeNull();
  });

  it('saves a session note by the session part of the play id, and the workout notes by name', async () => {
    const save = `mutation ($input: WorkoutHistoryInput!) {
      updateWorkoutHistory(input: $input) { workoutNote vimeoSessionId }
    }`;
    const saved = await ask(save, {
      input: { vimeoSessionId: 's-6e21-0012', vimeoVideoId: '2011801', workoutNote: 'Heavier.' },
    });
    expect(saved.data?.updateWorkoutHistory).toEqual({
      workoutNote: 'Heavier.',
      vimeoSessionId: '2011801#s-6e21-0012',
    });
    const unknown = await ask(save, { input: { vimeoSessionId: 'nope', workoutNote: 'x' } });
    expect(unknown.data?.updateWorkoutHistory).toBeNull();
    const elsewhere = await ask(
      save,
      { input: { vimeoSessionId: 's-6e21-0012', workoutNote: 'x' } },
      { email: SECOND_MEMBER_EMAIL },
    );
    expect(elsewhere.data?.updateWorkoutHistory).toBeNull();

    const note = `mutation ($input: UserWorkoutAttributesInput!) {
      updateUserWorkoutAttributes(input: $input) { workoutNote }
    }`;
    const input = { workoutName: 'IRONWAVE #118 Full Class', programName: 'IRONWAVE' };
    await ask(note, { input: { ...input, workoutNote: 'Try 17.5 kg.' } });
    const read = await ask(
      '{ getUserWorkoutAttributes(workoutName: "IRONWAVE #118 Full Class", programName: "IRONWAVE") { workoutNote } }',
    );
    expect(read.data?.getUserWorkoutAttributes.workoutNote).toBe('Try 17.5 kg.');
  });

  it('answers the planned workouts between two times, earliest first', async () => {
    const now = new Date();
    const day = (offset: number, hour: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour).toISOString();
    const { data } = await ask(
      `query ($from: AWSDateTime!, $to: AWSDateTime!) {
        myWorkoutPlanner(from: $from, to: $to) { plannedWorkouts { status workout { id name durationName } } }
      }`,
      { from: day(0, 0), to: day(3, 0) },
      { endpoint: Config.GRAPHQL_END_POINT_ENGAGEMENT },
    );
    expect(data?.myWorkoutPlanner.plannedWorkouts).toEqual([
      {
        status: 'INCOMPLETE',
        workout: {
          id: 'IRONWAVE|IRONWAVE #118 30min Express',
          name: 'IRONWAVE #118 30min Express',
          durationName: '30 mins',
        },
      },
      {
        status: 'INCOMPLETE',
        workout: {
          id: 'CADENZ|CADENZ #88 Full Ride',
          name: 'CADENZ #88 Full Ride',
          durationName: '45 mins',
        },
      },
    ]);
  });
});

describe('updateUser', () => {
  const update = 'mutation ($input: UpdateUserInput!) { updateUser(input: $input) { userId } }';
  const read = '{ getUser { userId email currentPlan { name schedule { day } } } }';

  it('changes the member’s own record, but not who they are, until the next reset', async () => {
    const before = (await ask(read)).data?.getUser;
    const { errors } = await ask(update, {
      input: {
        userId: before.userId,
        email: 'someone@else.test',
        currentPlan: { name: 'Cardio Kickstart', schedule: [{ day: 1 }] },
      },
    });
    expect(errors).toBeUndefined();
    expect((await ask(read)).data?.getUser).toEqual({
      userId: before.userId,
      email: SEEDED_MEMBER_EMAIL,
      currentPlan: { name: 'Cardio Kickstart', schedule: [{ day: 1 }] },
    });
  });

  it('refuses a change to another member’s record', async () => {
    const { data, errors } = await ask(update, {
      input: { userId: 'someone-else', isNewUser: true },
    });
    expect(data?.updateUser).toBeNull();
    expect(errors).toEqual([expect.objectContaining({ errorType: 'Unauthorized' })]);
  });

  it('stores empty lists for null ones, so the member’s suggestions still fill', async () => {
    const { errors } = await ask(update, {
      input: {
        programFavorites: null,
        goals: ['strength', null],
        isNewUser: null,
        currentPlan: { name: 'Cardio Kickstart', schedule: null },
      },
    });
    expect(errors).toBeUndefined();
    const { data } = await ask(
      `{ getUser { programFavorites goals isNewUser currentPlan { schedule { day } } }
         recommendedPrograms { name } personalizeWorkout { programName } }`,
    );
    expect(data?.getUser).toEqual({
      programFavorites: [],
      goals: ['strength'],
      isNewUser: false,
      currentPlan: { schedule: [] },
    });
    expect(data?.recommendedPrograms.length).toBeGreaterThan(0);
    expect(data?.personalizeWorkout.length).toBeGreaterThan(0);
  });

  it('forgets the change at a reset', async () => {
    expect((await ask(read)).data?.getUser.currentPlan).toBeNull();
  });
});

it('ranks the popular workouts by views', async () => {
  const { data, errors } = await ask(print(GET_WORKOUTS_POPULAR), { limit: 3, product: 'QVEX' });
  expect(errors).toBeUndefined();
  expect(data?.workoutPopular.items.map((w: { workoutName: string }) => w.workoutName)).toEqual([
    'Getting Started',
    'IRONWAVE #117 Full Class',
    'CADENZ #88 Full Ride',
  ]);
});
