/*
 * Checks the congratulation in two layers: the name and minutes helpers through tables of inputs,
 * then the rendered screen through its test IDs and texts. Nothing here replaces the message
 * lookup, so the heading cases depend on its wording as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  AchievedScreen,
  achievedMemberName,
  achievedMinutes,
  PLACEHOLDER_EMAIL,
} from './AchievedScreen';

describe('AchievedScreen', () => {
  // The rows walk down the fallbacks; the last one computes its expected value from the
  // placeholder, so it follows a change of that constant.
  it.each([
    [{ givenName: 'Aroha', email: 'a.b@example.com' }, 'Aroha'],
    [{ givenName: '', email: 'kiri.tane@example.com' }, 'kiri.tane'],
    [{ email: 'solo@example.com' }, 'solo'],
    [{}, PLACEHOLDER_EMAIL.split('@')[0]],
  ])('names %o as %p', (user, name) => {
    expect(achievedMemberName(user)).toBe(name);
  });

  // 59 / 60 lies below one and drops to 0, and a missing duration counts as 0 seconds.
  it.each([
    [59, 0],
    [60, 1],
    [7200, 120],
    [undefined, 0],
  ])('%p seconds make %p minutes', (seconds, minutes) => {
    expect(achievedMinutes(seconds)).toBe(minutes);
  });

  it('praises by the program with the capitalised name; closes on Close', () => {
    const handleClose = jest.fn();
    render(
      <AchievedScreen
        user={{ givenName: '', email: 'kIRI@example.com' }}
        videoInfo={{ name: 'KINETRAX #50', program: { name: 'Kinetrax' }, duration: 2700 }}
        handleClose={handleClose}
      />,
    );
    // The name helper returns "kIRI" unchanged, so the capital and small letters come from the
    // message lookup.
    expect(screen.getByTestId('achieved-message')).toHaveTextContent(
      'Amazing work, Kiri. What awesome energy!',
    );
    expect(screen.getByTestId('achieved-minutes')).toHaveTextContent('45');
    fireEvent.press(screen.getByText('Close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('an unknown program gives an empty heading; a nameless workout shows only the check mark', () => {
    render(<AchievedScreen videoInfo={{ program: { name: 'GETTING STARTED' } }} />);
    expect(screen.getByTestId('achieved-message')).toHaveTextContent('');
    expect(screen.queryByTestId('achieved-workout-name')).toBeNull();
    expect(screen.getByText('minutes of exercise')).toBeTruthy();
    expect(screen.getByText('intensity')).toBeTruthy();
  });
});
