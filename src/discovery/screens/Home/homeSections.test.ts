/*
 * Checks how raw CMS slices become home sections and hero promotions, with small builders making
 * the slices. The section tests cover order, slices that take no place, and the filtering of
 * linked workouts. The promotion tests show that the same body is read a second time for another
 * slice type, with incomplete fields kept as items of empty texts.
 */
import { buildHomeSections, type HomeSlice, promotionItemsOf } from './homeSections';

/**
 * The type is unknown so that a test can pass undefined; the title has no effect, as a dynamic
 * section is chosen by its type alone.
 */
const dynamic = (type: unknown): HomeSlice => ({
  __typename: 'Home_screenBodyDynamic_content',
  primary: { title: 'ignored', type },
});
const promotions = (...titles: string[]): HomeSlice => ({
  __typename: 'Home_screenBodyPromotions',
  fields: titles.map((title) => ({ title, image: { url: `https://img.test/${title}.png` } })),
});
/**
 * Program and name are unknown, which lets the tests pass null, blanks and numbers as a CMS might.
 */
const workoutLink = (typeName: string, program: unknown, name: unknown) => ({
  workout: { __typename: typeName, program_name: program, workout_name: name },
});

describe('buildHomeSections', () => {
  it('places a section per known slice, in document order', () => {
    const promoSpot: HomeSlice = {
      __typename: 'Home_screenBodyPromo_spot',
      primary: { title: 'P' },
    };
    // Seven slices give seven sections, the repeated do_it_again included: repeats are not merged,
    // and the order is that of the body, not of the lookup table.
    expect(
      buildHomeSections([
        { __typename: 'Home_screenBodyStats_bar' },
        promoSpot,
        dynamic('do_it_again'),
        dynamic('recommended_workouts'),
        dynamic('popular_workouts'),
        dynamic('user_top_programs'),
        dynamic('do_it_again'),
      ]).map((section) => section.kind),
    ).toEqual(['stats', 'promoSpot', 'doItAgain', 'hero', 'popular', 'topPrograms', 'doItAgain']);
  });

  // The toString row guards the own-key check in sectionOf: a plain lookup would find the method
  // inherited from Object.prototype and return a function as a section.
  it.each([
    ['an empty dynamic type', dynamic('')],
    ['an unknown dynamic type', dynamic('featured')],
    ['a dynamic type that is an object key', dynamic('toString')],
    ['a dynamic slice without a type', dynamic(undefined)],
    ['a chips slice', { __typename: 'Home_screenBodyChips', primary: { title: 'Browse' } }],
    ['a promotions slice', promotions('A')],
    ['an unknown slice', { __typename: 'Home_screenBodyCountdown' }],
  ])('gives %s no place', (_, slice) => {
    expect(buildHomeSections([slice])).toEqual([]);
  });

  it('is empty without a document', () => {
    expect(buildHomeSections(undefined)).toEqual([]);
    expect(buildHomeSections(null)).toEqual([]);
  });

  it('keeps the workouts of a Workouts slice that name a workout and its program', () => {
    // Two of the eight fields survive. The external link has the wrong type name, three entries
    // have a blank, null or numeric name, and the last two dropped ones hold no workout record.
    const [section] = buildHomeSections([
      {
        __typename: 'Home_screenBodyWorkouts',
        primary: { title: 'Fresh' },
        fields: [
          workoutLink('Workout', 'CADENZ', 'CADENZ #88 Full Ride'),
          workoutLink('_ExternalLink', 'CADENZ', 'CADENZ #87 Full Ride'),
          workoutLink('Workout', '  ', 'IRONWAVE #1'),
          workoutLink('Workout', 'IRONWAVE', null),
          workoutLink('Workout', 'IRONWAVE', 12),
          { workout: null },
          {},
          workoutLink('Workout', 'GROOVIX', 'GROOVIX #46 Full Class'),
        ],
      },
    ]);
    expect(section).toEqual({
      kind: 'workouts',
      title: 'Fresh',
      workouts: [
        { programName: 'CADENZ', workoutName: 'CADENZ #88 Full Ride' },
        { programName: 'GROOVIX', workoutName: 'GROOVIX #46 Full Class' },
      ],
    });
  });

  it('gives a Workouts slice without title or fields an empty title and list', () => {
    // The slice still takes its place when it has nothing to show, unlike an unknown slice, which
    // is left out.
    expect(buildHomeSections([{ __typename: 'Home_screenBodyWorkouts' }])).toEqual([
      { kind: 'workouts', title: '', workouts: [] },
    ]);
  });
});

describe('promotionItemsOf', () => {
  it('takes every Promotions slice wherever it stands, first slice first', () => {
    // The hero slice between the two Promotions slices is filtered out, and the fields are then
    // joined, giving A, B, C.
    const body = [promotions('A', 'B'), dynamic('recommended_workouts'), promotions('C')];
    expect(promotionItemsOf(body).map((item) => item.title)).toEqual(['A', 'B', 'C']);
  });

  it('fills missing fields with empty texts, a missing picture included', () => {
    // Three fields in, three items out: an empty field is not dropped as an incomplete workout
    // link is, and an image that is a plain string gives an empty backgroundImage.
    expect(
      promotionItemsOf([
        {
          __typename: 'Home_screenBodyPromotions',
          fields: [
            {},
            {
              title: 'Offer',
              description: 'Two months',
              image: { url: 'https://img.test/o.png' },
              detail_link: 'https://zunova.test/o',
              content_type: 'Offer',
            },
            { image: 'not an image' },
          ],
        },
      ]),
    ).toEqual([
      {
        type: 'promotion',
        title: '',
        description: '',
        backgroundImage: '',
        link: '',
        contentType: '',
      },
      {
        type: 'promotion',
        title: 'Offer',
        description: 'Two months',
        backgroundImage: 'https://img.test/o.png',
        link: 'https://zunova.test/o',
        contentType: 'Offer',
      },
      {
        type: 'promotion',
        title: '',
        description: '',
        backgroundImage: '',
        link: '',
        contentType: '',
      },
    ]);
  });
});
