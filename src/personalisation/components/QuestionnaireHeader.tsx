/*
 * Pads the shared navigation bar down by the notch offset and sets a light status bar for the
 * screen in focus. A caller that gives no back handler, as the intro does, passes undefined on to
 * the bar.
 */
import { StyleSheet, View } from 'react-native';

import { BaseColors, FocusAwareStatusBar, HeaderNavigation } from '@/ui';

import { useNotchOffset } from './useNotchOffset';

/** The questionnaire's transparent header: the white logo, and a back arrow when given one. */
export function QuestionnaireHeader({ onPressBack }: { onPressBack?: () => void }) {
  // On iOS a top inset of 47 gives 10 and one of 59 gives 20; elsewhere it is 0.
  const notchOffset = useNotchOffset();
  return (
    <View style={{ paddingTop: notchOffset }}>
      <FocusAwareStatusBar backgroundColor={BaseColors.black} barStyle="light-content" />
      <HeaderNavigation
        isLogo
        isTransparent
        logoStyles={styles.logo}
        onPressButtonLeft={onPressBack}
        isButtonLeftWhite
        backButtonId="personalization-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { tintColor: BaseColors.white },
});
