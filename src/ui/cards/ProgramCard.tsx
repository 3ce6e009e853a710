import { createElement } from 'react';
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { convertProgramToImageName } from '@/data/helpers';

import { DEVICE_CATEGORY, DEVICE_TYPES } from '../device/deviceTypes';
import { programImageNameToSvg } from '../icons/programLogos';
import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

import { cssSize } from './cssSize';
import { CachedPicture } from '../images/CachedPicture';

export interface ProgramCardProps {
  /** Program name; finds the logo and is the fallback text. */
  title?: string;
  backgroundImage?: string;
  cardWidth?: DimensionValue;
  /** Width of the logo box. */
  maxIconWidth?: number | `${number}%`;
  onPress?: () => void;
}

const Frame = styled.View<{ cardWidth: DimensionValue }>`
  flex-grow: 1;
  height: 100%;
  width: ${({ cardWidth }) => cssSize(cardWidth, '100%')};
  border-radius: 8px;
  overflow: hidden;
`;

const FallbackTitle = styled.Text`
  font-family: '${Fonts.type.bold}';
  font-size: ${DEVICE_CATEGORY === DEVICE_TYPES.IPAD ? 28 : 16}px;
  color: ${BaseColors.white};
  text-align: center;
`;

// The card takes the height of the cell it is put in.
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

/** A program tile: its dimmed cover with the program's logo, or its name, over the centre. */
export function ProgramCard({
  title,
  backgroundImage,
  cardWidth = '100%',
  maxIconWidth = '85%',
  onPress,
}: ProgramCardProps) {
  const logo = title ? programImageNameToSvg(convertProgramToImageName(title)) : undefined;
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID="program-card" style={styles.fill}>
      <Frame cardWidth={cardWidth}>
        {backgroundImage ? (
          <CachedPicture
            source={{ uri: backgroundImage }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { opacity: 0.8 }]}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          {logo ? (
            createElement(logo, { color: BaseColors.white, width: maxIconWidth, height: '100%' })
          ) : (
            <FallbackTitle>{title}</FallbackTitle>
          )}
        </View>
      </Frame>
    </Pressable>
  );
}
