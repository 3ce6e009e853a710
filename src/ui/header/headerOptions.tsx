/*
 * Builds the parts of a stack header in two steps: a factory takes the press handler, where the
 * part has one, and returns a component for the header to render. The handler stays in the
 * closure, so the component needs no prop for it. Each factory call makes a new component type,
 * and React remounts a part whose type changes, so keep the result instead of calling a factory in
 * every render.
 */
import { type ReactNode } from 'react';
import {
  Animated,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';

import { ChevronLeftIcon } from '../icons/svgIcons';
import { BaseColors } from '../theme/colors';

/** Renderers for dark stack headers with a back arrow and a "Cancel" text. */

const HeaderRightRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: 15px;
`;

const CancelText = styled.Text`
  color: ${BaseColors.white};
  text-decoration-line: underline;
`;

export function headerBackground() {
  return function HeaderBackground({
    style,
  }: {
    style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  }) {
    // The column direction comes last in the array, so it wins over a flexDirection in the style
    // the header passes.
    return <Animated.View style={[style, { flexDirection: 'column' }]} />;
  };
}

export function headerTitle() {
  return function HeaderTitle({
    children,
    style,
  }: {
    children?: ReactNode;
    style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  }) {
    return <Animated.Text style={style}>{children}</Animated.Text>;
  };
}

export function headerLeft({ onPressHeaderLeft }: { onPressHeaderLeft: () => void }) {
  return function HeaderLeft() {
    // Hooks may run only while a component renders, so the translation is read here and not in the
    // factory.
    const { t } = useTranslation();
    return (
      <TouchableOpacity
        role="button"
        accessibilityLabel={t('accessibility.back')}
        onPress={onPressHeaderLeft}
        style={{ paddingHorizontal: 12, paddingVertical: 10 }}
      >
        <ChevronLeftIcon width={20} height={20} color={BaseColors.white} />
      </TouchableOpacity>
    );
  };
}

export function headerRight({ onPressHeaderRight }: { onPressHeaderRight: () => void }) {
  return function HeaderRight() {
    return (
      <HeaderRightRow>
        <CancelText role="button" onPress={onPressHeaderRight}>
          Cancel
        </CancelText>
      </HeaderRightRow>
    );
  };
}
