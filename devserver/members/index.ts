export {
  createMember,
  deletionRequestsMade,
  recordDeletionRequest,
  findMemberByEmail,
  findMemberById,
  resetMembers,
  type NewMember,
} from './store';
export { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL, THIRD_MEMBER_EMAIL } from './seed';
export type {
  BackendPlan,
  BackendScheduleEntry,
  BackendUser,
  BackendWorkoutFavorite,
  Member,
  PlannerPreference,
} from './types';
