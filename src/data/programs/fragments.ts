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
