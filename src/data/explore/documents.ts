import { gql } from '@apollo/client';

import { PROGRAM_LIST_FIELDS } from '../programs/fragments';
import { VIDEO_FIELDS } from '../workouts/fragments';

/** The explore page's layout, on the CMS client; always asked in "en-NZ". */
export const GET_PRISMIC_EXPLORE_DATA = gql`
  query ExploreQuery($uid: String) {
    allExplores(uid: $uid, lang: "en-NZ") {
      edges {
        node {
          body {
            ... on ExploreBodyWorkout_video_carousel {
              type
              label
              primary {
                title
                program_name
              }
              fields {
                video_id
              }
            }
            ... on ExploreBodyPrograms_with_category_filter {
              type
              label
              primary {
                title
              }
            }
            ... on ExploreBodyApp_album {
              type
              label
              primary {
                title
              }
              fields {
                background_image
                title
                description
                link
              }
            }
          }
          meta_title
          meta_description
        }
      }
    }
  }
`;

/** Callers pass `product` contains "QVEX" as `filter` and the member's country as `locale`. */
export const GET_EXPLORE_LIST_OF_PROGRAMS = gql`
  query ExploreScreen(
    $filter: TableProgramFilterInput
    $limit: Int
    $locale: String
    $nextToken: String
  ) {
    listPrograms(filter: $filter, limit: $limit, locale: $locale, nextToken: $nextToken) {
      items {
        ...ProgramListFields
      }
    }
  }
  ${PROGRAM_LIST_FIELDS}
`;

/** Entry i of `names` is a workout of the program at entry i of `programs`. */
export const GET_EXPLORE_WORKOUTS = gql`
  query ExploreWorkouts($locale: String, $names: [String]!, $programs: [String]!) {
    workouts(locale: $locale, names: $names, programs: $programs) {
      assets {
        items {
          ...VideoFields
        }
      }
      program {
        name
      }
      equipment
      imageWide
      workoutName
      fitnessLevel
    }
  }
  ${VIDEO_FIELDS}
`;
