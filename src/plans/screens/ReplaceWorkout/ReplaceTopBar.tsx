import { Pressable, StatusBar, View } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  BaseColors,
  Fonts,
  Images,
  Metrics,
  P,
  Picture,
  useDeviceContext,
  useTopEdgeSize,
} from '@/ui';

/** The replace screens' own bar: a back arrow and the title. */
export function ReplaceTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useTranslation();
  const { deviceType } = useDeviceContext();
  const sizes = Metrics[deviceType].changeProgram;
  const marginTop = useTopEdgeSize(50, 32, StatusBar.currentHeight ?? 0);
  return (
    <View
      style={{
        marginTop,
        paddingLeft: sizes.headerPLeft,
        paddingHorizontal: sizes.headerPHorizontal || undefined,
        paddingBottom: 10,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable
        onPress={onBack}
        accessibilityLabel={t('accessibility.back')}
        hitSlop={12}
        style={{ marginRight: 16 }}
      >
        <Picture
          source={Images.iconArrowLeft}
          style={{
            width: sizes.headerIcon.w,
            height: sizes.headerIcon.h,
            tintColor: BaseColors.white,
          }}
        />
      </Pressable>
      <P
        fontFamily={Fonts.type.bold}
        color={BaseColors.white}
        fontSize={sizes.titleSize}
        numberOfLines={1}
        style={{ flex: 1 }}
      >
        {title}
      </P>
    </View>
  );
}
