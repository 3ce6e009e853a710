import { useContext } from 'react';
import { ActivityIndicator, type ImageSourcePropType, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { AppContext } from '@/core';
import { BaseColors, DEVICE_TYPE, DEVICE_TYPES, Fonts, Picture } from '@/ui';

const Touchable = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const IconHolder = styled.View`
  width: 28px;
  height: 28px;
  align-items: center;
  justify-content: center;
`;

const Label = styled.Text<{ tablet: boolean }>`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.white};
  font-size: ${({ tablet }) => (tablet ? 14 : 12)}px;
  margin-top: 2px;
`;

export interface UtilityButtonProps {
  label: string;
  icon: ImageSourcePropType;
  tint?: string;
  /** The icon gives way to a spinner while the button's work runs. */
  busy?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
}

/** One button of the bar under the video: an icon over a short label. */
export function UtilityButton({
  label,
  icon,
  tint = BaseColors.white,
  busy = false,
  disabled = false,
  onPress,
  testID,
}: UtilityButtonProps) {
  const deviceType = useContext(AppContext)?.deviceType;
  const tablet = (deviceType ?? DEVICE_TYPE) !== DEVICE_TYPES.MOBILE;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID={testID}
    >
      <IconHolder>
        {busy ? (
          <ActivityIndicator
            size="small"
            style={{ width: 24 }}
            color={Platform.OS === 'android' ? undefined : BaseColors.white}
            testID={`${testID}-spinner`}
          />
        ) : (
          <Picture source={icon} tintColor={tint} style={{ width: 24, height: 24 }} />
        )}
      </IconHolder>
      <Label tablet={tablet} allowFontScaling={false} numberOfLines={1}>
        {label}
      </Label>
    </Touchable>
  );
}
