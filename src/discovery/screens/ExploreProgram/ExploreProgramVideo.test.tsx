/*
 * Checks how the promo area hands over between two player slots, falls back to the picture, and
 * gives up its players when another screen covers it, then checks the summary and the go button
 * alone. The video tests need real navigators because playing depends on focus. They swap programs
 * through a state setter inside the mounted screen, so the slots' state lasts from one program to
 * the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Animated } from 'react-native';

import { setImageSize } from '@/platform/cachedImage/fake';
import { navigationRef, RootRoute, Route } from '@/core';
import { renderInAppRoutes } from '@/app/navigation/testing/appRoutes';
import { renderWithProviders } from '@/ui/testing';

import { ExploreGoButton, ExploreProgramSummary, ExploreProgramVideo } from './ExploreProgramVideo';

// The fades run on the animation driver of the JavaScript thread here, so their values show.
const timing = Animated.timing;
beforeEach(() => {
  // The mock calls the function saved above; calling Animated.timing here would call the mock
  // itself without end.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => jest.restoreAllMocks());

/** The players drawn, by slot: the address each plays, or nothing; beneath another screen too. */
const players = () =>
  [0, 1].map(
    (slot) =>
      screen.queryByTestId(`promo-video-${slot}`, { includeHiddenElements: true })?.props
        .accessibilityLabel,
  );
/**
 * Throws when the slot is not drawn, so it serves only for slots expected on screen.
 */
const opacity = (slot: number) => screen.getByTestId(`promo-slot-${slot}`).props.style.opacity;

const program = (videoUrl: string, imageUrl = 'https://images.test/wide.jpg') => (
  <ExploreProgramVideo videoUrl={videoUrl} imageUrl={imageUrl} name="cadenz" introText="Ride" />
);

/**
 * The video on a screen of the Explore tab of real navigators, first drawn as `first`;
 * `rerender` draws it anew, as the explorer does when another program is selected.
 */
function renderOnExplore(first: ReactElement) {
  // The navigator takes a component and not an element, so the first render puts its state setter
  // here. Until then a call does nothing.
  let draw: (next: ReactElement) => void = () => undefined;
  function ProgramOnExplore() {
    const [shown, setShown] = useState(first);
    draw = setShown;
    // Each program is the same component type in the same place, so React updates it with new
    // props and does not mount it afresh.
    return shown;
  }
  renderInAppRoutes({
    name: Route.ExploreStack,
    component: ProgramOnExplore,
    within: Route.ProgramsScreen,
  });
  return { rerender: (next: ReactElement) => act(() => draw(next)) };
}

describe('ExploreProgramVideo', () => {
  it('plays the first video at once, then cross-fades to the next once it has loaded', async () => {
    const { rerender } = renderOnExplore(program('a.mp4'));
    expect(players()).toEqual(['a.mp4', undefined]);
    expect(opacity(0)).toBe(1);

    rerender(program('b.mp4'));
    // The new video takes the other slot, and both players stay mounted so that one can load while
    // the other is leaving.
    expect(players()).toEqual(['a.mp4', 'b.mp4']);
    // Until the new video loads, the old one fades out and the new slot stays hidden.
    await waitFor(() => expect(opacity(0)).toBe(0));
    expect(opacity(1)).toBe(0);

    // Only the load of the new slot starts its fade-in; the old player is dropped after that.
    fireEvent(screen.getByTestId('promo-video-1'), 'load');
    await waitFor(() => expect(players()).toEqual([undefined, 'b.mp4']));
    expect(opacity(1)).toBe(1);
  });

  it('ignores a load from the slot it has left', async () => {
    const { rerender } = renderOnExplore(program('a.mp4'));
    rerender(program('b.mp4'));
    fireEvent(screen.getByTestId('promo-video-0'), 'load');
    // No change is expected, so there is no condition to wait for. Real time passes instead, to
    // let a fade started by mistake show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(players()).toEqual(['a.mp4', 'b.mp4']);
    expect(opacity(1)).toBe(0);
  });

  it('shows the picture for a program without a video, and the next video without a fade-in', async () => {
    const { rerender } = renderOnExplore(program('a.mp4'));
    rerender(program('', 'https://images.test/calm.jpg'));
    expect(screen.getByTestId('explore-program-image').props.source).toEqual({
      uri: 'https://images.test/calm.jpg',
    });
    // The slots are taken out, not just made transparent.
    expect(screen.queryByTestId('promo-slot-0')).toBeNull();

    rerender(program('c.mp4'));
    // The slots still take turns across the picture: the last video had slot 0, so this one gets
    // slot 1.
    expect(players()).toEqual([undefined, 'c.mp4']);
    // No load has been fired. With no video to fade from, the slot is opaque from the start.
    expect(opacity(1)).toBe(1);
  });

  it('drops its players for the picture while another screen is above it', async () => {
    renderOnExplore(program('a.mp4'));
    act(() => navigationRef.navigate(RootRoute.ProgramDetail, { name: 'CADENZ' }));
    await waitFor(() => expect(players()).toEqual([undefined, undefined]));
    // The explorer is now beneath another screen, and queries skip hidden elements unless told
    // otherwise.
    expect(
      screen.getByTestId('explore-program-image', { includeHiddenElements: true }),
    ).toBeTruthy();
    act(() => navigationRef.goBack());
    // The video returns to slot 0: losing and regaining focus does not count as a new program.
    await waitFor(() => expect(players()).toEqual(['a.mp4', undefined]));
  });
});

describe('the summary and the go button', () => {
  it('draws the logo 180 wide at the height of its picture’s shape', async () => {
    // The shape gives the height: 180 * 176 / 360 = 88.
    setImageSize('https://images.test/logo.png', { width: 360, height: 176 });
    renderWithProviders(<ExploreProgramSummary iconUrl="https://images.test/logo.png" />);
    await waitFor(() =>
      expect(screen.getByTestId('explore-program-icon').props.style).toMatchObject({
        width: 180,
        height: 88,
      }),
    );
  });

  it('writes the name in capitals without a logo', () => {
    renderWithProviders(<ExploreProgramSummary name="cadenz" introText="Ride" />);
    // A string query matches case exactly, so the text itself must be in capitals; a style that
    // only displays it so would not pass.
    expect(screen.getByText('CADENZ')).toBeTruthy();
    expect(screen.getByText('Ride')).toBeTruthy();
  });

  it('does nothing when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<ExploreGoButton disabled colour="gray" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('explore-go-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
