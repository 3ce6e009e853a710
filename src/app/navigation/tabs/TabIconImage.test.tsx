/*
 * Checks how the tab icon chooses between its default size and a caller's style, and that its
 * unique name can be found by automation.
 */
import { render, screen } from '@testing-library/react-native';

import { Images } from '@/ui';

import { TabIconImage } from './TabIconImage';

// The second case has no height or width in its result, which shows that the default is replaced,
// not merged.
it.each([
  ['without a style is 21 high and 24 wide', undefined, { height: 21, width: 24 }],
  ['given a style keeps only that style', { tintColor: '#929292' }, { tintColor: '#929292' }],
])('a tab icon %s', (_, style, expected) => {
  render(<TabIconImage source={Images.home} style={style} testID="icon" />);
  expect(screen.getByTestId('icon').props.style).toEqual(expected);
});

it('carries its unique name as the automation id', () => {
  render(<TabIconImage source={Images.home} uniqueName="Nav Bottom Home Icon" />);
  // the emulated device is an Android one, whose tooling reads the accessibility label
  expect(screen.getByLabelText('Nav Bottom Home Icon')).toBeTruthy();
});
