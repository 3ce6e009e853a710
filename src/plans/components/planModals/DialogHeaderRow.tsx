import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseColors, Images, Picture } from '@/ui';

/** The head row of the plan dialogs and menus: the title at one end, the close icon at the other. */
export const DialogHeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/** The close icon of a plan dialog or menu, with room around it for a finger. */
export function DialogClose({
  onPress,
  testID,
  tint = BaseColors.white,
}: {
  onPress?: () => void;
  testID: string;
  tint?: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} hitSlop={10} style={{ padding: 5 }}>
      <Picture source={Images.iconCloseMenu} style={{ width: 16, height: 16, tintColor: tint }} />
    </Pressable>
  );
}
