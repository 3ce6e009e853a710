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
