import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { device } from '@/platform/device';
import { useAuthContext } from '@/core';
import { BaseColors, DEVICE_TYPES, Fonts, Images, Picture } from '@/ui';

const TURN_MS = 1200;
const TURNS = 2;
const ELLIPSIS_STEP_MS = 400;
const SPINNER_SIZE_MOBILE = 36;
const SPINNER_SIZE_OTHER = 48;

export const PersonalizationLoaderContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${BaseColors.black};
`;

export const LoaderSpinnerWrapper = styled.View`
  margin-bottom: 45px;
`;

export const Logo = styled(Picture)<{ isMobile: boolean }>`
  width: ${({ isMobile }) => (isMobile ? 128 : 218)}px;
  height: ${({ isMobile }) => (isMobile ? 16 : 27)}px;
  tint-color: ${BaseColors.white};
`;

export const TitleWrapper = styled.View`
  width: 80%;
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
  margin-top: 24px;
`;

export const Title = styled.Text<{ isMobile: boolean }>`
  color: ${BaseColors.white};
  text-align: center;
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight900};
  font-size: ${({ isMobile }) => (isMobile ? 18 : 24)}px;
  line-height: ${({ isMobile }) => (isMobile ? 27 : 36)}px;
`;

const EllipsisText = styled(Title)`
  margin-bottom: ${device.os === 'android' ? -7 : -3}px;
`;

interface SpinnerProps {
  size: number;
  testID: string;
  useNativeDriver: boolean;
  onTurnsEnd?: () => void;
}

/** Two turns, then it stands still and says so. */
function LoaderSpinner({ size, testID, useNativeDriver, onTurnsEnd }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
      { iterations: TURNS },
    );
    animation.start(({ finished }) => {
      if (finished) onTurnsEnd?.();
    });
    return () => animation.stop();
    // The turns are the mount's; a new callback does not restart them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 2.5a9.5 9.5 0 1 0 9.5 9.5"
          stroke={BaseColors.white}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * One, two, three dots, then none again, for as long as the screen shows. Its own component,
 * so that each step redraws the dots alone.
 */
function AnimatedEllipsis3({ isMobile }: { isMobile: boolean }) {
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDots((count) => (count + 1) % 4), ELLIPSIS_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return <EllipsisText isMobile={isMobile}>{'.'.repeat(dots).padEnd(3, ' ')}</EllipsisText>;
}

export interface PersonalizationLoaderProps {
  title: string;
  /** Test ids of the parts: `<prefix>-screen`, `<prefix>-spinner`, `<prefix>-logo`. */
  testIDPrefix: string;
  useNativeDriver?: boolean;
  /** Called once the spinner's two turns are done. */
  onSpinnerEnd?: () => void;
}

/** The black loader: a spinner, the logo and a title with a running ellipsis. */
export function PersonalizationLoader({
  title,
  testIDPrefix,
  useNativeDriver = true,
  onSpinnerEnd,
}: PersonalizationLoaderProps) {
  const { deviceType } = useAuthContext();
  const isMobile = deviceType === DEVICE_TYPES.MOBILE;
  return (
    <PersonalizationLoaderContainer testID={`${testIDPrefix}-screen`}>
      <LoaderSpinnerWrapper>
        <LoaderSpinner
          testID={`${testIDPrefix}-spinner`}
          size={isMobile ? SPINNER_SIZE_MOBILE : SPINNER_SIZE_OTHER}
          useNativeDriver={useNativeDriver}
          onTurnsEnd={onSpinnerEnd}
        />
      </LoaderSpinnerWrapper>
      <Logo
        testID={`${testIDPrefix}-logo`}
        source={Images.logo}
        isMobile={isMobile}
        resizeMode="contain"
      />
      <TitleWrapper>
        <Title isMobile={isMobile}>{title}</Title>
        <AnimatedEllipsis3 isMobile={isMobile} />
      </TitleWrapper>
    </PersonalizationLoaderContainer>
  );
}
