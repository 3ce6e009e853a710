import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { getImageSize } from '@/platform/cachedImage';
import { PromoVideo } from '@/platform/promoVideo';
import { BaseColors, CachedPicture, Fonts, Images, Picture } from '@/ui';

const useNativeDriver = Platform.OS !== 'web';
const FADE_OUT_MS = 220;
const FADE_IN_MS = 100;
export const ICON_WIDTH = 180;

const Wrapper = styled.View`
  flex: 1;
  width: 100%;
  background-color: #000;
`;

const Overlay = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 20px;
  padding-left: 10px;
  padding-right: 20px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const SummaryWrapper = styled.View`
  flex: 1;
`;

const GoButtonWrapper = styled.View`
  width: 70px;
  align-items: center;
`;

const SummaryColumn = styled.View`
  justify-content: center;
  margin-left: 10px;
`;

const NameLabel = styled.Text`
  font-family: '${Fonts.type.bold}';
  font-size: 40px;
  color: ${BaseColors.white};
`;

const IntroText = styled.Text`
  font-family: '${Fonts.type.avenirNext}';
  font-weight: 400;
  font-size: 14px;
  color: ${BaseColors.white};
`;

const ButtonWrapper = styled.Pressable<{ colour: string }>`
  width: 60px;
  height: 60px;
  border-radius: 40px;
  background-color: ${({ colour }) => colour};
  opacity: 0.75;
  align-items: center;
  justify-content: center;
`;

const ArrowImage = styled(Picture)`
  width: 18px;
  height: 9px;
`;

const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,1)'] as const;

/** Darkens the area towards its foot, so the white texts read over any picture. */
export function WrapperGradient() {
  return <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}

export interface ExploreGoButtonProps {
  colour?: string | null;
  onPress?: () => void;
  disabled?: boolean;
}

/** The round button that opens the program, in the program's colour. */
export function ExploreGoButton({ colour, onPress, disabled = false }: ExploreGoButtonProps) {
  return (
    <ButtonWrapper
      colour={colour || '#000'}
      disabled={disabled}
      onPress={onPress}
      testID="explore-go-button"
      accessibilityRole="button"
    >
      <ArrowImage source={Images.exploreGoArrowIcon} resizeMode="contain" />
    </ButtonWrapper>
  );
}

