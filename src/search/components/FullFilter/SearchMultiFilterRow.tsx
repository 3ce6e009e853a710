/*
 * Draws one facet as a title above a sideways list of equally wide chips, and hands the pressed
 * chip back to the caller. The attribute decides the chip width and the extras: a picture for
 * 'presenter', an icon for 'equipment', text alone otherwise. The row is memoized, so it skips
 * rendering only while the caller keeps the same filters array and onFilterPress function.
 */
import { createElement, memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { device } from '@/platform/device';
import { BaseColors, findTrainerImage, Fonts, mapIconNameToSvg, Picture } from '@/ui';

import { chipWidth, measurements, type ChipItem } from '../../filters/displayFilters';

export interface SearchMultiFilterRowProps {
  title: string;
  filters: readonly ChipItem[];
  onFilterPress: (chip: ChipItem) => void;
  attribute: string;
}

/**
 * Shared by pictures and icons, so both take the same space; half of it, 12, is the radius that
 * makes the picture round.
 */
const PICTURE = 24;
const ICON_INACTIVE = '#AEAEAE';

/**
 * A name without a picture gets a grey circle of the same size, so the labels of neighbouring
 * chips stay level.
 */
function PresenterPicture({ name }: { name: string }) {
  const picture = findTrainerImage(name);
  return picture ? (
    <Picture source={picture} style={styles.picture} testID="presenter-picture" />
  ) : (
    <View style={[styles.picture, styles.noPicture]} testID="presenter-placeholder" />
  );
}

/**
 * The lookup returns a component chosen at run time, hence createElement. An unknown name draws
 * nothing, leaving the chip with its label only.
 */
function EquipmentIcon({ name, isActive }: { name: string; isActive: boolean }) {
  const icon = mapIconNameToSvg(name);
  return icon
    ? createElement(icon, {
        width: PICTURE,
        height: PICTURE,
        color: isActive ? BaseColors.nero : ICON_INACTIVE,
      })
    : null;
}

/** One facet's title and its chips in a row of their own that scrolls sideways. */
export default memo(function SearchMultiFilterRow({
  title,
  filters,
  onFilterPress,
  attribute,
}: SearchMultiFilterRowProps) {
  // The hook has to run before the early return below, as hooks must be called in the same order
  // on every render.
  const window = useWindowDimensions();
  // A facet without chips takes its title away too, so no empty row is left in the sheet.
  if (filters.length === 0) return null;
  // Worked out once for the whole row from the window and device type; a rotation or resize
  // renders it again through useWindowDimensions.
  const width = chipWidth(attribute, window, device.isTablet);
  const isPresenter = attribute === 'presenter';
  // Labels serve as keys and in test ids, so they must be unique within a row. Of three chips, the
  // first gets the container padding on its left, the last gets it on its right, and the first two
  // have the column gap after them; a single chip gets the padding on both sides. A presenter's
  // label is split at its spaces, so a name of two words takes two lines.
  return (
    <View style={styles.row} testID={`filter-row-${attribute}`}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {filters.map((chip, index) => (
          <TouchableOpacity
            key={chip.label}
            testID={`filter-chip-${attribute}-${chip.label}`}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected: chip.isActive }}
            onPress={() => onFilterPress(chip)}
            style={[
              styles.chip,
              chip.isActive ? styles.activeChip : styles.inactiveChip,
              {
                width,
                marginLeft: index === 0 ? measurements.chipContainerHorizontalPadding : 0,
                marginRight:
                  index === filters.length - 1
                    ? measurements.chipContainerHorizontalPadding
                    : measurements.gapBetweenChipColumns,
              },
            ]}
          >
            {isPresenter ? <PresenterPicture name={chip.label} /> : null}
            {attribute === 'equipment' ? (
              <EquipmentIcon name={chip.label} isActive={chip.isActive} />
            ) : null}
            <Text
              style={[
                styles.label,
                isPresenter && styles.presenterLabel,
                { color: chip.isActive ? BaseColors.nero : '#aeaeae' },
              ]}
            >
              {isPresenter ? chip.label.split(' ').join('\n') : chip.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The title uses the same horizontal padding as the outer chips, which lines it up with the first
 * chip.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16 },
  title: {
    fontFamily: Fonts.type.avenir,
    color: '#ebebeb',
    fontSize: 14,
    marginBottom: 8,
    paddingHorizontal: measurements.chipContainerHorizontalPadding,
  },
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  activeChip: { borderColor: BaseColors.green1, backgroundColor: BaseColors.green1 },
  inactiveChip: { borderColor: '#333333', backgroundColor: '#333333' },
  label: { fontFamily: Fonts.type.avenir, fontSize: 12, textAlign: 'center' },
  presenterLabel: { flexGrow: 1 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  noPicture: { backgroundColor: '#D9D9D9' },
});
