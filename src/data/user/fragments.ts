import { gql } from '@apollo/client';

/** Field groups of the member's plans that several documents select. */

export const PLAN_FIELDS = gql`
  fragment PlanFields on UserPlan {
    completed
    finishDate
    name
    startDate
    version
  }
`;

/** Every field of a plan day's entry but `program`, which the plan history leaves out. */
export const SCHEDULE_ENTRY_FIELDS = gql`
  fragment ScheduleEntryFields on PlanScheduleEntry {
    alternateName
    day
    scheduled
    vimeoID
    vimeoSessionID
    workoutName
  }
`;

/** The current plan with every entry field, and the plan history without entries' programs. */
export const USER_PLANS = gql`
  fragment UserPlans on User {
    currentPlan {
      ...PlanFields
      schedule {
        ...ScheduleEntryFields
        program
      }
    }
    planHistory {
      ...PlanFields
      schedule {
        ...ScheduleEntryFields
      }
    }
  }
  ${PLAN_FIELDS}
  ${SCHEDULE_ENTRY_FIELDS}
`;
