import { gql } from '@apollo/client';

/** The playable video's fields, as the workout documents select them among a workout's assets. */
export const VIDEO_FIELDS = gql`
  fragment VideoFields on Video {
    name
    externalId
    duration
    bitrate
    framerate
    completedTimes
    __typename
  }
`;

/** What a workout's card and page show of its program. */
export const WORKOUT_PROGRAM_FIELDS = gql`
  fragment WorkoutProgramFields on Program {
    alternateName
    intensity
    name
    calories
  }
`;

/** A workout as its page and the workout lists show it, with its playable video. */
export const WORKOUT_FIELDS = gql`
  fragment WorkoutFields on Workout {
    areaRequired
    assets {
      items {
        ...VideoFields
      }
    }
    program {
      ...WorkoutProgramFields
    }
    equipment
    imageWide
    workoutName
    product
    publishDate
    searchTags
    subCategory
    targetMuscles
  }
  ${VIDEO_FIELDS}
  ${WORKOUT_PROGRAM_FIELDS}
`;

/** A workout as the member's own rows (favourites, picked for the member) draw its card. */
export const WORKOUT_CARD_FIELDS = gql`
  fragment WorkoutCardFields on Workout {
    workoutName
    programName
    imageWide
    equipment
    program {
      name
      alternateName
    }
    assets {
      items {
        ... on Video {
          externalId
          duration
        }
      }
    }
  }
`;

/** A play in the member's history, as the history lists show it. */
export const WORKOUT_HISTORY_FIELDS = gql`
  fragment WorkoutHistoryFields on WorkoutHistory {
    vimeoSessionId
    workoutName
    programName
    timefinished
    timespent
    caloriesPerMin
  }
`;
