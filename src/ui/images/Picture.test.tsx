/*
 * Plays scripted load events and reconnections against each wrapped picture component and counts
 * how often it is drawn anew. A redraw remounts the picture, so the same testID then leads to a
 * different test instance, and distinct instances are what gets counted. One mock handler serves
 * the whole suite and shows that the caller still hears of failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { noteReconnected } from '../hooks/reconnection';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Images } from '../theme/images';
import { CachedPicture } from './CachedPicture';
import { Picture, PictureBackground } from './Picture';

const pictures = {
  Picture: () => <Picture testID="picture" source={Images.iconPlay} onError={onError} />,
  PictureBackground: () => (
    <PictureBackground testID="picture" source={Images.bgCreatePlan} onError={onError} />
  ),
  CachedPicture: () => (
    <CachedPicture
      testID="picture"
      source={{ uri: 'https://img.test/cover.jpg' }}
      onError={onError}
    />
  ),
};
/**
 * Declared below its users without harm, because the entries of `pictures` are functions that read
 * it only while rendering.
 */
const onError = jest.fn();

type Step = 'fails' | 'loads' | 'reconnects';

/** How many times the picture was drawn anew (asked for again) over `steps`. */
function drawsOver(steps: readonly Step[]): number {
  // The set compares by identity and starts with the first drawing, so a picture that is never
  // redrawn gives 1.
  const drawn = new Set<ReactTestInstance>([screen.getByTestId('picture')]);
  for (const step of steps) {
    if (step === 'reconnects') act(() => noteReconnected());
    else fireEvent(screen.getByTestId('picture'), step === 'fails' ? 'error' : 'load');
    // Looked up again after each step, since a remount leaves the earlier instance stale; two
    // failures, each followed by a reconnection, give 3.
    drawn.add(screen.getByTestId('picture'));
  }
  return drawn.size;
}

describe.each(Object.entries(pictures))('%s', (_name, Drawn) => {
  // The mock is shared, so calls left from an earlier case would spoil the count of failures.
  beforeEach(() => onError.mockClear());

  it.each<[string, Step[], number]>([
    [
      'a picture that failed is drawn again once the connection returns',
      ['fails', 'reconnects'],
      2,
    ],
    ['not while the connection stays away', ['fails'], 1],
    ['a picture that loaded is left alone', ['loads', 'reconnects', 'reconnects'], 1],
    ['once per failure', ['fails', 'reconnects', 'reconnects'], 2],
    ['again after it failed again', ['fails', 'reconnects', 'fails', 'reconnects'], 3],
  ])('%s', (_case, steps, draws) => {
    renderWithProviders(<Drawn />);
    expect(drawsOver(steps)).toBe(draws);
    expect(onError).toHaveBeenCalledTimes(steps.filter((step) => step === 'fails').length);
  });
});
