/*
 * Builds the accounts the member store is filled with on a reset, and the blank back-end record
 * that seeds and sign-ups share. Each seeded account starts as a small identity object, which is
 * spread into the member and passed to newBackendUser; fields particular to that account are then
 * laid over the defaults. Passwords come from the settings passed in.
 */
import { type DevserverSettings } from '../settings';
import { type BackendUser, type Member } from './types';

/** Fields every new account starts with; a seed or a sign-up fills in the rest. */
export function newBackendUser(
  identity: Pick<BackendUser, 'userId' | 'email' | 'vimeoUserId'>,
): BackendUser {
  // The literal is built anew on each call, so no two accounts share a list such as equipment or
  // goals.
  return {
    ...identity,
    givenName: null,
    familyName: null,
    gender: null,
    birthday: null,
    locale: null,
    addressCountry: null,
    isNewUser: true,
    subComms: false,
    workoutStats: null,
    programFavorites: [],
    categoryFavorites: [],
    usualWorkoutDuration: null,
    fitnessLevel: null,
    equipment: [],
    goals: [],
    skipPersonal: false,
    tutorials: [],
    closedWorkoutPreferenceAt: null,
    currentPlan: null,
    planHistory: [],
    workoutFavorites: [],
  };
}

/**
 * Other modules look accounts up by these constants; the partner store finds the member whose last
 * sync time it seeds through the first one.
 */
export const SEEDED_MEMBER_EMAIL = 'member@zunova.test';
export const SECOND_MEMBER_EMAIL = 'kit.moreno@zunova.test';
export const THIRD_MEMBER_EMAIL = 'rangi.parata@zunova.test';

/** The accounts every reset starts from. */
export function seededMembers(settings: DevserverSettings): Member[] {
  // Written once and used twice below, so the member and its back-end record agree on userId,
  // email and vimeoUserId.
  const aroha = {
    userId: '3f6c1d2e-8a47-4b90-9c15-7e2a5b8d0f41',
    email: SEEDED_MEMBER_EMAIL,
    vimeoUserId: '48213577',
  };
  // Each userId must be unique, because the store keys its map by it and a repeated id would
  // replace the earlier account.
  const kit = {
    userId: 'b82e4f0a-1c6d-4e3b-a7f9-05d9c3e1a6b2',
    email: SECOND_MEMBER_EMAIL,
    vimeoUserId: '48213902',
  };
  const rangi = {
    userId: '6d1a9c3b-52e8-4f07-8b64-c2f5e9a0d713',
    email: THIRD_MEMBER_EMAIL,
    vimeoUserId: '48214117',
  };
  // Overrides must follow the newBackendUser spread, or its nulls and empty lists would win. The
  // first account is filled in, with preferredDays 1, 3, 5, 6 for Monday, Wednesday, Friday and
  // Saturday; the second keeps isNewUser true from the defaults.
  return [
    {
      ...aroha,
      password: settings.memberPassword,
      storeLocale: 'nz',
      user: {
        ...newBackendUser(aroha),
        givenName: 'Aroha',
        familyName: 'Whitfield',
        gender: 'female',
        birthday: '1991-03-14',
        locale: 'en-NZ',
        addressCountry: 'NZ',
        isNewUser: false,
        subComms: true,
        workoutStats: { averageDuration: 38, topProgram: 'IRONWAVE', activeDays: 27 },
        programFavorites: ['IRONWAVE', 'CADENZ'],
        categoryFavorites: ['strength', 'yoga'],
        usualWorkoutDuration: '30-45',
        fitnessLevel: 'intermediate',
        equipment: ['dumbbells', 'mat'],
        goals: ['build-strength', 'improve-mobility'],
        tutorials: ['workoutPlayer'],
        closedWorkoutPreferenceAt: 1735689600,
      },
      plannerPreference: {
        preferredDays: [1, 3, 5, 6],
        hasUsedPlanner: true,
        autoPopulatePlanner: false,
      },
    },
    {
      // A new member who has not given an address: the country comes from the identity claim.
      ...kit,
      password: settings.secondMemberPassword,
      storeLocale: 'us',
      user: { ...newBackendUser(kit), givenName: 'Kit', familyName: 'Moreno' },
      plannerPreference: null,
    },
    {
      // A long-standing member whose favourites (set with the member activity) run past 200.
      ...rangi,
      password: settings.thirdMemberPassword,
      storeLocale: 'nz',
      user: {
        ...newBackendUser(rangi),
        givenName: 'Rangi',
        familyName: 'Parata',
        addressCountry: 'NZ',
        locale: 'en-NZ',
        isNewUser: false,
      },
      plannerPreference: null,
    },
  ];
}
