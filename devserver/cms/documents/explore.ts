/*
 * Builds the explore page as the CMS would answer it: a program filter, workout carousels and an
 * album of guides. The server's origin is passed down from the answer so that the album pictures
 * get addresses on this same server.
 */
import { imageAddress, programImagePath, workoutImagePath } from '../../catalogue';
import { image, slice } from './slices';
import { type CmsDocument } from './types';

function exploreBody(origin: string) {
  // The title doubles as the picture's alt text.
  const albumItem = (title: string, description: string, picture: string, link: string) => ({
    title,
    description,
    background_image: image(picture, title),
    link,
  });
  // The home tests turn this body into workout names and programs, so its items and their order
  // matter. The item without a video and the carousel without a program are left out there, which
  // leaves five names, and 'Cadenz' is matched as 'CADENZ'.
  return [
    slice('ExploreBodyPrograms_with_category_filter', { title: 'Programs' }),
    slice(
      'ExploreBodyWorkout_video_carousel',
      { title: 'Ride with CADENZ', program_name: 'Cadenz' },
      [
        { video_id: 'CADENZ #88 Full Ride' },
        { video_id: 'CADENZ #87 Full Ride' },
        { video_id: 'CADENZ Technique: Setting Up Your Bike' },
        // An item the editors left empty.
        { video_id: null },
      ],
    ),
    slice(
      'ExploreBodyWorkout_video_carousel',
      { title: 'Strength to start with', program_name: 'IRONWAVE' },
      [{ video_id: 'IRONWAVE Technique: The Squat' }, { video_id: 'IRONWAVE #118 30min Express' }],
    ),
    // A carousel whose program the editors have not chosen yet.
    slice('ExploreBodyWorkout_video_carousel', { title: 'Coming soon', program_name: null }, [
      { video_id: 'TAVRIN DASHRIDE #15 Full Ride' },
    ]),
    slice('ExploreBodyApp_album', { title: 'Guides' }, [
      albumItem(
        'Your first week',
        'How to mix strength, cardio and rest.',
        imageAddress(origin, programImagePath({ name: 'GETTING STARTED' })),
        'https://www.zunova.example.test/guides/first-week',
      ),
      albumItem(
        'Recover well',
        'Why the cool-down matters.',
        imageAddress(origin, workoutImagePath({ workoutName: 'SERENIQ #100 30min Flow' })),
        'https://www.zunova.example.test/guides/recovery',
      ),
    ]),
  ];
}

/** The one explore page, whichever uid the app asks for ("explore_premium"). */
export const exploreDocument: CmsDocument = {
  operationName: 'ExploreQuery',
  // Neither the variables nor the selected fields are looked at, so a query for `meta_title` alone
  // is still answered with the whole node.
  answer: (_variables, _document, { origin }) => ({
    allExplores: {
      edges: [
        {
          node: {
            __typename: 'Explore',
            body: exploreBody(origin),
            meta_title: 'Explore Zunova',
            meta_description: 'Find your next workout by program, category or length.',
          },
        },
      ],
    },
  }),
};
