/*
 * Runs the carousel on fake timers under a small owner that feeds each requested index back as
 * activeIndex, so the list arms its next wait just as it does in use. The tests then read two
 * things: the calls on the request mock, whose second argument is false for a timed advance and
 * true for a tap, and the selected dot and tile found through their accessibility state. Scrolls
 * and drags are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ExploreProgramList } from './ExploreProgramList';
import { toExploreProgramEntries } from './programEntries';

/** Views pass `aria-selected` on as it is; touchables turn it into their accessibility state. */
const isSelected = (view: { props: Record<string, unknown> }) =>
  Boolean(
    (view.props.accessibilityState as { selected?: boolean } | undefined)?.selected ??
    view.props['aria-selected'],
  );

/**
 * Each render of the owner builds a new array. The list's timer depends on its length and not on
 * its identity, so a render alone does not start the ten seconds again.
 */
const programs = (count: number) =>
  toExploreProgramEntries(
    Array.from({ length: count }, (_, index) => ({
      name: `P${index}`,
      sortOrder: index + 1,
      imageWide: `https://images.test/${index}.jpg`,
    })),
    'carousel',
  );

/** The carousel under an owner that takes every request, as the explorer does. */
function Carousel({
  count,
  start,
  onRequest,
}: {
  count: number;
  start: number;
  onRequest: jest.Mock;
}) {
  const [activeIndex, setActiveIndex] = useState(start);
  return (
    <ExploreProgramList
      programData={programs(count)}
      activeIndex={activeIndex}
      numItemsPerSlide={8}
      onChangeProgramRequest={(index, isTap) => {
        onRequest(index, isTap);
        setActiveIndex(index);
      }}
    />
  );
}

/**
 * An index from 0, or -1 when none is selected, so a lost selection fails the comparison too.
 */
const activeDot = () => screen.getAllByTestId('explore-program-dot').findIndex(isSelected);
const selectedTile = () => screen.getAllByTestId('explore-program-tile').findIndex(isSelected);
/**
 * The act flushes the render and its effects, which arm the next timer. Several advances therefore
 * take several calls: one long jump would fire only the timer already set.
 */
const waitTenSeconds = () => act(() => jest.advanceTimersByTime(10000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExploreProgramList', () => {
  it('cuts twenty programs into pages of 8, 8 and 4, a dot for each', () => {
    render(<Carousel count={20} start={0} onRequest={jest.fn()} />);
    expect(screen.getAllByTestId('explore-program-dot')).toHaveLength(3);
    expect(screen.getAllByTestId('explore-program-tile')).toHaveLength(20);
  });

  it('moves the selection on every ten seconds, to the next page and back to the first', () => {
    const onRequest = jest.fn();
    // Index 7 is the last tile of the first page and 8 the only tile of the second, so two
    // advances cover both the page change and the wrap: 8 >= 9 - 1 gives 0.
    render(<Carousel count={9} start={7} onRequest={onRequest} />);
    jest.advanceTimersByTime(9999);
    expect(onRequest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRequest).toHaveBeenLastCalledWith(8, false);
    expect(activeDot()).toBe(1);
    expect(selectedTile()).toBe(8);
    waitTenSeconds();
    expect(onRequest).toHaveBeenLastCalledWith(0, false);
    expect(activeDot()).toBe(0);
  });

  it('keeps selecting a single program', () => {
    const onRequest = jest.fn();
    render(<Carousel count={1} start={0} onRequest={onRequest} />);
    waitTenSeconds();
    waitTenSeconds();
    // The next index is 0 again, so the owner's state does not change. The second call shows that
    // the wait restarts without a new selection.
    expect(onRequest.mock.calls).toEqual([
      [0, false],
      [0, false],
    ]);
    expect(screen.getAllByTestId('explore-program-dot')).toHaveLength(1);
  });

  it.each([
    [
      'a drag of the pages',
      () => fireEvent(screen.getByTestId('explore-program-pages'), 'scrollBeginDrag'),
    ],
    ['a tap on a tile', () => fireEvent.press(screen.getAllByTestId('explore-program-tile')[3]!)],
  ])('stops advancing for good after %s', (_, touch) => {
    const onRequest = jest.fn();
    render(<Carousel count={20} start={0} onRequest={onRequest} />);
    // The touch comes one second before the advance is due, so the timer already running must be
    // silenced as well as later ones.
    jest.advanceTimersByTime(9000);
    act(touch);
    // The tap itself requests (3, true); only what follows the touch counts here.
    onRequest.mockClear();
    for (let wait = 0; wait < 5; wait += 1) waitTenSeconds();
    expect(onRequest).not.toHaveBeenCalledWith(expect.anything(), false);
  });

  it('takes its own scroll to the next page, and that scroll’s end, for no drag; a scroll it did not ask for stops it', () => {
    const onRequest = jest.fn();
    render(<Carousel count={20} start={7} onRequest={onRequest} />);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('explore-program-pages'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // The advance from 7 to 8 asks for a scroll from 0 to 730, and offsets within that range count
    // as the list's own.
    waitTenSeconds();
    expect(onRequest).toHaveBeenLastCalledWith(8, false);
    // The animated scroll to the second page (a window 750 wide: pages of 730), and the web's
    // report of its end at the same offset.
    for (const x of [200, 600, 730, 730]) scrollTo(x);
    // 8 to 9 stays on the second page, whose offset is already 730, so no new scroll is asked for
    // and the accepted range stays at 730.
    waitTenSeconds();
    expect(onRequest).toHaveBeenLastCalledWith(9, false);

    // 0 lies outside 730 give or take 1, so it counts as the member's drag.
    scrollTo(0);
    onRequest.mockClear();
    for (let wait = 0; wait < 3; wait += 1) waitTenSeconds();
    expect(onRequest).not.toHaveBeenCalled();
  });

  it('reports a tap with the tile’s index, and frames only the selected tile', () => {
    const onRequest = jest.fn();
    render(<Carousel count={20} start={0} onRequest={onRequest} />);
    // Tile 10 is the third of the second page: 1 * 8 + 2.
    fireEvent.press(screen.getAllByTestId('explore-program-tile')[10]!);
    expect(onRequest).toHaveBeenCalledWith(10, true);
    const images = screen.getAllByTestId('cached-image');
    const framed = images.filter((image) => image.props.style.borderWidth === 2);
    expect(framed).toHaveLength(1);
    expect(images.indexOf(framed[0]!)).toBe(10);
  });
});
