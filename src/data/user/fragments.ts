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

/** A plan with every field of its days' entries. */
export const PLAN_SCHEDULE_FIELDS = gql`
  fragment PlanScheduleFields on UserPlan {
    ...PlanFields
    schedule {
      ...ScheduleEntryFields
      program
    }
  }
  ${PLAN_FIELDS}
  ${SCHEDULE_ENTRY_FIELDS}
`;

/** The current plan with every entry field, and the plan history without entries' programs. */
export const USER_PLANS = gql`
  fragment UserPlans on User {
    currentPlan {
      ...PlanScheduleFields
    }
    planHistory {
      ...PlanFields
      schedule {
        ...ScheduleEntryFields
      }
    }
  }
  ${PLAN_SCHEDULE_FIELDS}
`;

/** The member's workout statistics. */
export const WORKOUT_STATS_FIELDS = gql`
  fragment WorkoutStatsFields on WorkoutStats {
    activeDays
    averageDuration
    topProgram
  }
`;

/** A favourite workout: which program's workout, and since when. */
export const WORKOUT_FAVORITE_FIELDS = gql`
  fragment WorkoutFavoriteFields on WorkoutFavorite {
    createAt
    program
    workoutName
  }
`;
