/*
 * Answers the home screen query with page layouts made of slices, picked by the uid and language
 * in each requested field's arguments. The layouts are built anew for each answer, because their
 * picture addresses contain the origin of the server. One query can ask for several layouts under
 * different aliases and gets one entry for each.
 */
import { imageAddress, programImagePath, workoutImagePath } from '../../catalogue';
import { image, rootFields, slice } from './slices';
import { type CmsDocument } from './types';

/** The home screen layouts: one for members, one for new members. Asked in "en-NZ" only. */

const workoutLink = (programName: string, workoutName: string) => ({
  workout: { __typename: 'Workout', program_name: programName, workout_name: workoutName },
});

/**
 * These sections share one slice type and carry no items of their own; `type` is what tells them
 * apart, for example 'popular_workouts' from 'do_it_again'.
 */
const dynamicContent = (title: string, type: string) =>
  slice('Home_screenBodyDynamic_content', { title, type });

/**
 * The keys of the result are the uids a query may ask for, so renaming one makes that layout
 * answer null.
 */
function layouts(origin: string): Record<string, unknown[]> {
  const programPicture = (name: string) =>
    image(imageAddress(origin, programImagePath({ name })), name);
  const workoutPicture = (workoutName: string) =>
    image(imageAddress(origin, workoutImagePath({ workoutName })), workoutName);
  // Both layouts below hold this same slice, so an edit here shows for members and new members
  // alike.
  const promotions = slice('Home_screenBodyPromotions', null, [
    {
      title: 'Ride the new CADENZ',
      description: 'Release 88 is here: one long climb, one seated sprint.',
      image: programPicture('CADENZ'),
      detail_link: 'https://www.zunova.example.test/whats-new/cadenz-88',
      content_type: 'New release',
    },
    {
      title: 'Bring a friend',
      description: 'Share Zunova and you both get a month on us.',
      image: programPicture('GROOVIX'),
      detail_link: 'https://www.zunova.example.test/refer',
      content_type: 'Offer',
    },
  ]);
  // The order of the slices is the order of the sections on the screen, and the home tests compare
  // it in full.
  return {
    home: [
      slice('Home_screenBodyStats_bar', null),
      dynamicContent('Recommended for you', 'recommended_workouts'),
      promotions,
      slice('Home_screenBodyWorkouts', { title: 'Fresh this week' }, [
        workoutLink('TAVRIN POINTELLE', 'TAVRIN POINTELLE #9 Full Class'),
        workoutLink('GROOVIX', 'GROOVIX #46 Full Class'),
        workoutLink('CADENZ', 'CADENZ #88 Full Ride'),
        // An editor's link to a page that is not a workout is passed over by the app.
        { workout: { __typename: '_ExternalLink', url: 'https://www.zunova.example.test' } },
      ]),
      dynamicContent('Popular on Tavrin', 'popular_workouts'),
      slice('Home_screenBodyPromo_spot', { title: 'Stronger together' }, [
        {
          title: 'Strength Foundations',
          description: 'Four weeks to learn the big lifts. Start the plan today.',
          image: workoutPicture('IRONWAVE #117 Full Class'),
          detail_link: 'https://www.zunova.example.test/plans/strength-foundations',
          content_type: 'Plan',
        },
      ]),
      dynamicContent('Do it again', 'do_it_again'),
      dynamicContent('Your top programs', 'user_top_programs'),
      slice('Home_screenBodyChips', { title: 'Browse' }),
    ],
    'home-screen-new-user': [
      // a new member's widget offers to generate a first schedule
      slice('Home_screenBodyStats_bar', null),
      dynamicContent('Recommended for you', 'recommended_workouts'),
      promotions,
      slice('Home_screenBodyWorkouts', { title: 'Start here' }, [
        workoutLink('IRONWAVE', 'IRONWAVE Technique: The Squat'),
        workoutLink('SERENIQ', 'SERENIQ Technique: Breath and Flow'),
        workoutLink('CADENZ', 'CADENZ Technique: Setting Up Your Bike'),
      ]),
      dynamicContent('Popular on Tavrin', 'popular_workouts'),
    ],
  };
}

export const homeDocument: CmsDocument = {
  operationName: 'HomePrismicQuery',
  answer: (variables, document, { origin }) => {
    const bodies = layouts(origin);
    // Each `home_screen` field becomes one entry, keyed by its alias or else its name:
    // `homeScreen: home_screen(uid: "home", lang: "en-NZ")` is answered under `homeScreen`. Root
    // fields with another name get no entry.
    return Object.fromEntries(
      rootFields(document, variables)
        .filter((field) => field.name === 'home_screen')
        .map(({ key, args }) => {
          // The `typeof` check is needed because arguments are unknown values: a uid left out, or
          // a variable without a value, must not be used as a key.
          const body =
            args.lang === 'en-NZ' && typeof args.uid === 'string' ? bodies[args.uid] : undefined;
          // An unknown uid or another language keeps its key with the value null, so the client
          // can tell a missing document from a field that was not answered.
          return [key, body ? { __typename: 'Home_screen', body } : null];
        }),
    );
  },
};
