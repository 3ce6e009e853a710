import { styled } from 'styled-components/native';

import { PlaceholderScreen, Route, useAuthContext } from '@/shell';
import { BaseColors } from '@/ui';

const Email = styled.Text`
  color: ${BaseColors.white};
  text-align: center;
`;

/** Placeholder of the profile screen: the signed-in member's e-mail address. */
export function ProfileScreen() {
  const { user } = useAuthContext();
  return (
    <PlaceholderScreen title="Profile" testID={Route.ProfileScreen}>
      <Email testID="member-email">{user.email ?? ''}</Email>
    </PlaceholderScreen>
  );
}
