/*
 * Renders the card components and checks what a member would see: texts, icons, badges, covers and
 * margins found by text or test id. Much of it concerns how the explore card chooses between
 * competing props, such as a banner against a cover or a null list against an empty one. Tests
 * that compare several prop sets in one body unmount the earlier tree before they render the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Images } from '../theme/images';

import { AvatarStack } from './AvatarStack';
import { ExploreWorkoutCard } from './ExploreWorkoutCard';
import { ExploreWorkoutCardView } from './exploreWorkoutPieces';
import { ProgramCard } from './ProgramCard';
import { WorkoutCard } from './WorkoutCard';

describe('ExploreWorkoutCard', () => {
  // The duration comes in as the bare text "30" and the unit is added by the card. "Unknown"
  // stands between two known names to show that an unrecognised entry neither stops the later icon
  // nor brings up the "No equipment" text.
  it('shows the duration as "30min", the equipment icons and the categories', () => {
    render(
      <ExploreWorkoutCard
        title="Power hour"
        duration="30"
        equipment={['Barbell', 'Unknown', 'Mat']}
        categories={['Strength']}
      />,
    );
    expect(screen.getByText('30min')).toBeTruthy();
    expect(screen.getByTestId('BarbellIcon')).toBeTruthy();
    expect(screen.getByTestId('MatIcon')).toBeTruthy();
    expect(screen.queryByText('No equipment')).toBeNull();
    expect(screen.getByText('Strength')).toBeTruthy();
  });

  // Null and an empty array mean different things here: null is drawn as a statement that no
  // equipment is needed, while an empty list draws no such text.
  it('says "No equipment" for a null list and nothing for an empty one', () => {
    render(<ExploreWorkoutCard equipment={null} />);
    expect(screen.getByText('No equipment')).toBeTruthy();
    screen.unmount();
    render(<ExploreWorkoutCard equipment={[]} />);
    expect(screen.queryByText('No equipment')).toBeNull();
  });

  // Leaving the duration out is not the same as passing null: the first still draws a badge
  // holding just the unit "min", the second removes the badge. The hide flag wins even over a real
  // duration of 20.
  it.each([
    ['left out', {}, 'min'],
    ['null', { duration: null }, null],
    ['hidden', { duration: 20, hideDurationOverThumb: true }, null],
  ])('shows the duration badge when the duration is %s', (_label, props, text) => {
    render(<ExploreWorkoutCard {...props} />);
    if (text === null) expect(screen.queryByTestId('explore-card-duration')).toBeNull();
    else expect(screen.getByTestId('explore-card-duration')).toHaveTextContent(text);
  });

  it.each([
    [0, false],
    [1, true],
    [4, true],
  ])('shows the completed-times badge for %p only above 0', (completedTimes, shown) => {
    render(<ExploreWorkoutCard completedTimes={completedTimes} />);
    // Comparing the query with null turns presence into a boolean, so one line covers both the
    // shown and the hidden rows.
    expect(screen.queryByTestId('completed-times') !== null).toBe(shown);
    if (shown)
      expect(screen.getByTestId('completed-times')).toHaveTextContent(String(completedTimes));
  });

  it('picks the cover: the shown download banner, else nothing when complete, else the image', () => {
    const banner = <Text>downloading</Text>;
    // All three props compete here: the banner is shown although the workout is complete, and no
    // cover is drawn beneath it.
    render(<ExploreWorkoutCard downloadBanner={banner} showDownloadBanner isComplete />);
    expect(screen.getByText('downloading')).toBeTruthy();
    expect(screen.queryByTestId('explore-card-cover')).toBeNull();
    screen.unmount();

    // The banner is passed without its show flag, so it stays hidden and completion decides: no
    // cover, the completed duration as text, and no menu even though hasMenu is set.
    render(
      <ExploreWorkoutCard downloadBanner={banner} isComplete hasMenu durationComplete="12 mins" />,
    );
    expect(screen.queryByText('downloading')).toBeNull();
    expect(screen.queryByTestId('explore-card-cover')).toBeNull();
    expect(screen.getByText('12 mins')).toBeTruthy();
    expect(screen.queryByTestId('explore-card-menu')).toBeNull();
    screen.unmount();

    // The show flag without a banner element falls through to the image, so the flag alone must
    // not blank the cover.
    render(<ExploreWorkoutCard showDownloadBanner backgroundImage="https://img.test/a.jpg" />);
    expect(screen.getByTestId('explore-card-cover')).toBeTruthy();
    expect(screen.getByTestId('cached-image').props.source).toEqual({
      uri: 'https://img.test/a.jpg',
    });
  });

  it('runs its own and the menu handler separately', () => {
    const onPress = jest.fn();
    const handleMenu = jest.fn();
    render(<ExploreWorkoutCard hasMenu onPress={onPress} handleMenu={handleMenu} />);
    // The menu is pressed before the card, and each handler is expected exactly once, so a menu
    // press that also ran the card's handler would make the last count 2.
    fireEvent.press(screen.getByTestId('explore-card-menu'));
    expect(handleMenu).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('explore-workout-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the horizontal card out with a 92-point square cover and one-line title', () => {
    render(
      <ExploreWorkoutCard
        isHorizontal
        title="Flow"
        alternateName="Second name"
        duration={15}
        hasMenu
      />,
    );
    // toEqual allows no further style keys; the ratio of 1 makes the height follow the width of
    // 92.
    expect(StyleSheet.flatten(screen.getByTestId('explore-card-cover').props.style)).toEqual({
      width: 92,
      aspectRatio: 1,
    });
    expect(screen.getByText('Flow').props.numberOfLines).toBe(1);
    expect(screen.queryByText('Second name')).toBeNull();
    expect(screen.queryByTestId('explore-card-menu')).toBeNull();
    // The duration appears twice in this layout, and a single-match query would throw on two
    // results.
    expect(screen.getAllByText('15min')).toHaveLength(2);
  });
});

describe('ExploreWorkoutCardView', () => {
  // Index 0 is also the last index, so both margin rules choose 18; with a lastItemIndex of 1 the
  // right margin would be the default gap of 8.
  it('gives a single card both side margins', () => {
    render(
      <ExploreWorkoutCardView testID="cell" index={0} lastItemIndex={0} horizontalMargin={18} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toMatchObject({
      marginLeft: 18,
      marginRight: 18,
    });
  });
});

describe('ProgramCard', () => {
  // The space in the title becomes an underscore in the logo's test id. A title with no logo falls
  // back to text.
  it('draws the logo found through the image name, else the name at phone size', () => {
    render(<ProgramCard title="TAVRIN DASHRIDE" />);
    expect(screen.getByTestId('program-logo-TAVRIN_DASHRIDE')).toBeTruthy();
    screen.unmount();
    render(<ProgramCard title="Yoga Flow" />);
    expect(StyleSheet.flatten(screen.getByText('Yoga Flow').props.style).fontSize).toBe(16);
  });
});

describe('WorkoutCard', () => {
  // No image or press handler is given either, so the tile is drawn with its gradient alone and
  // its press area disabled.
  it('shows the title alone without a description', () => {
    render(<WorkoutCard title="Albums" />);
    expect(screen.getByText('Albums')).toBeTruthy();
    expect(screen.toJSON()).toBeTruthy();
  });
});

describe('AvatarStack', () => {
  // A maximum of 0 still shows one picture when there are any, while an empty list shows none
  // whatever the maximum. The same photo is repeated, so equal sources count separately.
  it.each([
    [5, 2, 2],
    [3, 0, 1],
    [0, 2, 0],
  ])('with %p pictures and a maximum of %p shows %p', (count, max, shown) => {
    const sources = Array.from({ length: count }, () => Images.presentersAnaKereama);
    render(<AvatarStack avatarImageSources={sources} maxVisibleAvatars={max} />);
    expect(screen.queryAllByTestId('cached-image')).toHaveLength(shown);
  });
});
