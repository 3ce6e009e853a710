import { Pressable, Text } from 'react-native';

import { BaseColors, Fonts } from '@/ui';

export interface HeaderRightButtonProps {
  text: string;
  onPress(): void;
  testID?: string;
}

/** The white text button at the right of a planner screen's header ("Done", "Save"). */
export function HeaderRightButton({ text, onPress, testID }: HeaderRightButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={{ minWidth: 50, marginRight: 16, alignItems: 'flex-end' }}
    >
      <Text style={{ color: BaseColors.white, fontSize: 16, fontFamily: Fonts.type.avenir }}>
        {text}
      </Text>
    </Pressable>
  );
}
