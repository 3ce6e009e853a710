import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { ParagraphText, TitleText } from '../text/textStyles';
import { BaseColors } from '../theme/colors';
import { CachedPicture } from '../images/CachedPicture';

export interface WorkoutCardProps {
  title?: string;
  description?: string;
  backgroundImage?: string;
  variant?: 'small' | 'medium' | 'tiny';
  borderRadius?: number;
  onPress?: () => void;
}

const Frame = styled.View<{ radius: number }>`
  flex-grow: 1;
  width: 100%;
  height: 100%;
  border-radius: ${({ radius }) => radius}px;
  overflow: hidden;
`;

const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;

/** An album-style tile: a cover under a dark gradient with the title near its foot. */
export function WorkoutCard({
  title,
  description,
  backgroundImage,
  variant,
  borderRadius = 15,
  onPress,
}: WorkoutCardProps) {
  const sideMargin = variant === 'small' || variant === 'tiny' ? 10 : 20;
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID="workout-card">
      <Frame radius={borderRadius}>
        {backgroundImage ? (
          <CachedPicture
            source={{ uri: backgroundImage }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View
          style={{
            flex: 1,
            justifyContent: 'flex-end',
            marginHorizontal: sideMargin,
            marginBottom: 10,
          }}
        >
          <TitleText color={BaseColors.white} variant={variant}>
            {title}
          </TitleText>
          {description ? (
            <ParagraphText color={BaseColors.white}>{description}</ParagraphText>
          ) : null}
        </View>
      </Frame>
    </Pressable>
  );
}

/** The fixed gap between neighbouring cards. */
export const WorkoutCardSeparator = styled.View<{ horizontal?: boolean }>`
  width: ${({ horizontal }) => (horizontal ? 10 : 0)}px;
  height: ${({ horizontal }) => (horizontal ? 0 : 10)}px;
`;
