/*
 * Shows a workout's details below the video, all taken from props. Shared helpers derive the
 * minutes and the intensity title on each render. While loading, skeletons replace the upper block
 * and the equipment list, but the equipment heading stays in place between them. Equipment then
 * shows either a sentence or the items that have an icon.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convertSecondsToMinutesLabel, getTitleIntensity } from '@/data';
import { useTranslation } from '@/i18n';
import { BaseColors, Fonts, Images, Intensity, mapIconNameToSvg, Picture } from '@/ui';

import { BenefitPlaceholder, IconPlaceholderRow } from './BenefitPlaceholder';

export interface VideoInfosProps {
  isLoading?: boolean;
  subTitle?: string;
  title?: string;
  /** Seconds. */
  duration?: number;
  /**
   * Null is not replaced by the default of 1: the title helper receives it as it is, while the
   * intensity drawing gets 1 instead.
   */
  intensity?: number | null;
  /** Null: the workout needs no equipment. */
  equipments?: readonly string[] | null;
}

/**
 * Two items of 50% each get 153.5; on a narrower parent the maximum width shrinks the row.
 */
const ROW_WIDTH = 307;

/** Letters, digits and blanks as they are; anything else read as a blank. */
const spoken = (text: string) => text.replace(/[^\p{L}\p{N} ]/gu, ' ');

/**
 * One label serves as accessibility label and test ID, both cleaned the same way: "Duration 30"
 * stays as it is, while "Duration 30+" ends in a blank. Changing a label therefore changes the ID
 * that tests look up.
 */
function InfoItem({
  label,
  title,
  caption,
  icon,
}: {
  label: string;
  title: string;
  caption: string;
  icon: React.ReactNode;
}) {
  return (
    <View style={styles.item} accessibilityLabel={spoken(label)} testID={spoken(label)}>
      {icon}
      <View style={styles.itemText}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemCaption}>{caption}</Text>
      </View>
    </View>
  );
}

function Equipment({ equipments }: { equipments: readonly string[] | null }) {
  // Only null brings the sentence; an empty list draws an empty row.
  if (equipments === null) return <Text style={styles.plain}>No equipment needed</Text>;
  // Filters and maps in one pass. A name without an icon is dropped together with its text, so of
  // two names with one known icon a single item remains.
  const known = equipments.flatMap((name) => {
    const Icon = mapIconNameToSvg(name);
    return Icon ? [{ name, Icon }] : [];
  });
  // The name is the React key, so names must be unique within the list. Half-width items wrap into
  // two per line.
  return (
    <View style={[styles.row, styles.wrap]}>
      {known.map(({ name, Icon }) => (
        <View key={name} style={styles.equipment}>
          <Icon width={24} height={24} color={BaseColors.white} />
          <Text style={styles.equipmentName}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The defaults replace undefined only. An omitted equipment list thus becomes an empty one, not
 * the "no equipment" sentence.
 */
function VideoInfosView({
  isLoading = false,
  subTitle = '',
  title = '',
  duration = 0,
  intensity = 1,
  equipments = [],
}: VideoInfosProps) {
  const { t } = useTranslation();
  // Keeps what stands before the first blank, as the caption supplies the unit: a label "30 min"
  // would give "30". A label without a blank is kept whole.
  const minutes = convertSecondsToMinutesLabel(duration).split(' ')[0];
  const intensityTitle = getTitleIntensity(intensity);
  return (
    <View style={styles.block} testID="video-infos">
      {isLoading ? (
        <BenefitPlaceholder />
      ) : (
        <>
          <Text style={styles.subTitle}>{subTitle}</Text>
          <Text style={styles.title} testID="video-infos-title">
            {title}
          </Text>
          <View style={styles.row}>
            <InfoItem
              label={`Duration ${minutes}`}
              title={minutes}
              caption={t('workoutScreen.videoInfoMinutes')}
              icon={<Picture source={Images.icon30Mins24Px} style={styles.icon} />}
            />
            <InfoItem
              label={`Intensity ${intensityTitle}`}
              title={intensityTitle}
              caption={t('workoutScreen.videoInfoIntensity')}
              icon={<Intensity intensity={intensity ?? 1} />}
            />
          </View>
        </>
      )}
      <Text style={styles.heading}>{t('workoutScreen.videoInfoEquipment')}</Text>
      {isLoading ? (
        <>
          <IconPlaceholderRow />
          <IconPlaceholderRow />
        </>
      ) : (
        <Equipment equipments={equipments ?? null} />
      )}
    </View>
  );
}

/** The workout under the video: subtitle, title, duration, intensity and equipment. */
export const VideoInfos = memo(VideoInfosView);

/**
 * Spread first into the text styles below, so a style that needs another font family must name it
 * after the spread.
 */
const text = { color: BaseColors.white, fontFamily: Fonts.type.base };

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 20 },
  subTitle: { ...text, fontSize: 14 },
  title: { ...text, fontFamily: Fonts.type.black, fontSize: 18, paddingBottom: 20 },
  row: { flexDirection: 'row', width: ROW_WIDTH, maxWidth: '100%' },
  wrap: { flexWrap: 'wrap' },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  itemText: { marginLeft: 10 },
  itemTitle: { ...text, fontFamily: Fonts.type.black, fontSize: 16 },
  itemCaption: { ...text, fontSize: 13 },
  icon: { width: 24, height: 24 },
  heading: { ...text, fontFamily: Fonts.type.black, fontSize: 16, marginTop: 25, marginBottom: 12 },
  plain: { ...text, fontSize: 14 },
  equipment: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  equipmentName: { ...text, fontSize: 14, marginLeft: 10 },
});
