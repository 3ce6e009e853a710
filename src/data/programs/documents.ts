/*
 * Declares the queries for one program with its workouts, for a filtered list of programs and for
 * the recommended ones. Where a query spreads a named fragment, the fragment's document is
 * interpolated at the end, since a GraphQL document must define each fragment it spreads.
 */
import { gql } from '@apollo/client';

import { WORKOUT_PROGRAM_FIELDS } from '../workouts/fragments';
import { LISTED_PROGRAM_FIELDS } from './fragments';

/** Program documents that several screens share. Main client. */

export const GET_PROGRAM = gql`
  query Program($locale: String, $name: String!, $filter: TableWorkoutFilterInput) {
    program(locale: $locale, name: $name) {
      areaRequired
      alternateName
      benefits
      categories
      description
      equipment
      imageWide
      intensity
      maxDuration
      minDuration
      name
      releases {
        items {
          description
          releaseNumber
        }
      }
      searchTags
      icon
      targetMuscles
      workouts(filter: $filter) {
        nextToken
        items {
          areaRequired
          fitnessLevel
          assets {
            items {
              ... on Video {
                completedTimes
                bitrate
                duration
                externalId
                name
                workoutName
                __typename
              }
            }
          }
          program {
            ...WorkoutProgramFields
          }
          equipment
          imageWide
          workoutName
          publishDate
          subCategory
          totalViews
        }
      }
    }
  }
  ${WORKOUT_PROGRAM_FIELDS}
`;

/**
 * The interpolated document already contains ProgramListFields, so that fragment is not added
 * again here. The $filter variable narrows the programs; the workouts inside each one are narrowed
 * by the fragment's own fixed filter.
 */
export const GET_LIST_PROGRAMS = gql`
  query ListPrograms(
    $filter: TableProgramFilterInput
    $limit: Int
    $locale: String
    $nextToken: String
  ) {
    listPrograms(filter: $filter, limit: $limit, locale: $locale, nextToken: $nextToken) {
      items {
        ...ListedProgramFields
      }
    }
  }
  ${LISTED_PROGRAM_FIELDS}
`;

/**
 * Results carry the "Learn" workouts under the alias. Apollo caches a field by its arguments, so
 * this short list does not replace a program's workouts fetched with another filter.
 */
export const GET_RECOMMENDED_PROGRAMS = gql`
  query RecommendedPrograms($locale: String) {
    recommendedPrograms(locale: $locale) {
      name
      imageWide
      sortOrder
      tutorialWorkouts: workouts(filter: { subCategories: ["Learn"] }) {
        items {
          workoutName
        }
      }
    }
  }
`;
