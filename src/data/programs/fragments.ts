import { gql } from '@apollo/client';

/** A program as the explore screens show it in their lists. */
export const PROGRAM_LIST_FIELDS = gql`
  fragment ProgramListFields on Program {
    categories
    name
    alternateName
    imageWide
    colour
    description
    shortDesc
    geoAvail
    geoUnavail
    sortOrder
    icon
  }
`;

/** A program as the program lists show it: its list fields, promo video and playable workouts. */
export const LISTED_PROGRAM_FIELDS = gql`
  fragment ListedProgramFields on Program {
    ...ProgramListFields
    intensity
    promoVideoMetadata {
      thumbnail
      url_1080p
      url_720p
    }
    workouts(filter: { product: { contains: "QVEX" } }) {
      items {
        assets {
          items {
            ... on Video {
              __typename
            }
          }
        }
        publishDate
        workoutName
        subCategory
      }
    }
  }
  ${PROGRAM_LIST_FIELDS}
`;
