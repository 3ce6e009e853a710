import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { device } from '@/platform/device';
import { BaseColors, DEVICE_TYPES, Fonts, Images } from '@/ui';

import { useAuthContext } from '../providers/AuthProvider';

const LOADING_TEXT = 'Creating your fitness experience';
const TURN_MS = 1200;
const TURNS = 2;
const ELLIPSIS_STEP_MS = 400;
const SPINNER_SIZE_MOBILE = 36;
const SPINNER_SIZE_OTHER = 48;

const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${BaseColors.black};
`;

const SpinnerWrapper = styled.View`
  margin-bottom: 45px;
`;

const Logo = styled.Image<{ isMobile: boolean }>`
  width: ${({ isMobile }) => (isMobile ? 128 : 218)}px;
  height: ${({ isMobile }) => (isMobile ? 16 : 27)}px;
  tint-color: ${BaseColors.white};
`;

const TextRow = styled.View`
  width: 80%;
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
  margin-top: 24px;
`;

const LoadingText = styled.Text<{ isMobile: boolean }>`
  color: ${BaseColors.white};
  text-align: center;
  font-family: ${Fonts.type.avenir};
  font-weight: ${Fonts.fontWeights.weight900};
  font-size: ${({ isMobile }) => (isMobile ? 18 : 24)}px;
  line-height: ${({ isMobile }) => (isMobile ? 27 : 36)}px;
`;

const EllipsisText = styled(LoadingText)`
  margin-bottom: ${device.os === 'android' ? -7 : -3}px;
`;

function Spinner({ size }: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      { iterations: TURNS },
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="app-loading-spinner" style={{ transform: [{ rotate }] }}>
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
function Ellipsis({ isMobile }: { isMobile: boolean }) {
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDots((count) => (count + 1) % 4), ELLIPSIS_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return <EllipsisText isMobile={isMobile}>{'.'.repeat(dots).padEnd(3, ' ')}</EllipsisText>;
}

/** Shown to a signed-in member while the feature flags load. */
export function AppLoadingScreen() {
  const { deviceType } = useAuthContext();
  const isMobile = deviceType === DEVICE_TYPES.MOBILE;
  return (
    <Wrapper testID="app-loading-screen">
      <SpinnerWrapper>
        <Spinner size={isMobile ? SPINNER_SIZE_MOBILE : SPINNER_SIZE_OTHER} />
      </SpinnerWrapper>
      <Logo
        testID="app-loading-logo"
        source={Images.logo}
        isMobile={isMobile}
        resizeMode="contain"
      />
      <TextRow>
        <LoadingText isMobile={isMobile}>{LOADING_TEXT}</LoadingText>
        <Ellipsis isMobile={isMobile} />
      </TextRow>
    </Wrapper>
  );
}
