/** The member record and its plan fields, as `GET_USER_BY_ID` selects them. */

export interface PlanScheduleEntry {
  __typename?: string;
  alternateName?: string | null;
  /** 1-based plan day. */
  day?: number | null;
  /** The slot's id: the plan day's time in Unix seconds, as decimal text. */
  scheduled?: string | null;
  vimeoID?: string | null;
  vimeoSessionID?: string | null;
  workoutName?: string | null;
  /** Left out of the plan history's entries. */
  program?: string | null;
}

export interface UserPlan {
  __typename?: string;
  completed?: boolean | null;
  /** Unix seconds. */
  finishDate?: number | null;
  name?: string | null;
  /** Unix seconds. */
  startDate?: number | null;
  version?: number | null;
  schedule?: (PlanScheduleEntry | null)[] | null;
}

export interface WorkoutFavorite {
  __typename?: string;
  createAt?: number | null;
  program?: string | null;
  workoutName?: string | null;
}

export interface WorkoutStats {
  __typename?: string;
  averageDuration?: number | null;
  topProgram?: string | null;
  activeDays?: number | null;
}

export interface User {
  __typename?: 'User';
  userId: string;
  vimeoUserId?: string | null;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  gender?: string | null;
  birthday?: string | null;
  locale?: string | null;
  /** Upper-case country code. */
  addressCountry?: string | null;
  isNewUser?: boolean | null;
  /** Marketing consent. */
  subComms?: boolean | null;
  workoutStats?: WorkoutStats | null;
  programFavorites?: string[] | null;
  categoryFavorites?: string[] | null;
  usualWorkoutDuration?: string | null;
  fitnessLevel?: string | null;
  equipment?: string[] | null;
  goals?: string[] | null;
  skipPersonal?: boolean | null;
  tutorials?: string[] | null;
  closedWorkoutPreferenceAt?: number | null;
  currentPlan?: UserPlan | null;
  planHistory?: (UserPlan | null)[] | null;
  workoutFavorites?: (WorkoutFavorite | null)[] | null;
}

declare module '@/core/providers/authContext' {
  /** The member record the app's auth context holds. */
  interface MemberRecordType {
    member: User;
  }
}
