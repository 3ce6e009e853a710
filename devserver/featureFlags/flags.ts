/** Flag values the stand-in evaluates: the same for every member unless a test sets its own. */
export type FlagValues = Readonly<Record<string, unknown>>;

const SEEDED_FLAGS: FlagValues = {
  RT_workout_history_in_progress: true,
  RT_adidas_connnect: false,
  RT_adidas_connect_settings: false,
  RT_adidas_connect_profile: false,
  RT_adidas_connnect_sync_workouts: false,
  RT_fitness_profile: false,
  RT_explore_search: false,
  OF_cmds_preview: false,
};

const memberFlags = new Map<string, FlagValues>();
let everyMembersFlags: FlagValues = {};

/** The member's flags: the seeded ones, with any set for everyone and then for that member over them. */
export function flagsFor(memberKey: string): FlagValues {
  return { ...SEEDED_FLAGS, ...everyMembersFlags, ...memberFlags.get(memberKey) };
}

/** Gives every member these flag values until the next reset. */
export function setFlagsForEveryone(flags: FlagValues): void {
  everyMembersFlags = { ...everyMembersFlags, ...flags };
}

/** Gives one member (by back-end user id) these flag values until the next reset. */
export function setMemberFlags(memberKey: string, flags: FlagValues): void {
  memberFlags.set(memberKey, { ...memberFlags.get(memberKey), ...flags });
}

export function resetFeatureFlags(): void {
  memberFlags.clear();
  everyMembersFlags = {};
}
