/*
 * Covers the tracks from two sides: the whole screen over the in-process dev server, and TrackItem
 * drawn alone. The screen cases move the fake player by seeks, ticks, presses and lock-screen
 * commands, then read the highlight from the play buttons' selected state and the reports from the
 * recorded analytics calls. A highlight that follows a seek appears only after a settling delay,
 * so those checks wait, while the seeks themselves are checked at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../../jest/devserverMember';
import { analyticsCalls } from '@/platform/analytics/fake';
import { mediaControlsFake } from '@/platform/mediaControls/fake';
import { player, playerFake } from '@/platform/player/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { TrackItem } from '../../components/tracks/TrackItem';
import {
  PLAY_ICON,
  renderScreen,
  resetDetailScreenFakes,
  segmentCalls,
  SHORT_WORKOUT,
  startPlaying,
} from '../../testing/detailScreen';

serveDevserverInProcess();
resetDetailScreenFakes();

beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));

// the short workout's tracks: 1 "Finding neutral" from 0 s, 2 "Holding the brace" from 3 s
const isPlaying = (number: string) =>
  screen.getByTestId(`track-play-${number}`).props.accessibilityState?.selected === true;

/**
 * Keeps only the properties of the skip reports, in the order they were sent, so an empty array
 * means no skip was reported.
 */
const skips = () =>
  segmentCalls('track')
    .filter(([name]) => name === 'Skip Track')
    .map(([, properties]) => properties);

describe('the Tracks tab while playing', () => {
  it('follows the playing track by ticks and, after quick seeks, by the last one', async () => {
    renderScreen();
    await screen.findByTestId('track-item-2');
    await startPlaying();
    // the first start's seek to 0 lands in the first track
    await waitFor(() => expect(isPlaying('1')).toBe(true));

    // Both seeks fall within the 300 ms settling time, so the second restarts the timer and only 4
    // s is looked up: past 3 s, hence track 2.
    act(() => {
      player.playerModule.seekToTime(1);
      player.playerModule.seekToTime(4);
    });
    await waitFor(() => expect(isPlaying('2')).toBe(true));
    expect(isPlaying('1')).toBe(false);
    // The same in reverse: 4.5 s would still be track 2, but the last position, 1 s, lies in track
    // 1.
    act(() => {
      player.playerModule.seekToTime(4.5);
      player.playerModule.seekToTime(1);
    });
    await waitFor(() => expect(isPlaying('1')).toBe(true));
    expect(isPlaying('2')).toBe(false);

    // a tick in the starting second of the next track moves the highlight on
    act(() => playerFake.advance(2500));
    // Playing 2500 ms on from 1 s reaches about 3.5 s, just after track 2 begins at 3 s. No wait
    // is needed here, since a tick does not go through the settling timer.
    expect(isPlaying('2')).toBe(true);
    expect(isPlaying('1')).toBe(false);
  });

  it('a press on a track seeks at once while playing, and is reported', async () => {
    renderScreen();
    await startPlaying();
    fireEvent.press(screen.getByTestId('track-play-2'));
    // The start time of track 2, checked without a wait because the press seeks synchronously.
    expect(playerFake.seeks().at(-1)).toBe(3);
    expect(segmentCalls('screen').at(-1)).toEqual([
      'Workout Details',
      { workoutName: SHORT_WORKOUT.workoutName, trackNumber: 2, trackName: 'Holding the brace' },
    ]);
    await waitFor(() => expect(isPlaying('2')).toBe(true));
  });

  it('a press before playback starts it and then jumps to the track', async () => {
    renderScreen();
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    await screen.findByTestId('track-play-2');
    fireEvent.press(screen.getByTestId('track-play-2'));
    // Exactly one seek: the jump to 3 s is not preceded by the seek to 0 that an ordinary first
    // start makes.
    await waitFor(() => expect(playerFake.seeks()).toEqual([3]));
    expect(playerFake.isPlaying()).toBe(true);
  });

  it('the lock screen moves between tracks and reports the skip; at the last track it does nothing', async () => {
    renderScreen();
    await startPlaying();
    // The current track is still -1, so one step forward gives index 0 and a seek to its start, 0
    // s.
    act(() => mediaControlsFake.press('nextTrack'));
    expect(playerFake.seeks().at(-1)).toBe(0);
    // no current track yet: the first track is taken and nothing is reported
    expect(skips()).toEqual([]);
    // The next press counts from fields.currentTrack, which changes only once the seek has
    // settled; without this wait it would work out index 0 again.
    await waitFor(() => expect(isPlaying('1')).toBe(true));

    act(() => mediaControlsFake.press('nextTrack'));
    expect(playerFake.seeks().at(-1)).toBe(3);
    expect(skips()).toEqual([
      {
        skipDirection: 'Forward',
        workoutName: SHORT_WORKOUT.workoutName,
        skippedTrack: 'Finding neutral',
        skipDestination: 'Holding the brace',
      },
    ]);
    await waitFor(() => expect(isPlaying('2')).toBe(true));
    const seeks = playerFake.seeks().length;
    // From index 1 the next would be 2, which a list of two tracks does not have, so the command
    // ends before both the report and the seek.
    act(() => mediaControlsFake.press('nextTrack'));
    expect(playerFake.seeks()).toHaveLength(seeks);
    expect(skips()).toHaveLength(1);
  });

  it('switching tabs is reported once per change', async () => {
    renderScreen();
    await screen.findByTestId('track-item-1');
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    // Comments is already the active tab by now, so this press sizes the page again but sends no
    // event.
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    const menuClicks = analyticsCalls.filter((call) => call.args[0] === 'nav_menu_click');
    expect(menuClicks.map((call) => call.args[1])).toEqual([
      { menu_type: 'Secondary Menu', menu_category_1: 'Comments' },
    ]);
    expect(screen.getByTestId(PLAY_ICON)).toBeTruthy();
  });
});

