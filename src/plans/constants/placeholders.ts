import {
  defaultListWeek,
  type PlanDayInfo,
  type PlanWorkoutEntry,
  type StartedPlanDetail,
} from '@/data';

/** What plan screens show before their data arrives. */

export { defaultListWeek };

/** The active plan screen's record before it has loaded. */
export const planDetailStarted: StartedPlanDetail = Object.freeze({
  name: '',
  planDetails: {
    name: '',
    schedule: [{ label: '', planDetail: [] }],
    indexToday: { indexWeek: 0, indexDay: 0, indexWorkout: 0 },
  },
});

/** The start screen's plan when none is given. */
export const planContentDefault = Object.freeze({
  name: '',
  version: 0,
  planDetails: { startDate: 0, schedule: [] },
});

export const defaultPlanDetailInfo = Object.freeze({
  planDetails: { schedule: [{ day: 1 }] },
});

const blankVideoInfo = {
  name: '',
  workoutName: '',
  alternateName: '',
  externalId: '',
  imageWide: '',
  lineColor: '',
  duration: 0,
  intensity: 0,
  releaseNumber: 0,
  totalNumber: 0,
  assets: {
    items: [
      {
        __typename: 'Video' as const,
        name: '',
        externalId: '',
        duration: 2875,
        bitrate: null,
        framerate: null,
      },
    ],
  },
  program: { name: '', alternateName: '', colour: '', calories: 0, intensity: 4 },
};

/** A slot that also carries its day, as the week list's skeleton draws it. */
export type PlaceholderPlanDay = Omit<PlanWorkoutEntry, 'day' | 'videoInfo'> & {
  day: PlanDayInfo;
  videoInfo: typeof blankVideoInfo;
};

/** A week of one done workout, for the week list's skeleton. */
export const defaultPlanPerWeek: { label: string; planDetail: readonly PlaceholderPlanDay[] } =
  Object.freeze({
    label: '',
    planDetail: [
      {
        day: { index: 0, formated: '', value: '', raw: 0 },
        completed: true,
        timespent: 0,
        alternateName: '',
        name: '',
        program: '',
        scheduled: '',
        workoutName: '',
        vimeoSessionID: '',
        videoInfo: blankVideoInfo,
      },
    ],
  });

/** A day card's item before its day is known. */
export const planDetailItem = Object.freeze({
  videoInfo: {
    alternateName: '',
    imageWide: '',
    name: '',
    lineColor: '#000',
    intensity: 2,
    duration: 0,
  },
  workoutName: '',
  totalComplete: 0,
  day: { formated: '' },
});
