/** A member's plan as the back end stores it; times are seconds since the epoch. */
export interface BackendPlan {
  completed: boolean;
  finishDate: number | null;
  name: string;
  startDate: number;
  version: number;
  schedule: BackendScheduleEntry[];
}

export interface BackendScheduleEntry {
  alternateName: string | null;
  day: number;
  /** The slot's id: the plan day's time in seconds, as decimal text. */
  scheduled: string;
  vimeoID: string | null;
  vimeoSessionID: string | null;
  workoutName: string | null;
  program: string | null;
}

export interface BackendWorkoutFavorite {
  createAt: number;
  program: string;
  workoutName: string;
}

/** The member record of the main back end (GraphQL `User`). */
export interface BackendUser {
  userId: string;
  vimeoUserId: string | null;
  email: string;
  givenName: string | null;
  familyName: string | null;
  gender: string | null;
  birthday: string | null;
  locale: string | null;
  addressCountry: string | null;
  isNewUser: boolean;
  subComms: boolean;
  workoutStats: { averageDuration: number; topProgram: string | null; activeDays: number } | null;
  programFavorites: string[];
  categoryFavorites: string[];
  usualWorkoutDuration: string | null;
  fitnessLevel: string | null;
  equipment: string[];
  goals: string[];
  skipPersonal: boolean;
  tutorials: string[];
  closedWorkoutPreferenceAt: number | null;
  currentPlan: BackendPlan | null;
  planHistory: BackendPlan[];
  workoutFavorites: BackendWorkoutFavorite[];
}

export interface PlannerPreference {
  /** ISO weekdays, 1 Monday to 7 Sunday. */
  preferredDays: number[];
  hasUsedPlanner: boolean;
  autoPopulatePlanner: boolean;
}

/** One account: sign-in credentials, identity attributes and the back-end records. */
export interface Member {
  /** Identity subject ("sub"); also the back-end user id. */
  userId: string;
  email: string;
  password: string;
  /** The store country claim ("custom:magento_locale"), as the identity service holds it. */
  storeLocale: string | null;
  user: BackendUser;
  plannerPreference: PlannerPreference | null;
}
