/*
 * Tests how the home carousel is put together, first the pure interleaving of cards and then the
 * whole path from stored records to network requests. The second group writes the member and the
 * opens list to a fake key-value store, lets the in-process development server answer, and reads
 * the operations sent from a spy on fetch. The store, the Apollo cache and the spy are shared, so
 * they are renewed around each test.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { SECOND_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { type PromotionHeroItem, type WorkoutHeroItem } from '../converters/heroItems';
import { client } from '../graphql/clients';
import { sentOperations } from '../testing/sentOperations';
import { signInAs } from '../../../jest/devserverMember';
import { formatHeroItems, getHeroItems } from './heroItems';

serveDevserverInProcess();

const workoutCard = (title: string): WorkoutHeroItem => ({
  type: 'workout',
  title,
  programName: 'IRONWAVE',
  backgroundImage: '',
  equipment: [],
  duration: 45,
});
const promotion = (title: string): PromotionHeroItem => ({
  type: 'promotion',
  title,
  description: '',
  backgroundImage: '',
  link: '',
  contentType: '',
});
const titles = (items: { title?: string | null }[]) => items.map((item) => item.title);

describe('formatHeroItems', () => {
  // The second row runs out of workouts after W1, so P2 and P3 follow P1 directly; an empty list
  // on either side leaves the other in its own order.
  it.each([
    [
      ['W1', 'W2', 'W3', 'W4'],
      ['P1', 'P2'],
      ['W1', 'P1', 'W2', 'P2', 'W3', 'W4'],
    ],
    [['W1'], ['P1', 'P2', 'P3'], ['W1', 'P1', 'P2', 'P3']],
    [['W1', 'W2', 'W3'], ['P1'], ['W1', 'P1', 'W2', 'W3']],
    [[], ['P1', 'P2'], ['P1', 'P2']],
    [['W1', 'W2'], [], ['W1', 'W2']],
  ])('takes workouts %p and promotions %p in turn', (workouts, promotions, order) => {
    expect(titles(formatHeroItems(workouts.map(workoutCard), promotions.map(promotion)))).toEqual(
      order,
    );
  });
});

describe('getHeroItems', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(async () => {
    resetKeyValueStore();
    // A result cached by an earlier test could answer a query without a request, and the lists of
    // sent operations would come out short.
    await client.clearStore();
    signInAs(SECOND_MEMBER_EMAIL);
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  // Restoring fetch also drops the recorded calls and the rejection set by the last test.
  afterEach(() => fetchSpy.mockRestore());

  async function storeMember(
    user: Record<string, unknown>,
    usersLogged: Record<string, unknown>[],
  ) {
    // The given fields are spread over the address, so a case states only what matters to it. The
    // address must equal the one in the opens list, since the two records are joined by it.
    await keyValueStore.setItem('user', JSON.stringify({ email: SECOND_MEMBER_EMAIL, ...user }));
    await keyValueStore.setItem('usersLogged', JSON.stringify(usersLogged));
  }
  // The other address comes first with an entry that would itself qualify, so taking the first
  // entry instead of the member's own would be noticed.
  const opens = (timesOpens: number, watched = false) => [
    { email: 'someone.else@zunova.test', timesOpens: 1, watched: false },
    { email: SECOND_MEMBER_EMAIL, timesOpens, watched },
  ];

  // Three opens is the highest count that still qualifies; the fourth is covered in the table
  // below.
  it('puts the getting-started card first for a new member on an early open', async () => {
    await storeMember({ isNewUser: true, currentPlan: null }, opens(3));
    const items = await getHeroItems([promotion('P1'), promotion('P2')]);
    // The getting-started card takes the first workout place, so P1 follows it and the first
    // recommended workout comes third.
    expect(items.slice(0, 4)).toEqual([
      {
        type: 'workout',
        title: 'Getting Started',
        programName: 'GETTING STARTED',
        backgroundImage: expect.stringContaining('/catalogue/images/workouts/getting-started'),
        equipment: [],
        duration: 6,
      },
      promotion('P1'),
      expect.objectContaining({ type: 'workout', intensity: expect.any(String) }),
      promotion('P2'),
    ]);
    // The order is fixed because the video request is awaited before the recommendations are asked
    // for.
    expect(sentOperations(fetchSpy)).toEqual(['Workout', 'personalizeWorkout']);
  });

  // Each row breaks one condition for the card and keeps the others true, so a failing row points
  // to its condition. The last row cuts the list down to the other address.
  it.each([
    ['on the fourth open', { isNewUser: true }, opens(4)],
    ['once watched', { isNewUser: true }, opens(1, true)],
    [
      'with a current plan',
      { isNewUser: true, currentPlan: { name: 'Cardio Kickstart' } },
      opens(1),
    ],
    ['to a member who is not new', { isNewUser: false }, opens(1)],
    ['to an address without a users-logged entry', { isNewUser: true }, opens(1).slice(0, 1)],
  ])('offers no getting-started card %s', async (_case, user, usersLogged) => {
    await storeMember(user, usersLogged);
    const items = await getHeroItems(undefined);
    // An empty carousel would satisfy the title check below without proving anything.
    expect(items.length).toBeGreaterThan(0);
    expect(titles(items)).not.toContain('Getting Started');
    expect(sentOperations(fetchSpy)).toEqual(['personalizeWorkout']);
  });

  it('fails when the recommendations cannot be fetched', async () => {
    // A member who is not new skips the video request, so the rejection hits the recommendations
    // query.
    await storeMember({ isNewUser: false }, []);
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getHeroItems([promotion('P1')])).rejects.toThrow();
  });
});
