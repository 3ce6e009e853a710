import { LinearGradient } from 'expo-linear-gradient';
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseColors, CachedPicture, cssSize, Equipments, TextView } from '@/ui';

export type AlbumCardVariant = 'large' | 'small';

const SHADE = ['transparent', 'rgba(0, 0, 0, 0.8)'] as const;
const NO_EQUIPMENT = 'No equipment';
const MINUTES_SUFFIX = ' MIN';

export interface AlbumCardViewProps {
  width?: DimensionValue;
  index: number;
  lastItemIndex: number;
  horizontalMargin?: number;
  cardGap?: number;
  variant?: AlbumCardVariant;
}

/** The box that sizes one album card: portrait 3 by 4, or 16:9 for the small variant. */
export const AlbumCardView = styled.View<AlbumCardViewProps>`
  width: ${({ width }) => cssSize(width, '100%')};
  aspect-ratio: ${({ variant }) => (variant === 'small' ? 16 / 9 : 0.75)};
  align-items: center;
  justify-content: center;
  margin-left: ${({ index, horizontalMargin = 16 }) => (index === 0 ? horizontalMargin : 0)}px;
  margin-right: ${({ index, lastItemIndex, horizontalMargin = 16, cardGap = 8 }) =>
    index === lastItemIndex ? horizontalMargin : cardGap}px;
`;

/** A horizontal row of album cards, laid out all at once. */
export const HeroWorkoutCarouselSlider = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})``;

const Frame = styled.View<{ radius: number }>`
  width: 100%;
  height: 100%;
  border-radius: ${({ radius }) => radius}px;
  overflow: hidden;
`;

const Caption = styled.View`
  position: absolute;
  left: 12px;
  right: 12px;
  bottom: 10px;
`;

const MetaRow = styled.View<{ variant: AlbumCardVariant }>`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  ${({ variant }) => (variant === 'large' ? 'height: 50px;' : '')}
`;

const DurationChip = styled.View`
  padding: 2px 6px;
  margin-right: 8px;
  border-radius: 4px;
  background-color: ${BaseColors.white10};
`;

const Description = styled(TextView)`
  flex-shrink: 1;
  margin-right: 8px;
`;

export interface AlbumCardProps {
  backgroundImage?: string | null;
  title?: string | null;
  description?: string;
  /** Whole minutes; 0 is shown, absent is not. */
  duration?: number;
  /** Absent: the workout has none recorded. */
  equipment?: readonly string[] | null;
  type: 'workout' | 'promotion';
  contentType?: string;
  showMetaData?: boolean;
  borderRadius?: number;
  variant?: AlbumCardVariant;
  onPress?: () => void;
}

/** A tall image card of the recommended album and the promo spot, its text over a dark fade. */
export function AlbumCard({
  backgroundImage,
  title,
  description,
  duration,
  equipment,
  type,
  contentType = '',
  showMetaData = false,
  borderRadius = 15,
  variant = 'large',
  onPress,
}: AlbumCardProps) {
  const typeLine = (type === 'promotion' ? contentType : type).toUpperCase();
  return (
    <Pressable onPress={onPress} testID="album-card" style={StyleSheet.absoluteFill}>
      <Frame radius={borderRadius}>
        <CachedPicture
          source={{ uri: backgroundImage ?? '' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <Caption>
          <TextView fontSize={13} style={{ marginBottom: variant === 'large' ? 5 : 0 }}>
            {typeLine}
          </TextView>
          {title ? (
            <TextView fontSize={20} fontWeight="700" numberOfLines={2}>
              {title}
            </TextView>
          ) : null}
          {showMetaData && (
            <MetaRow variant={variant}>
              {description ? (
                <Description fontSize={12} numberOfLines={2}>
                  {description}
                </Description>
              ) : null}
              {duration !== undefined && (
                <DurationChip>
                  <TextView fontSize={13}>
                    {duration}
                    {MINUTES_SUFFIX}
                  </TextView>
                </DurationChip>
              )}
              {equipment ? (
                <View style={{ flexDirection: 'row' }}>
                  <Equipments equipments={equipment} tintColor={BaseColors.white} />
                </View>
              ) : (
                type !== 'promotion' && <TextView fontSize={13}>{NO_EQUIPMENT}</TextView>
              )}
            </MetaRow>
          )}
        </Caption>
      </Frame>
    </Pressable>
  );
}

/** A grey stand-in for an album card while the album is being built. */
export function AlbumCardSkeleton() {
  return (
    <View
      testID="album-card-skeleton"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius: 8, overflow: 'hidden', backgroundColor: BaseColors.mineShaft },
      ]}
    >
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
    </View>
  );
}
