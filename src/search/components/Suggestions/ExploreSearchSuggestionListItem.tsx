/*
 * Draws one pressable row: a leading icon chosen by the type, the term, and a trailing arrow that
 * is a button of its own. Props the row does not name itself, such as onPress and testID, go to
 * the outer pressable, while onRightIconPress belongs to the arrow.
 */
import { type PressableProps } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, Fonts, Images, Picture } from '@/ui';

/** The type of a row that comes from the recent searches; any other type is a suggestion. */
export const RECENT_SEARCH = 'recentSearch';

const ICON_TINT = '#888888';

export interface ExploreSearchSuggestionListItemProps extends PressableProps {
  type: string;
  copy: string;
  onRightIconPress: () => void;
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 12px;
  background-color: ${BaseColors.charcoal};
`;

const IconHolder = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${BaseColors.nero};
`;

/**
 * Taking the free width pushes the arrow to the right edge; a term longer than two lines is cut
 * off there.
 */
const Copy = styled.Text`
  font-family: '${Fonts.type.avenir}';
  flex: 1;
  margin: 0 12px;
  color: ${BaseColors.white};
  font-size: 16px;
`;

const ArrowButton = styled.TouchableOpacity`
  padding: 8px;
`;

/** One row of the suggestion panel: what kind it is, its text, and an arrow that fills the box. */
export function ExploreSearchSuggestionListItem({
  type,
  copy,
  onRightIconPress,
  ...rowProps
}: ExploreSearchSuggestionListItemProps) {
  const { t } = useTranslation();
  // The arrow is nested in the row, and the innermost touchable takes the touch, so pressing it
  // does not also run the row's onPress. Since rowProps come last, a caller can replace the role
  // and label.
  return (
    <Row accessibilityRole="button" accessibilityLabel={copy} {...rowProps}>
      <IconHolder>
        <Picture
          source={type === RECENT_SEARCH ? Images.iconSimpleClock : Images.iconSearch}
          style={{ width: 25, height: 25, tintColor: ICON_TINT }}
          resizeMode="contain"
        />
      </IconHolder>
      <Copy numberOfLines={2}>{copy}</Copy>
      <ArrowButton
        onPress={onRightIconPress}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.putInSearchBox', { text: copy })}
        testID={`suggestion-fill-${copy}`}
      >
        <Picture
          source={Images.iconPointerTopLeft}
          style={{ width: 20, height: 20, tintColor: ICON_TINT }}
          resizeMode="contain"
        />
      </ArrowButton>
    </Row>
  );
}
