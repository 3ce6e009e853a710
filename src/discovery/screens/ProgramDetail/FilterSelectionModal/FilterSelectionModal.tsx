/*
 * Draws a modal bottom sheet whose content comes wholly from props: a header with one button, then
 * the filter options. Presses go out through callbacks, and the parent answers by passing new
 * filters or a new isVisible. The header button looks like a confirm tick once an option is active
 * and like a close cross otherwise, yet it calls onClosePress in both cases. Choosing an option
 * therefore does not close the sheet.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '@/i18n';
import { Modal, type ModalProps } from '@/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { BaseColors, Button, Fonts, Images, Picture } from '@/ui';

import { type DurationFilterOption } from '../programDetailTypes';

const Container = styled(SafeAreaView)`
  padding-top: 0;
  background-color: ${BaseColors.nero};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 15px;
  border-bottom-width: 1px;
  border-bottom-color: #333333;
  margin-bottom: 16px;
`;

const Title = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight800};
  font-size: 20px;
  color: ${BaseColors.lightishGrey};
`;

/**
 * The left padding here matches the right padding of each wrapper, so the edges and the gap
 * between the two columns are all 15px.
 */
const FiltersContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding-left: 15px;
`;

/**
 * Half the row including its own right padding, so two fit on a row; three options leave the last
 * one alone at the left.
 */
const FilterSelectorWrapper = styled.View`
  flex-basis: 50%;
  padding-right: 15px;
  margin-bottom: 15px;
`;

/**
 * Leaves out visible and children because the sheet sets both itself; callers use isVisible, and
 * the other modal props pass through.
 */
export interface FilterSelectionModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  title: string;
  filters: readonly DurationFilterOption[];
  onFilterPress: (filter: DurationFilterOption) => void;
  /**
   * Also the default answer to the modal's onRequestClose, such as the Android back button, unless
   * the caller passes its own.
   */
  onClosePress: () => void;
  isVisible: boolean;
  /**
   * Separate from onClosePress: without it, a press beside the sheet does nothing.
   */
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A bottom sheet of filter options, two to a row; it keeps no state of its own. */
export function FilterSelectionModal({
  title,
  filters,
  onFilterPress,
  onClosePress,
  isVisible,
  onBackdropPress,
  style,
  ...modalProps
}: FilterSelectionModalProps) {
  const { t } = useTranslation();
  // One active option is enough. It changes the header button's look, label and test id, not its
  // action.
  const anyActive = filters.some((filter) => filter.isActive);
  // Prop order matters: the spread follows the defaults, so a caller can replace the animation or
  // onRequestClose, while visible comes last and follows isVisible. The backdrop is placed before
  // the container, which therefore lies on top and takes the presses within the sheet.
  return (
    <Modal
      transparent
      animationType="slide"
      onRequestClose={onClosePress}
      {...modalProps}
      visible={isVisible}
    >
      <View style={[styles.modal, style]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityLabel={t('accessibility.close')}
          testID="filter-sheet-backdrop"
        />
        <Container edges={['bottom']} testID="filter-sheet">
          <Header>
            <Title>{title}</Title>
            <TouchableOpacity
              onPress={onClosePress}
              style={anyActive ? styles.confirmButton : undefined}
              accessibilityRole="button"
              accessibilityLabel={t(anyActive ? 'accessibility.confirm' : 'accessibility.close')}
              testID={anyActive ? 'filter-sheet-confirm' : 'filter-sheet-close'}
            >
              {anyActive ? (
                <Picture
                  source={Images.iconCheckBlack}
                  style={styles.confirmIcon}
                  tintColor="black"
                />
              ) : (
                <Picture source={Images.iconCloseBtn} style={styles.closeIcon} tintColor="white" />
              )}
            </TouchableOpacity>
          </Header>
          <FiltersContainer>
            {filters.map((filter, index) => (
              <FilterSelectorWrapper key={index}>
                <Button
                  variant="primary"
                  copy={filter.label}
                  disabled={filter.isDisabled}
                  accessibilityState={{ selected: filter.isActive, disabled: filter.isDisabled }}
                  testID={`filter-option-${filter.label}`}
                  onPress={() => onFilterPress(filter)}
                  style={[styles.selector, filter.isActive ? styles.active : styles.inactive]}
                  textStyle={filter.isActive ? styles.activeText : styles.inactiveText}
                />
              </FilterSelectorWrapper>
            ))}
          </FiltersContainer>
        </Container>
      </View>
    </Modal>
  );
}

/**
 * The modal style pushes the sheet to the bottom and dims the rest; the caller's style is applied
 * after it and wins where both set a value.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  confirmButton: { backgroundColor: BaseColors.tvGreen, padding: 2, borderRadius: 12 },
  confirmIcon: { width: 16, height: 16 },
  closeIcon: { width: 22, height: 22 },
  selector: { borderRadius: 4, paddingVertical: 12 },
  active: { backgroundColor: BaseColors.tvGreen },
  inactive: { backgroundColor: '#333333' },
  activeText: { fontFamily: Fonts.type.avenir, color: 'black', fontWeight: '600' },
  inactiveText: { fontFamily: Fonts.type.avenir, color: 'white', fontWeight: '400' },
});
