/*
 * Checks how catalogue groups, carousel slots and cards, and card sizes are computed from plain
 * data. The carousel cases run in two steps, slots from the CMS body and then cards from the slots
 * and the workouts, with undefined holding the place of an entry that shows nothing.
 */
import {
  buildCarouselData,
  buildCarouselSlots,
  buildExploreCatalogue,
  exploreCardSize,
} from './exploreCatalogue';

/**
 * The default order of 1 lies within the shown range, so cases that omit it depend on categories
 * alone. An unplaced program must pass null, as undefined would take the default.
 */
const program = (name: string, categories: string[] | null, sortOrder: number | null = 1) => ({
  name,
  categories,
  sortOrder,
  imageWide: `https://images.test/${name}.jpg`,
});

const groupNames = (groups: ReturnType<typeof buildExploreCatalogue>) =>
  groups.map((group) => group.categoryName);

describe('buildExploreCatalogue', () => {
  it('puts the fixed categories first, in their order, then the rest by character codes', () => {
    const groups = buildExploreCatalogue(
      ['Stretch', 'Cycle', 'Strength', 'abs', 'Barbell', 'Kids'].map((category, index) =>
        program(`P${index}`, [category], index + 1),
      ),
    );
    // Strength, Cycle and Kids rank 0, 7 and 9. The others share rank 10 and compare by character
    // code, where capitals come before small letters, so "abs" is last.
    expect(groupNames(groups)).toEqual(['Strength', 'Cycle', 'Kids', 'Barbell', 'Stretch', 'abs']);
  });

  it('leaves out the programs of the category "other" in any case, keeping "Others"', () => {
    const groups = buildExploreCatalogue([
      program('LEARN', ['HIIT', 'Other']),
      program('TOUR', ['other']),
      program('MORE', ['Others']),
      program('NONE', null),
    ]);
    // LEARN is also in HIIT, yet no HIIT group appears: one "other" removes the whole program.
    // NONE has no category to be grouped under.
    expect(groups).toEqual([
      {
        categoryName: 'Others',
        programs: [{ name: 'MORE', imageUrl: 'https://images.test/MORE.jpg' }],
      },
    ]);
  });

  it('shows only the programs placed from 1 to 50, in both rows of a program with two categories', () => {
    const groups = buildExploreCatalogue([
      program('FIFTY', ['Cycle'], 50),
      program('UNPLACED', ['Cycle'], null),
      program('ZERO', ['Cycle'], 0),
      program('RETIRED', ['Cycle'], 51),
      program('BOTH', ['Cycle', 'Strength'], 3),
      program('EARLY', ['Strength', ''], -1),
    ]);
    // Null, 0 and 51 are dropped, while -1 passes and puts EARLY ahead of BOTH at 3. EARLY's empty
    // category makes no group.
    expect(
      groups.map(({ categoryName, programs }) => [categoryName, programs.map((p) => p.name)]),
    ).toEqual([
      ['Strength', ['EARLY', 'BOTH']],
      ['Cycle', ['BOTH', 'FIFTY']],
    ]);
  });
});

describe('explore carousels', () => {
  // Only the second entry is complete. Its lower-case program name exercises the conversion, and
  // its empty and null fields must be skipped.
  const body = [
    { __typename: 'ExploreBodyPrograms_with_category_filter' },
    {
      __typename: 'ExploreBodyWorkout_video_carousel',
      primary: { title: 'Ride', program_name: 'cadenz' },
      fields: [{ video_id: 'CADENZ #2' }, { video_id: '' }, null, { video_id: 'CADENZ #1' }],
    },
    {
      __typename: 'ExploreBodyWorkout_video_carousel',
      primary: { title: 'No program', program_name: null },
      fields: [{ video_id: 'CADENZ #1' }],
    },
    {
      __typename: 'ExploreBodyWorkout_video_carousel',
      primary: { title: 'No workouts', program_name: 'IRONWAVE' },
      fields: [{ video_id: null }],
    },
  ];

  it('gives a slot only to a carousel with a program and a workout name, at its position', () => {
    // Workout names keep the order of the fields, #2 before #1, and the unused entries stay as
    // undefined so that positions still match the body.
    expect(buildCarouselSlots(body)).toEqual([
      undefined,
      { title: 'Ride', programName: 'CADENZ', workoutNames: ['CADENZ #2', 'CADENZ #1'] },
      undefined,
      undefined,
    ]);
  });

  it('matches the answer by upper-case program and name, in the slot’s order', () => {
    const workouts = [
      null,
      {
        workoutName: 'CADENZ #1',
        program: { name: 'CADENZ' },
        imageWide: 'one.jpg',
        equipment: ['bike'],
        fitnessLevel: 5,
        assets: { items: [{ __typename: 'Video' as const, duration: 2700 }] },
      },
      { workoutName: 'CADENZ #2', program: { name: 'VOYAGEX' }, imageWide: 'other.jpg' },
    ];
    // The slot asks for #2 and #1, but the answer's #2 belongs to VOYAGEX, so one card remains.
    // Its duration of 2700 becomes 45, a sixtieth.
    const [, ride] = buildCarouselData(buildCarouselSlots(body), workouts);
    expect(ride).toEqual({
      title: 'Ride',
      programName: 'CADENZ',
      workoutArray: [
        expect.objectContaining({
          title: 'CADENZ #1',
          programName: 'CADENZ',
          backgroundImage: 'one.jpg',
          equipment: ['bike'],
          intensity: 'Advanced',
          duration: 45,
        }),
      ],
    });
    // Without workouts the one real slot has no cards left and becomes undefined too; the length
    // stays four.
    expect(buildCarouselData(buildCarouselSlots(body), [])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('exploreCardSize', () => {
  // Upright, 360 gives (360 - 32 - 2 * 8) / 3 = 104. Sideways, 1024 gives (1024 - 32 - 3 * 8) / 4
  // = 242. The height is the width times 80 / 106.
  it.each([
    [360, 740, 104, 78.49],
    [768, 1024, 240, 181.13],
    [1024, 768, 242, 182.64],
  ])('a window %p by %p gives cards %p by about %p', (width, height, cardWidth, cardHeight) => {
    const size = exploreCardSize(width, height);
    expect(size.width).toBeCloseTo(cardWidth);
    // The expected heights are rounded, so one decimal place is compared.
    expect(size.height).toBeCloseTo(cardHeight, 1);
  });
});
