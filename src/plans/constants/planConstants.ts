/** Fixed English texts and kinds of the plan screens. */
export const CONGRATULATION = Object.freeze({ TITLE: 'Congratulations! You’ve completed' });

/** What the active plan's bottom modal shows, and the kind a workout card's dots report. */
export const OPTION_MENU_MODAL = Object.freeze({
  TYPES: {
    END_PLAN: 'EndPlan',
    WORKOUTS: 'workout',
    OPTION_WORKOUTS: 'OptionWorkout',
    OPTION_RESTDAY: 'OptionRestDay',
    MARK_COMPLETE: 'MarkComplete',
    MENU_OPTIONS: 'MenuOptions',
  },
} as const);

export type ModalKind =
  (typeof OPTION_MENU_MODAL.TYPES)[Exclude<keyof typeof OPTION_MENU_MODAL.TYPES, 'WORKOUTS'>] | '';

/** The actions of the day-card menus' entries. */
export const MODAL_TYPE = Object.freeze({
  MARK_COMPLETE: 'MARK_COMPLETE',
  CHANGE_WORKOUT: 'CHANGE_WORKOUT',
  REST_DAY: 'REST_DAY',
} as const);

export type ModalAction = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];

export interface MenuEntry {
  condition: string;
  active: boolean;
  type?: ModalAction | '';
}

/** The menu of a workout of the running plan. */
export const MENU_OPTIONS: readonly MenuEntry[] = Object.freeze([
  { condition: 'Mark as completed', type: MODAL_TYPE.MARK_COMPLETE, active: false },
  { condition: 'Switch workout', type: MODAL_TYPE.CHANGE_WORKOUT, active: false },
  { condition: 'Make this a rest day', type: MODAL_TYPE.REST_DAY, active: false },
]);

/** The menu of a rest day of the running plan. */
export const MENU_OPTIONS_RESTDAY: readonly MenuEntry[] = Object.freeze([
  { condition: 'Change to workout', type: MODAL_TYPE.CHANGE_WORKOUT, active: false },
]);

/** The rest-day menu's title, the same in every language. */
export const REST_DAY_MENU_TITLE = 'Rest day option';

/** Height of the week pages before the plan has loaded, and for a plan without weeks. */
export const HEIGHT_TAB_DEFAULT = 100;

export const WORKOUT_REPLACE = Object.freeze({
  SUB_TITLE: { SELECT_A_WORKOUT_TO_REPLACE_YOUR: 'Select a workout to replace your ' },
});
