/*
 * Checks the plan's day cards at three levels: the values workoutCardValues derives from an entry,
 * what PlanDayItem draws and reports for a day, and the height workoutCellHeight gives a cell. Two
 * builders supply a complete workout and a day around it, so a test spells out just the fields it
 * is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type PlanDayEntry, type PlanWorkoutEntry } from '@/data';
import { DEVICE_TYPES } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { workoutCardValues } from './dayCardValues';
import { PlanDayItem } from './PlanDayItem';
import { workoutCellHeight } from './VideoWorkoutItem';

/**
 * The overrides are spread last and replace whole fields. A test that changes one value of
 * videoInfo therefore has to spread the default videoInfo itself, or it would lose the name, image
 * and equipment.
 */
const workout = (overrides: Partial<PlanWorkoutEntry> = {}): PlanWorkoutEntry => ({
  day: 1,
  name: 'CADENZ #87 Full Ride',
  workoutName: 'CADENZ #87 Full Ride',
  scheduled: '1',
  videoInfo: {
    name: 'CADENZ #87 Full Ride',
    alternateName: 'CADENZ',
    imageWide: 'http://127.0.0.1/cadenz.svg',
    duration: 2700,
    equipment: ['bike'],
  } as PlanWorkoutEntry['videoInfo'],
  ...overrides,
});

/**
 * The heading is a fixed text, so "Today" does not follow the clock.
 */
const dayOf = (workouts: PlanWorkoutEntry[], index = 3): PlanDayEntry => ({
  workouts,
  day: { index, formated: 'Today, Wednesday, Jan 07', value: '2026-01-07', raw: 0 },
});

describe('what a card shows of an entry', () => {
  // The rows sit at the edges of a minute: anything above zero shows at least 1, as 45 s does, and
  // from there on seconds are cut off, so 119 s shows 1 and 3599 s shows 59.
  it.each([
    [0, 0],
    [45, 1],
    [60, 1],
    [119, 1],
    [3599, 59],
  ])('a workout of %i s shows %i minutes on its cover', (seconds, minutes) => {
    const entry = workout({ videoInfo: { ...workout().videoInfo!, duration: seconds } });
    expect(workoutCardValues(entry, 1).duration).toBe(minutes);
  });

  // The time spent goes before the length of the video: 1500 s spent reads 25 minutes although the
  // video lasts 2700 s. With 0 s spent the length is used, which gives 45 minutes.
  it.each([
    [1500, 2700, '25 mins'],
    [0, 2700, '45 mins'],
    [30, 2700, '1 min'],
    [60, 2700, '1 mins'],
    [0, 0, '0 min'],
  ])('a done workout with %i s spent of %i s shows %s', (timespent, duration, label) => {
    const entry = workout({
      completed: true,
      timespent,
      videoInfo: { ...workout().videoInfo!, duration },
    });
    expect(workoutCardValues(entry, 1).durationComplete).toBe(label);
  });

  it('names the rest day and the unavailable workout for their cards', () => {
    // An entry with nothing but its day counts as a rest day, whereas a named entry without video
    // data stays a workout and keeps its name, with no image and a duration of 0.
    expect(workoutCardValues({ day: 2 }, 2)).toMatchObject({
      isRestDay: true,
      uniqueIdentifier: 'Day 2 Rest Day',
    });
    expect(workoutCardValues({ day: 4, name: 'Gone', scheduled: '4' }, 4)).toMatchObject({
      isRestDay: false,
      workout: 'Gone',
      banner: '',
      duration: 0,
    });
  });
});

describe('a day card', () => {
  // One completed entry does not make the day done while another on the same day is still open.
  it.each([
    [
      'the first done and the second open',
      [workout({ completed: true }), workout()],
      'day-mark-pending',
    ],
    ['only a done rest day', [{ day: 3, completed: true }], 'day-mark-done'],
  ])('with %s shows the %s mark', (_case, workouts, mark) => {
    renderWithProviders(<PlanDayItem dayPlanItem={dayOf(workouts)} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('draws a connector below every day but the last', () => {
    const { rerender } = renderWithProviders(<PlanDayItem dayPlanItem={dayOf([{ day: 3 }])} />);
    expect(screen.getByTestId('day-connector')).toBeTruthy();
    // The same day is drawn again with only isLast changed, so the missing line can have no other
    // cause.
    rerender(<PlanDayItem dayPlanItem={dayOf([{ day: 3 }])} isLast />);
    expect(screen.queryByTestId('day-connector')).toBeNull();
  });

  it('outside a running plan has no options button, and a tap does nothing harmful', () => {
    renderWithProviders(<PlanDayItem dayPlanItem={dayOf([workout(), { day: 3 }])} />);
    expect(screen.getByText('Today, Wednesday, Jan 07')).toBeTruthy();
    expect(screen.getByText('Recovery day')).toBeTruthy();
    expect(screen.getByText('Enjoy your rest day!')).toBeTruthy();
    // The labels made by DotsOption begin with "Options", so this finds the button of any card,
    // whatever its identifier.
    expect(screen.queryByLabelText(/^Options/)).toBeNull();
    // No onPressVideo is given, so this passes as long as the press does not throw.
    fireEvent.press(screen.getByText('CADENZ #87 Full Ride'));
  });

  it('in a running plan reports the options of each card with its position', () => {
    const onWorkout = jest.fn();
    const onRestDay = jest.fn();
    const onVideo = jest.fn();
    const day = dayOf([workout(), { day: 3 }]);
    renderWithProviders(
      <PlanDayItem
        dayPlanItem={day}
        isStarted
        workoutIndex={{ indexDay: 2, index: 1 }}
        onPressVideo={onVideo}
        onPessVisibleOption={onWorkout}
        onPressChangeWorkout={onRestDay}
      />,
    );
    fireEvent.press(screen.getByLabelText('Options Day 3 Rest Day'));
    // The options callback takes the day index before the week index: 2 is the day and 1 the week.
    // The later 1 is the rest day's place as second entry of the day.
    expect(onRestDay).toHaveBeenCalledWith(true, day.workouts[1], 2, 1, 'restDay', 1, day.day);
    fireEvent.press(screen.getByText('CADENZ #87 Full Ride'));
    // Here the order is the other way round, week 1 before day 2, followed by 0 for the first
    // entry. Swapping the two would open the wrong workout.
    expect(onVideo).toHaveBeenCalledWith(day.workouts[0], 1, 2, 0);
  });

  it('draws a done rest day in the regular weight without its second line or options', () => {
    renderWithProviders(
      <PlanDayItem dayPlanItem={dayOf([{ day: 3, completed: true }])} isStarted />,
    );
    expect(screen.getByText('Recovery day')).toHaveStyle({ fontWeight: '400' });
    expect(screen.queryByText('Enjoy your rest day!')).toBeNull();
    expect(screen.queryByLabelText(/^Options/)).toBeNull();
  });
});

// A done cell is 110 high even at a width of 500, while the height of an open one varies with the
// width: on the iPad 0 gives 280 and 640 gives 520.
it.each([
  [true, 500, DEVICE_TYPES.IPAD, 110],
  [false, 500, DEVICE_TYPES.MOBILE, 290],
  [false, 0, DEVICE_TYPES.IPAD, 280],
  [false, 640, DEVICE_TYPES.IPAD, 520],
] as const)('a workout cell (done %s, %i wide, %s) is %i high', (done, width, kind, height) => {
  expect(workoutCellHeight(done, width, kind)).toBe(height);
});
