/*
 * Configures React Navigation's `Header` element with a fixed title style, for a screen that draws
 * its own header. The handlers decide the buttons: the left one is present each time, the right
 * one only when its handler is passed.
 */
import { Header } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerLeft, headerRight, BaseColors, Fonts, useDefaultHeaderHeight } from '@/ui';

export interface PersonalizationQuestionDetailHeaderProps {
  title: string;
  onPressHeaderLeft(): void;
  onPressHeaderRight?(): void;
}

/** The editor's own transparent header: the title, a back arrow and, when asked, "Cancel". */
export function PersonalizationQuestionDetailHeader({
  title,
  onPressHeaderLeft,
  onPressHeaderRight,
}: PersonalizationQuestionDetailHeaderProps) {
  // Eight points taller than the app's default header.
  const height = useDefaultHeaderHeight() + 8;
  // The top inset keeps the title and buttons clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerTransparent
      headerShadowVisible={false}
      headerStatusBarHeight={top}
      headerStyle={{ height, backgroundColor: BaseColors.transparent }}
      headerTitleStyle={{
        fontFamily: Fonts.type.avenirNextLTProBold,
        fontSize: 18,
        fontWeight: '900',
        color: BaseColors.white,
      }}
      headerLeft={headerLeft({ onPressHeaderLeft })}
      headerRight={onPressHeaderRight ? headerRight({ onPressHeaderRight }) : undefined}
    />
  );
}
