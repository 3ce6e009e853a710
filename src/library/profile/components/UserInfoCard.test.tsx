/*
 * Renders the card with the props a test gives and checks which lines and badges appear, what they
 * read and which callbacks fire. The press mocks are created once and shared by the renders, and
 * nothing here clears them between tests, so the counts of one rely on each mock being pressed a
 * single time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { renderWithProviders } from '@/ui/testing';

import { UserInfoCard, type UserInfoCardProps } from './UserInfoCard';

beforeAll(() => showBuiltInTexts());

const presses = {
  onPressSettings: jest.fn(),
  onPressReferAFriend: jest.fn(),
  onPressShopEquipment: jest.fn(),
};
/**
 * The test's props are spread last, so they win over the shared mocks.
 */
const renderCard = (props: Partial<UserInfoCardProps>) =>
  renderWithProviders(<UserInfoCard {...presses} {...props} />);

it.each([
  [{ givenName: 'ann', familyName: 'lee' }, 'AL', 'ann lee'],
  [{ givenName: 'ann' }, 'A', 'ann'],
  [{ givenName: 'ann', familyName: '' }, 'A', 'ann'],
  [{ familyName: 'lee' }, 'L', 'lee'],
])('names %j: initials %s and the name line %j', (names, initials, name) => {
  renderCard({ ...names, email: 'ann@zunova.test' });
  expect(screen.getByTestId('member-initials')).toHaveTextContent(initials);
  // Comparing the raw children catches a stray blank: an empty familyName must give 'ann', with no
  // blank after it.
  expect(screen.getByTestId('member-name').props.children).toBe(name);
  expect(screen.getByTestId('member-email')).toHaveTextContent('ann@zunova.test');
});

it('without names draws an empty circle and no name line; without e-mail no e-mail line', () => {
  renderCard({});
  expect(screen.queryByTestId('member-initials')).toBeNull();
  expect(screen.queryByTestId('member-name')).toBeNull();
  expect(screen.queryByTestId('member-email')).toBeNull();
});

it('shows the refer-a-friend badge only when asked, then the shop and the partner badge, and reports presses', () => {
  renderCard({ givenName: 'ann', renderAdidasTagBadge: () => null });
  expect(screen.queryByTestId('badge-refer-a-friend')).toBeNull();
  fireEvent.press(screen.getByTestId('badge-shop-equipment'));
  expect(presses.onPressShopEquipment).toHaveBeenCalledTimes(1);

  // The first card is taken down so that only the second one is mounted for the remaining presses.
  screen.unmount();
  renderCard({ givenName: 'ann', showReferAFriend: true });
  fireEvent.press(screen.getByText('Refer A Friend'));
  fireEvent.press(screen.getByTestId('profile-settings-button'));
  expect(presses.onPressReferAFriend).toHaveBeenCalledTimes(1);
  expect(presses.onPressSettings).toHaveBeenCalledTimes(1);
});
