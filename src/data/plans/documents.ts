/*
 * Typed queries for the plan catalogue: one lists plans page by page with their schedules, the
 * other fetches a single plan's page details. Both spread the same info fragment, so a field added
 * there reaches both results, and each query must append the definition of every fragment it
 * spreads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLAN_SCHEDULE_FIELDS } from '../user/fragments';
import { type UserPlan } from '../user/types';

/** A plan of the catalogue. */
export interface Plan {
  __typename?: string;
  position?: number | null;
  benefits?: string[] | null;
  createdAt?: number | null;
  description?: string | null;
  equipment?: string[] | null;
  fitnessLevel?: string | null;
  image?: string | null;
  /** Weeks. */
  length?: number | null;
  name?: string | null;
  version?: number | null;
  /**
   * Only the list query selects this.
   */
  planDetails?: UserPlan | null;
}

/** What a plan's pages show about it. */
const PLAN_INFO_FIELDS = gql`
  fragment PlanInfoFields on Plan {
    benefits
    createdAt
    description
    equipment
    fitnessLevel
    image
    length
    name
  }
`;

/**
 * Items can hold null, so callers have to filter before reading a plan.
 */
export const GET_LIST_PLANS: TypedDocumentNode<
  { listPlans: { items?: (Plan | null)[] | null; nextToken?: string | null } | null },
  { nextToken?: string | null }
> = gql`
  query listPlans($nextToken: String) {
    listPlans(nextToken: $nextToken) {
      items {
        position
        ...PlanInfoFields
        version
        planDetails {
          ...PlanScheduleFields
        }
      }
      nextToken
    }
  }
  ${PLAN_INFO_FIELDS}
  ${PLAN_SCHEDULE_FIELDS}
`;

/**
 * Leaves out position, version and planDetails, which GET_PLAN_INFO does not select; keep this
 * list in step with PlanInfoFields.
 */
export type PlanInfo = Pick<
  Plan,
  | '__typename'
  | 'benefits'
  | 'createdAt'
  | 'description'
  | 'equipment'
  | 'fitnessLevel'
  | 'image'
  | 'length'
  | 'name'
>;

export const GET_PLAN_INFO: TypedDocumentNode<
  { getPlan: PlanInfo | null },
  { name: string; version: number }
> = gql`
  query getPlanInfo($name: String!, $version: Int!) {
    getPlan(name: $name, version: $version) {
      ...PlanInfoFields
    }
  }
  ${PLAN_INFO_FIELDS}
`;
