import { gql, type TypedDocumentNode } from '@apollo/client';

import { LISTED_PROGRAM_FIELDS } from '@/data';

import { type ListedProgram } from './listedProgram';

/** Every program list of the explore screens asks for the on-demand product's programs. */
export const QVEX_PROGRAMS_FILTER = { product: { contains: 'QVEX' } } as const;

interface NewMemberAnswer {
  getUser: { userId: string; isNewUser?: boolean | null } | null;
}

/** Whether the member counts as new, which picks the Explore tab's screen. Main client. */
export const EXPLORE_TAB_MEMBER_QUERY: TypedDocumentNode<
  NewMemberAnswer,
  Record<string, never>
> = gql`
  query HomeQuery {
    getUser {
      userId
      isNewUser
    }
  }
`;

export type ProgramListAnswer = { listPrograms: { items: (ListedProgram | null)[] | null } | null };

/** The new-member explorer's programs, with the member. Main client. */
export const EXPLORE_PROGRAM_SCREEN_QUERY: TypedDocumentNode<
  NewMemberAnswer & ProgramListAnswer,
  { filter: typeof QVEX_PROGRAMS_FILTER; limit?: number; locale?: string; nextToken?: string }
> = gql`
  query ExploreScreen(
    $filter: TableProgramFilterInput
    $limit: Int
    $locale: String
    $nextToken: String
  ) {
    getUser {
      userId
      isNewUser
    }
    listPrograms(filter: $filter, limit: $limit, locale: $locale, nextToken: $nextToken) {
      items {
        ...ListedProgramFields
      }
    }
  }
  ${LISTED_PROGRAM_FIELDS}
`;
