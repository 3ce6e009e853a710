import { gql, type TypedDocumentNode } from '@apollo/client';

import { type Workout } from '@/data';

/** Entry i of `names` is a workout of the program at entry i of `programs`. */
export interface VideosSectionVariables {
  programs: string[];
  names: string[];
}

export type VideosSectionAnswer = {
  workouts: ((Workout & { categories?: string[] | null }) | null)[] | null;
};

/** What every card of a home section shows of a workout. */
const VIDEOS_SECTION_WORKOUT_FIELDS = gql`
  fragment videosSectionWorkoutFields on Workout {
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
          duration
        }
      }
    }
  }
`;

/** Do It Again's cards: the workouts by name, with their categories. */
export const DO_IT_AGAIN_WORKOUTS: TypedDocumentNode<VideosSectionAnswer, VideosSectionVariables> =
  gql`
    query VideosSectionWorkouts($programs: [String!]!, $names: [String!]!) {
      workouts(programs: $programs, names: $names) {
        ...videosSectionWorkoutFields
        categories
      }
    }
    ${VIDEOS_SECTION_WORKOUT_FIELDS}
  `;

/** The CMS-listed workouts of a home section, with their fitness level. */
export const CMS_SECTION_WORKOUTS: TypedDocumentNode<VideosSectionAnswer, VideosSectionVariables> =
  gql`
    query VideosSectionWorkouts($programs: [String!]!, $names: [String!]!) {
      workouts(programs: $programs, names: $names) {
        ...videosSectionWorkoutFields
        fitnessLevel
      }
    }
    ${VIDEOS_SECTION_WORKOUT_FIELDS}
  `;
