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

/** Do It Again's cards: the workouts by name, with their categories. */
export const DO_IT_AGAIN_WORKOUTS: TypedDocumentNode<VideosSectionAnswer, VideosSectionVariables> =
  gql`
    query VideosSectionWorkouts($programs: [String!]!, $names: [String!]!) {
      workouts(programs: $programs, names: $names) {
        workoutName
        programName
        imageWide
        equipment
        categories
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
    }
  `;

/** The CMS-listed workouts of a home section, with their fitness level. */
export const CMS_SECTION_WORKOUTS: TypedDocumentNode<VideosSectionAnswer, VideosSectionVariables> =
  gql`
    query VideosSectionWorkouts($programs: [String!]!, $names: [String!]!) {
      workouts(programs: $programs, names: $names) {
        workoutName
        programName
        imageWide
        equipment
        fitnessLevel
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
    }
  `;
