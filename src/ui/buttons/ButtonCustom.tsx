/*
 * Draws a pressable block 44 high whose look hangs on one test, whether the variant is exactly
 * "dark". Fill, corner radius, alignment and label colour all follow from that flag. While
 * loading, the spinner is added in its own wrapper and the label stays in place beneath it.
 */
import { type DimensionValue, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { LayoutContainer } from '../layout/LayoutContainer';
import { P } from '../layout/P';
import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** Lays a spinner over the top of a button. */
export const LoadingWrapper = styled(LayoutContainer.Absolute)`
  top: 5px;
  z-index: 1;
`;

export const Loading = styled.ActivityIndicator`
  align-items: center;
  justify-content: center;
`;

export interface ButtonCustomProps {
  /**
   * The empty default covers undefined only; null would fail at toUpperCase.
   */
  btnName?: string;
  onPressButton?: () => void;
  /** 0 (or nothing) spans the parent. */
  width?: DimensionValue;
  isLoading?: boolean;
  variant?: 'light' | 'dark' | string;
}

/** The block button of the plan screens, with its label in capitals. */
export function ButtonCustom({
  btnName = '',
  onPressButton = () => undefined,
  width = 0,
  isLoading = false,
  variant = 'light',
}: ButtonCustomProps) {
  // "dark" gives a white pill with a black label: a radius of 100 is more than half of the 44
  // height, so the ends come out round. Any other string gets square corners and a white label.
  const isDark = variant === 'dark';
  const fill = isDark ? BaseColors.white : BaseColors.mineShaft;
  return (
    <Pressable onPress={onPressButton} accessibilityRole="button">
      <LayoutContainer.Center
        testID="button-custom"
        h={44}
        w={width}
        bgColor={fill}
        borderWidth={1}
        borderColor={fill}
        borderRadius={isDark ? 100 : 0}
        alignSelf={isDark ? 'center' : 'flex-start'}
      >
        {isLoading && (
          <LoadingWrapper>
            <Loading testID="button-custom-loading" size="large" color={BaseColors.white} />
          </LoadingWrapper>
        )}
        <P
          fontFamily={Fonts.type.bold}
          fontSize={Fonts.size.gigantic}
          color={isDark ? BaseColors.black : BaseColors.white}
        >
          {btnName.toUpperCase()}
        </P>
      </LayoutContainer.Center>
    </Pressable>
  );
}
