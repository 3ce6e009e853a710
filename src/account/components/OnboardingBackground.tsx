import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Picture, useDeviceContext } from '@/ui/firstScreen';

import { onboardingBackgroundFor } from '../onboardingImages';

/**
 * The signed-out flow's full-screen picture behind `children`; the landscape one while a tablet
 * is held in landscape. The picture is pinned to the frame so its own size never lays anything out.
 */
export function OnboardingBackground({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const { deviceType } = useDeviceContext();
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Picture
        testID={testID && `${testID}-picture`}
        source={onboardingBackgroundFor(deviceType)}
        resizeMode="cover"
        style={styles.picture}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