describe('TrackItem', () => {
  // The second song has no title, which shows how its recording line reads with nothing after it.
  const songs = [
    { musicTitle: 'Groundwork', musicOriginalArtist: 'Oriel Park' },
    { musicTitle: '', musicOriginalArtist: 'Wren Harbour' },
  ];

  it('shows one song and no toggle for a track without moves and one song', () => {
    // The name is the text 'false', not a boolean, and is drawn as N/A.
    render(<TrackItem track={{ track: { name: 'false', musicTrack: songs.slice(0, 1) } }} />);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Tavrin recording of Groundwork')).toBeTruthy();
    expect(screen.queryByText('See more details')).toBeNull();
  });

  it('expands two songs with both lines each and the moves heading, and tells the tab', () => {
    const moreMovesTrack = jest.fn();
    const lessMovesTrack = jest.fn();
    render(
      <TrackItem
        track={{ track: { name: 'WARM UP', musicTrack: songs, presenterName: ['A', 'B'] } }}
        moreMovesTrack={moreMovesTrack}
        lessMovesTrack={lessMovesTrack}
      />,
    );
    expect(screen.getByText('Warm up')).toBeTruthy();
    expect(screen.getByText('Presenter: A, B')).toBeTruthy();
    // Collapsed, the item keeps the second song's lines back until the toggle is pressed.
    expect(screen.queryByText('Originally recorded by Wren Harbour')).toBeNull();
    fireEvent.press(screen.getByText('See more details'));
    expect(moreMovesTrack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Moves:')).toBeTruthy();
    // This line belongs to the untitled second song; the first one's ends in its title.
    expect(screen.getByText('Tavrin recording of ')).toBeTruthy();
    expect(screen.getByText('Originally recorded by Wren Harbour')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide details'));
    // Each callback fires once per toggle, which is how the tab learns that the item's height has
    // changed.
    expect(lessMovesTrack).toHaveBeenCalledTimes(1);
  });
});
