/*
 * Builds the training plans the development server offers, each with a ready schedule. Short seeds
 * list a plan's days as day and workout name; as the module loads, entry looks each name up in the
 * workout catalogue, takes its video id and program, and produces the full schedule record. PLANS
 * is the only export and is finished once the import completes. A day that names an unknown
 * workout, or one without a video, therefore stops the module from loading instead of surfacing
 * when a plan is opened.
 */
import { PROGRAMS } from './programs';
import { type CataloguePlan, type CataloguePlanEntry } from './types';
import { catalogueWorkout, videoOf } from './workouts';

/** A day of a plan as written below: the plan day and the workout's name. */
type DaySeed = readonly [day: number, workoutName: string];

/**
 * Must stay above PLANS: that constant calls entry while the module loads, and a const read before
 * its line has run throws.
 */
const programByName = new Map(PROGRAMS.map((program) => [program.name, program]));

/**
 * Turns one day into a schedule record. For example, [8, 'IRONWAVE #118 30min Express'] becomes
 * day 8, scheduled '8', vimeoID '2011802' and program 'IRONWAVE'. The name has to match the
 * catalogue's character for character.
 */
function entry([day, workoutName]: DaySeed): CataloguePlanEntry {
  const workout = catalogueWorkout(workoutName);
  const video = videoOf(workout);
  // An audio-only workout such as 'GROOVIX #45 Music Mix' exists in the catalogue but has no video
  // id to put in vimeoID, so it is refused here with its name in the message.
  if (!video) throw new Error(`A plan cannot offer ${workoutName}: it has no video`);
  // The workout could only be built with a program found in the same PROGRAMS list, so the lookup
  // below succeeds; the fallback is there because Map.get may return undefined by its type.
  return {
    alternateName: programByName.get(workout.programName)?.alternateName ?? '',
    day,
    // A template has no dates yet: starting a plan gives each slot its day's time.
    scheduled: String(day),
    vimeoID: video.externalId,
    vimeoSessionID: null,
    workoutName,
    program: workout.programName,
  };
}

/**
 * A plan before its schedule is worked out: the other CataloguePlan fields are written by hand and
 * pass through unchanged.
 */
interface PlanSeed extends Omit<CataloguePlan, 'schedule'> {
  /**
   * CataloguePlan has no such field, so the type of PLANS adds it back.
   */
  colour: string;
  /**
   * Days count from 1 and may repeat, which puts two workouts on one day, as days 1 and 20 of
   * Cardio Kickstart do. Nothing checks that they ascend or fit in the plan's length, so keep them
   * within length * 7.
   */
  days: readonly DaySeed[];
}

/**
 * Eight-Week Engine computes its days: week index 0 gives days 1, 3 and 5, index 1 gives 8, 10 and
 * 12, and index 7 gives 50, 52 and 54, before day 56 is added by hand. Even indexes use one set of
 * three workouts and odd indexes the other, so the weeks alternate.
 */
