/*
 * Loads the program detail screen in one request: the member's favourites, the program and a page
 * of its releases. One workout fragment serves the program's two workout lists and the workouts of
 * each release, so a field added to it reaches all three places. Paging runs through the releases'
 * `nextToken`, which goes back in as `releasesNextToken`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type ProgramDetailData } from '../screens/ProgramDetail/programDetailTypes';

export const RELEASES_PAGE_SIZE = 10;

export interface ProgramDetailVariables {
  programName: string;
  releasesLimit: number;
  /**
   * Left out or null for the first page; a later page passes the token that came with the page
   * before it.
   */
  releasesNextToken?: string | null;
}

/**
 * Durations are asked for only under type conditions, so an asset matching neither arrives without
 * the key; workoutMinutes relies on that when it tests `'duration' in item`.
 */
const PROGRAM_DETAIL_WORKOUT = gql`
  fragment ProgramDetailWorkout on WorkoutConnection {
    items {
      imageWide
      instructorTeam
      equipment
      programName
      publishDate
      subCategory
      completedTimes
      workoutName
      program {
        name
      }
      assets {
        items {
          ... on AssetData {
            duration
          }
          ... on Video {
            duration
            completedTimes
          }
        }
      }
      tracks {
        items {
          music {
            musicTitle
          }
        }
      }
    }
  }
`;

/** The program detail screen's program, its Learn and Remix workouts and a page of releases. */
export const PROGRAM_DETAIL: TypedDocumentNode<ProgramDetailData, ProgramDetailVariables> = gql`
  query ProgramDetail($programName: String!, $releasesLimit: Int!, $releasesNextToken: String) {
    getUser {
      userId
      workoutFavorites {
        program
        workoutName
      }
    }
    program(name: $programName) {
      name
      alternateName
      promoVideoMetadata {
        url_720p
        thumbnail
      }
      imageWide
      shortDesc
      benefits
      workouts(filter: { subCategories: ["Learn", "Remix", "Focus"] }) {
        ...ProgramDetailWorkout
      }
      workoutsV2(filter: { subCategories: ["Learn", "Remix", "Focus"] }) {
        ...ProgramDetailWorkout
      }
      releases(limit: $releasesLimit, nextToken: $releasesNextToken) {
        nextToken
        items {
          music
          releaseNumber
          releaseName
          asset_image_url
          workouts {
            ...ProgramDetailWorkout
          }
        }
      }
    }
  }
  ${PROGRAM_DETAIL_WORKOUT}
`;
