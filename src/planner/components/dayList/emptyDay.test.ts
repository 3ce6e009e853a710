/*
 * Checks the title, buttons and recommendations flag of an empty day before, on and after a fixed
 * today, each with the generate offer off and on.
 */
import { emptyDayContent } from './emptyDay';

/**
 * Months count from zero, so this is 10 May 2025, nine in the morning local time.
 */
const now = new Date(2025, 4, 10, 9);

it.each([
  ['a past day', '2025-05-09', false, 'workoutPlanner.emptyTitleNotToday', 'none', false],
  [
    'a past day, offer on',
    '2025-05-09',
    true,
    'workoutPlanner.generateScheduleEmptyTitle',
    'none',
    false,
  ],
  ['today', '2025-05-10', false, 'workoutPlanner.emptyTitle', 'add', true],
  [
    'today, offer on',
    '2025-05-10',
    true,
    'workoutPlanner.generateScheduleEmptyTitle',
    'generateAndAdd',
    true,
  ],
  ['a later day', '2025-05-11', false, 'workoutPlanner.emptyTitleNotToday', 'add', true],
  [
    'a later day, offer on',
    '2025-05-11',
    true,
    'workoutPlanner.generateScheduleEmptyTitle',
    'generateAndAdd',
    true,
  ],
])(
  '%s shows its title, buttons and recommendations',
  (_case, day, offer, titleKey, buttons, showRecommendations) => {
    // Passing now keeps the table's dates valid whatever day the tests run on.
    expect(emptyDayContent(day, offer, now)).toEqual({ titleKey, buttons, showRecommendations });
  },
);
