/*
 * Checks how trustedRouteParams filters route parameters: the presence of a path marks a route
 * opened from a link, and each remaining value must have the right kind.
 */
import { trustedRouteParams } from './routeParams';

const steering = {
  workoutName: 'One',
  programName: 'IRONWAVE',
  isFromDownload: true,
  fromScreen: 'PlanProgressScreen' as const,
  indexWeek: 1,
  indexDay: 2,
  indexWorkout: 0,
  startedPlanDetail: { planDetails: {} },
  referringScreen: 'Plans',
};

it('keeps what the app’s own navigation passed', () => {
  expect(trustedRouteParams({ params: steering })).toMatchObject(steering);
});

it('takes only the names from a route a link opened', () => {
  // The same parameters as above plus a path: isFromDownload turns false although true was passed,
  // and any other defined key would fail toEqual.
  expect(trustedRouteParams({ params: steering, path: '/programs/IRONWAVE/workouts/One' })).toEqual(
    {
      workoutName: 'One',
      programName: 'IRONWAVE',
      isFromDownload: false,
    },
  );
});

it('drops values of the wrong kind', () => {
  const params = trustedRouteParams({
    params: {
      workoutName: 'One',
      programName: 'IRONWAVE',
      isFromDownload: 'yes' as never,
      fromScreen: 'Elsewhere' as never,
      indexWeek: 1.5,
      startedPlanDetail: 'plan' as never,
    },
  });
  // Only a literal true counts, so 'yes' gives false rather than undefined; 1.5 fails the integer
  // check.
  expect(params).toMatchObject({ isFromDownload: false });
  expect(params.fromScreen).toBeUndefined();
  expect(params.indexWeek).toBeUndefined();
  expect(params.startedPlanDetail).toBeUndefined();
});