/** The program's logo, drawn white, 180 wide at the height its picture's shape gives. */
export function ExploreProgramIcon({ iconUrl }: { iconUrl: string }) {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    let live = true;
    getImageSize(iconUrl).then(
      ({ width, height: natural }) => {
        if (live && width > 0) setHeight((natural * ICON_WIDTH) / width);
      },
      // A logo whose size never comes keeps its height.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [iconUrl]);
  return (
    <CachedPicture
      testID="explore-program-icon"
      source={{ uri: iconUrl }}
      resizeMode="contain"
      tintColor={BaseColors.white}
      style={{ width: ICON_WIDTH, height, marginBottom: 12 }}
    />
  );
}

export interface ExploreProgramSummaryProps {
  iconUrl?: string | null;
  name?: string | null;
  introText?: string | null;
}

/** The program's logo, or its name in capitals, over its intro line. */
export function ExploreProgramSummary({ iconUrl, name, introText }: ExploreProgramSummaryProps) {
  return (
    <SummaryColumn>
      {iconUrl ? (
        <ExploreProgramIcon iconUrl={iconUrl} />
      ) : (
        <NameLabel>{(name ?? '').toUpperCase()}</NameLabel>
      )}
      <IntroText testID="explore-program-intro">{introText ?? ''}</IntroText>
    </SummaryColumn>
  );
}

/** The bottom row of the area: the summary and the go button. */
export function ExploreProgramOverlay({
  children,
  button,
}: {
  children: React.ReactNode;
  button: React.ReactNode;
}) {
  return (
    <Overlay>
      <SummaryWrapper>{children}</SummaryWrapper>
      <GoButtonWrapper>{button}</GoButtonWrapper>
    </Overlay>
  );
}

export interface ExploreProgramVideoProps {
  videoUrl?: string;
  imageUrl?: string | null;
  iconUrl?: string | null;
  introText?: string | null;
  name?: string;
  colour?: string | null;
  onPressGo?: () => void;
}

type Slot = 0 | 1;
const other = (slot: Slot): Slot => (slot === 0 ? 1 : 0);

interface CrossFadeState {
  /** Each slot's address; empty means the slot holds no player. */
  sources: [string, string];
  /** Counts the addresses given to each slot, so a late fade end never clears a newer one. */
  generations: [number, number];
  current: Slot;
  loaded: boolean;
  shownVideo: string;
  shownImage: boolean;
  /** The last fade-out asked for, numbered so that each one runs once. */
  fadeOut?: { slot: Slot; id: number };
  /** Bumped when the area drops its videos for the program's picture. */
  resets: number;
}

function withSource(state: CrossFadeState, slot: Slot, source: string): CrossFadeState {
  const sources: [string, string] = [...state.sources];
  const generations: [number, number] = [...state.generations];
  sources[slot] = source;
  generations[slot] += 1;
  return { ...state, sources, generations };
}

/** The next state for a new selection: a new video goes to the hidden slot, no video clears both. */
function followSelection(state: CrossFadeState, videoUrl: string, hasImage: boolean) {
  const next = { ...state, shownVideo: videoUrl, shownImage: hasImage };
  if (videoUrl && videoUrl !== state.shownVideo) {
    const coming = other(state.current);
    return {
      ...withSource(next, coming, videoUrl),
      current: coming,
      loaded: false,
      fadeOut: { slot: state.current, id: (state.fadeOut?.id ?? 0) + 1 },
    };
  }
  if (!videoUrl && hasImage) {
    return {
      ...withSource(withSource(next, 0, ''), 1, ''),
      current: 0 as Slot,
      loaded: false,
      resets: state.resets + 1,
    };
  }
  return next;
}

/**
 * Two player slots over each other: a new video loads in the hidden slot while the old one
 * fades out, and fades in once loaded, so the area never shows a half-loaded video.
 */
function useCrossFade(videoUrl: string, hasImage: boolean) {
  const [state, setState] = useState<CrossFadeState>(() => ({
    sources: [videoUrl, ''],
    generations: [0, 0],
    current: 0,
    loaded: false,
    shownVideo: videoUrl,
    shownImage: hasImage,
    resets: 0,
  }));
  if (state.shownVideo !== videoUrl || state.shownImage !== hasImage) {
    setState(followSelection(state, videoUrl, hasImage));
  }
  // A program shown first without a video has both slots at full opacity.
  const [opacities] = useState(() => {
    const start = !videoUrl && hasImage ? 1 : 0;
    return [new Animated.Value(1), new Animated.Value(start)] as const;
  });
  const fades = useRef<[Animated.CompositeAnimation?, Animated.CompositeAnimation?]>([]);

  const fade = useCallback(
    (
      slot: Slot,
      config: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>,
      end?: () => void,
    ) => {
      fades.current[slot]?.stop();
      const animation = Animated.timing(opacities[slot], { ...config, useNativeDriver });
      fades.current[slot] = animation;
      animation.start(end);
    },
    [opacities],
  );

  const { fadeOut, resets, current, loaded } = state;
  useEffect(() => {
    if (fadeOut) fade(fadeOut.slot, { toValue: 0, duration: FADE_OUT_MS });
  }, [fadeOut, fade]);

  useEffect(() => {
    if (resets === 0) return;
    fades.current.forEach((animation) => animation?.stop());
    opacities[0].setValue(1);
    opacities[1].setValue(1);
  }, [resets, opacities]);

  const bothHeld = !!state.sources[0] && !!state.sources[1];
  const leftBehind = other(current);
  const leftGeneration = state.generations[leftBehind];
  useEffect(() => {
    if (!loaded || !bothHeld) return;
    // Run to the end or cut short, the slot left behind lets its player go.
    fade(current, { toValue: 1, duration: FADE_IN_MS, easing: Easing.ease }, () =>
      setState((latest) =>
        latest.generations[leftBehind] === leftGeneration
          ? withSource(latest, leftBehind, '')
          : latest,
      ),
    );
  }, [loaded, bothHeld, current, leftBehind, leftGeneration, fade]);

  const onLoad = useCallback((slot: Slot) => {
    setState((latest) =>
      slot === latest.current && !latest.loaded ? { ...latest, loaded: true } : latest,
    );
  }, []);

  return { sources: state.sources, opacities, onLoad };
}

/** The promo area: the selected program's video, or its picture, under its summary. */
export function ExploreProgramVideo({
  videoUrl = '',
  imageUrl,
  iconUrl,
  introText,
  name,
  colour,
  onPressGo,
}: ExploreProgramVideoProps) {
  const focused = useIsFocused();
  const { sources, opacities, onLoad } = useCrossFade(videoUrl, !!imageUrl);

  return (
    <Wrapper testID="explore-program-video">
      {videoUrl && focused ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {([0, 1] as const).map((slot) => (
            <Animated.View
              key={slot}
              testID={`promo-slot-${slot}`}
              style={[StyleSheet.absoluteFill, { opacity: opacities[slot] }]}
            >
              {sources[slot] ? (
                <PromoVideo
                  testID={`promo-video-${slot}`}
                  source={{ uri: sources[slot] }}
                  style={StyleSheet.absoluteFill}
                  onLoad={() => onLoad(slot)}
                />
              ) : null}
              <WrapperGradient />
            </Animated.View>
          ))}
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {imageUrl ? (
            <CachedPicture
              testID="explore-program-image"
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <WrapperGradient />
        </View>
      )}
      <ExploreProgramOverlay button={<ExploreGoButton colour={colour} onPress={onPressGo} />}>
        <ExploreProgramSummary iconUrl={iconUrl} name={name} introText={introText} />
      </ExploreProgramOverlay>
    </Wrapper>
  );
}
