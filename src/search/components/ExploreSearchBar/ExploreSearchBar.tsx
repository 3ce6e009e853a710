/*
 * Draws the search row and leaves all behaviour to its caller. It holds no text or state: the
 * handlers and the text value passed in decide which buttons appear, and props it does not use
 * itself go on to the text input.
 */
import { type ReactNode, type Ref } from 'react';
import { type StyleProp, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, CircularButton, Fonts } from '@/ui';

export interface ExploreSearchBarProps extends TextInputProps {
  /**
   * Its presence turns the left button into a back button, with matching icon, test id and label,
   * and it takes precedence over the search handler.
   */
  onBackButtonPress?: () => void;
  onSearchButtonPress?: () => void;
  /**
   * The clear button appears because of the text, not this handler, and the row does not empty the
   * text itself; the caller must change the value.
   */
  onClearButtonPress?: () => void;
  /**
   * Without this handler no filter button is drawn, and an override component hides the button
   * even when the handler is given.
   */
  onFilterButtonPress?: () => void;
  searchBarWrapperStyle?: StyleProp<ViewStyle>;
  leftButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to both the clear and the filter button, after their fixed width, so it can override
   * that width.
   */
  rightButtonStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the filter button. */
  FullFilterOverrideComponent?: ReactNode;
  ref?: Ref<TextInput>;
}

const Row = styled.View`
  height: 46px;
  margin: 4px 8px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width the buttons leave, so it narrows when the clear button appears.
 */
export const ExploreSearchBarTextInput = styled.TextInput`
  font-family: '${Fonts.type.avenir}';
  flex: 1;
  height: 46px;
  padding: 0 8px;
  color: ${BaseColors.white};
  font-size: 16px;
`;

const SMALL_BUTTON = { width: 40, height: 40 };
const NARROW_BUTTON = { width: 40 };

/** The search row: back (or search) button, the text, a clear button and the filter control. */
export function ExploreSearchBar({
  onBackButtonPress,
  onSearchButtonPress,
  onClearButtonPress,
  onFilterButtonPress,
  searchBarWrapperStyle,
  leftButtonStyle,
  rightButtonStyle,
  FullFilterOverrideComponent,
  ref,
  ...textInputProps
}: ExploreSearchBarProps) {
  const { t } = useTranslation();
  // Only a controlled value counts: an input given just a default value never shows the clear
  // button, whatever is typed.
  const hasText = textInputProps.value !== undefined && textInputProps.value !== '';
  // The input's props are spread last, so a caller's placeholder or test id replaces the ones set
  // here. Without a back handler the left button keeps full opacity when pressed.
  return (
    <Row style={searchBarWrapperStyle}>
      <CircularButton
        type={onBackButtonPress ? 'back' : 'search'}
        buttonTheme="dark"
        hideBlur
        style={[SMALL_BUTTON, leftButtonStyle]}
        iconStyle={onBackButtonPress ? { width: 20, height: 20 } : undefined}
        activeOpacity={onBackButtonPress ? undefined : 1}
        onPress={onBackButtonPress ?? onSearchButtonPress}
        testID={onBackButtonPress ? 'search-back' : 'search-button'}
        accessibilityLabel={t(onBackButtonPress ? 'accessibility.back' : 'accessibility.search')}
      />
      <ExploreSearchBarTextInput
        ref={ref}
        testID="search-input"
        placeholder={t('searchScreen.search')}
        {...textInputProps}
      />
      {hasText ? (
        <CircularButton
          type="close"
          buttonTheme="dark"
          hideBlur
          style={[NARROW_BUTTON, rightButtonStyle]}
          onPress={onClearButtonPress}
          testID="search-clear"
          accessibilityLabel={t('accessibility.clear')}
        />
      ) : null}
      {FullFilterOverrideComponent ? (
        FullFilterOverrideComponent
      ) : onFilterButtonPress ? (
        // without a filter to open, a button would do nothing
        <CircularButton
          type="filter"
          variant="dark"
          buttonTheme="light"
          hideBlur
          style={[NARROW_BUTTON, rightButtonStyle]}
          onPress={onFilterButtonPress}
          testID="search-filter"
          accessibilityLabel={t('accessibility.filters')}
        />
      ) : null}
    </Row>
  );
}
