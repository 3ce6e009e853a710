/**
 * The abstract types of the CMS schema and their members, so the cache can match fragments on
 * slices and links. Document types are members of both `_Document` and `_Linkable`.
 */
const documentTypes = [
  'App_translations',
  'Explore',
  'Home_screen',
  'Refer_a_friend_page',
  'Workout',
];

export const cmsPossibleTypes: Record<string, string[]> = {
  Home_screenBody: [
    'Home_screenBodyChips',
    'Home_screenBodyDynamic_content',
    'Home_screenBodyPromo_spot',
    'Home_screenBodyPromotions',
    'Home_screenBodyStats_bar',
    'Home_screenBodyWorkouts',
  ],
  ExploreBody: [
    'ExploreBodyAlbum',
    'ExploreBodyAlbums_carousel',
    'ExploreBodyApp_album',
    'ExploreBodyExplore_hero_carousel',
    'ExploreBodyProgram_carousel',
    'ExploreBodyPrograms_with_category_filter',
    'ExploreBodySadasd',
    'ExploreBodyWorkout_video_carousel',
  ],
  Refer_a_friend_pageBody: ['Refer_a_friend_pageBodySteps'],
  _Document: documentTypes,
  _Linkable: [...documentTypes, '_ExternalLink', '_FileLink', '_ImageLink'],
};