const seeds: PlanSeed[] = [
  {
    position: 1,
    name: 'Strength Foundations',
    version: 2,
    colour: '#ef3340',
    description:
      'Four weeks that teach the big lifts and build a base of strength, with a mobility session every week to keep you moving well.',
    benefits: ['Learn safe technique', 'Build full-body strength', 'Three sessions a week'],
    equipment: ['Barbell', 'Weight Plates', 'Mat'],
    fitnessLevel: 'Beginner',
    length: 4,
    createdAt: 1719792000,
    days: [
      [1, 'IRONWAVE Technique: The Squat'],
      [3, 'IRONWAVE #117 Full Class'],
      [5, 'SERENIQ #100 30min Flow'],
      [8, 'IRONWAVE #118 30min Express'],
      [10, 'TAVRIN TORSIX #27 Full Class'],
      [12, 'SERENIQ #101 Full Class'],
      [15, 'IRONWAVE #118 Full Class'],
      [17, 'TAVRIN TORSIX #27 Full Class'],
      [19, 'SERENIQ #100 30min Flow'],
      [22, 'IRONWAVE #117 Full Class'],
      [24, 'IRONWAVE #118 Full Class'],
      [26, 'SERENIQ #101 Full Class'],
      [28, 'SERENIQ #100 30min Flow'],
    ],
  },
  {
    position: 2,
    name: 'Cardio Kickstart',
    version: 1,
    colour: '#00a9e0',
    description:
      'Three weeks of rides, step and martial-arts cardio that lift your fitness fast. Two days a week are doubles for when you have the energy.',
    benefits: ['Improve your fitness', 'Mix of low and high impact', 'Four sessions a week'],
    equipment: ['Stationary Bike', 'Bench/Step'],
    fitnessLevel: 'Intermediate',
    length: 3,
    createdAt: 1722470400,
    days: [
      [1, 'CADENZ Technique: Setting Up Your Bike'],
      [1, 'CADENZ #87 Full Ride'],
      [2, 'KINETRAX #62 30min Express'],
      [4, 'FISTFORM #93 30min Express'],
      [6, 'CADENZ #88 Full Ride'],
      [8, 'KINETRAX #63 Full Class'],
      [10, 'FISTFORM #94 Full Class'],
      [11, 'TAVRIN DASHRIDE #15 Full Ride'],
      [13, 'CADENZ #88 Full Ride'],
      [15, 'KINETRAX #63 Full Class'],
      [17, 'TAVRIN FURNACE #40 Full Class'],
      [18, 'VOYAGEX #8 Coastline Ride'],
      [20, 'CADENZ #87 Full Ride'],
      [20, 'TAVRIN TORSIX #27 Full Class'],
    ],
  },
  {
    position: 3,
    name: 'Mind and Mobility',
    version: 1,
    colour: '#8246af',
    description:
      'Two gentle weeks of flowing movement, barre and guided breathing to ease stiffness and settle the mind.',
    benefits: ['Move more freely', 'Sleep better', 'Short daily sessions'],
    equipment: ['Mat', 'Chair'],
    fitnessLevel: 'Beginner',
    length: 2,
    createdAt: 1725148800,
    days: [
      [1, 'SERENIQ Technique: Breath and Flow'],
      [2, 'CALMARC #12 Body Scan'],
      [3, 'SERENIQ #100 30min Flow'],
      [5, 'TAVRIN POINTELLE #9 Full Class'],
      [7, 'CALMARC #12 Body Scan'],
      [8, 'SERENIQ #101 Full Class'],
      [10, 'TAVRIN POINTELLE #9 Full Class'],
      [12, 'SERENIQ #100 30min Flow'],
      [14, 'CALMARC #12 Body Scan'],
    ],
  },
  {
    position: 4,
    name: 'Three-Day Reset',
    version: 1,
    colour: '#ffb81c',
    description:
      'Three short days to get moving again after a break: a ride, a flow and a quick full-body class.',
    benefits: ['Ease back in', 'Under half an hour a day'],
    equipment: ['Stationary Bike', 'Mat'],
    fitnessLevel: 'Beginner',
    length: 1,
    createdAt: 1727740800,
    days: [
      [1, 'KINETRAX #62 30min Express'],
      [2, 'SERENIQ #100 30min Flow'],
      [3, 'CADENZ #87 Full Ride'],
    ],
  },
  {
    position: 5,
    name: 'Ten-Day Spark',
    version: 1,
    colour: '#e4002b',
    description:
      'Ten days of fast cardio and martial-arts classes with a rest day after every two, to light the fire.',
    benefits: ['Build a habit', 'Short, sharp sessions'],
    equipment: ['Mat'],
    fitnessLevel: 'Intermediate',
    length: 2,
    createdAt: 1730419200,
    days: [
      [1, 'FISTFORM #93 30min Express'],
      [2, 'KINETRAX #62 30min Express'],
      [4, 'TAVRIN FURNACE #40 Full Class'],
      [5, 'FISTFORM #94 Full Class'],
      [7, 'KINETRAX #63 Full Class'],
      [8, 'TAVRIN FURNACE #40 Full Class'],
      [10, 'FISTFORM #94 Full Class'],
    ],
  },
  {
    position: 6,
    name: 'Eight-Week Engine',
    version: 1,
    colour: '#00843d',
    description:
      'Eight weeks of rides and strength classes, three a week, that build a big engine for the long haul.',
    benefits: ['Endurance and strength', 'Three sessions a week', 'A long-term goal'],
    equipment: ['Stationary Bike', 'Barbell', 'Weight Plates'],
    fitnessLevel: 'Advanced',
    length: 8,
    createdAt: 1733011200,
    days: [
      ...Array.from({ length: 8 }, (_week, week): DaySeed[] => [
        [week * 7 + 1, week % 2 ? 'CADENZ #88 Full Ride' : 'CADENZ #87 Full Ride'],
        [week * 7 + 3, week % 2 ? 'IRONWAVE #118 Full Class' : 'IRONWAVE #117 Full Class'],
        [week * 7 + 5, week % 2 ? 'VOYAGEX #8 Coastline Ride' : 'TAVRIN DASHRIDE #15 Full Ride'],
      ]).flat(),
      [56, 'SERENIQ #101 Full Class'],
    ],
  },
  {
    // Its first workout is as long as the sample video, so a browser test can play it through.
    position: 7,
    name: 'First Steps',
    version: 1,
    colour: '#41b6e6',
    description:
      'One easy week to learn the basics: bracing your core, then the squat, at your own pace.',
    benefits: ['Learn the basics', 'Short sessions'],
    equipment: ['Mat', 'Barbell'],
    fitnessLevel: 'Beginner',
    length: 1,
    createdAt: 1735689600,
    days: [
      [1, 'Getting Started: The Brace'],
      [3, 'IRONWAVE Technique: The Squat'],
    ],
  },
];

/**
 * Taking days out of the spread keeps the raw seed pairs off the exported plan. The schedule keeps
 * the order in which the days were written, since nothing sorts it.
 */
export const PLANS: readonly (CataloguePlan & { colour: string })[] = seeds.map(
  ({ days, ...plan }) => ({ ...plan, schedule: days.map(entry) }),
);
