/*
 * Draws the screen header as two layers of equal height: a row of controls lying over a centred
 * title or logo. Because the layers are separate, the title stays centred on the full width
 * whatever controls are shown. The height and a few paddings depend on the kind of top edge the
 * device has, the other sizes on its device type, and the variant picks the colours.
 */
import { type ImageProps, type ImageStyle, Pressable, type StyleProp, View } from 'react-native';

import { generateIdentifier } from '@/data/helpers';

import { DEVICE_TYPE } from '../device/deviceTypes';
import { AppColors, BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { Metrics } from '../theme/metrics';

import { LayoutContainer } from './LayoutContainer';
import { P } from './P';
import { useTopEdge, useTopEdgeSize } from './topEdge';
import { Picture } from '../images/Picture';

/**
 * Chosen once when the module loads, so these sizes do not follow a later change of device type.
 */
const sizes = Metrics[DEVICE_TYPE];

/**
 * The caller's style comes last, so it can override the default size.
 */
export function Logo({ style, ...props }: ImageProps) {
  return (
    <Picture
      {...props}
      style={[{ width: sizes.discoverLogoW, height: sizes.discoverLogoH }, style]}
    />
  );
}

/**
 * `resizeMode` stands before the spread, so a caller can replace it; the default size yields to
 * `style` in the same way.
 */
export function ArrowIcon({ style, ...props }: ImageProps) {
  return (
    <Picture
      resizeMode="contain"
      {...props}
      style={[
        { width: sizes.filterBtnArrowW, height: sizes.filterBtnArrowH, paddingLeft: 15 },
        style,
      ]}
    />
  );
}

/**
 * Controls appear by what they are given: the left one needs its handler, the right one both a
 * label and a handler.
 */
export interface HeaderNavigationProps {
  /** Centre text; wins over the logo. */
  title?: string;
  /**
   * Ignored while there is a non-empty `title`.
   */
  isLogo?: boolean;
  logoStyles?: StyleProp<ImageStyle>;
  /** Over a video the back arrow gets a round translucent backing. */
  isVideo?: boolean;
  /**
   * Clears the header's own background only; the box around the title keeps the variant's colour.
   */
  isTransparent?: boolean;
  /**
   * Any string is accepted, but only 'dark' has an effect; other values look like 'light'.
   */
  variant?: 'light' | 'dark' | string;
  onPressButtonLeft?: () => void;
  isButtonLeftWhite?: boolean;
  backButtonId?: string;
  rightBtnLabel?: string;
  onPressButtonRight?: () => void;
}

/** The screen header: back control, centred title or logo, and an optional text control. */
export function HeaderNavigation({
  title,
  isLogo = false,
  logoStyles,
  isVideo = false,
  isTransparent = false,
  variant = 'light',
  onPressButtonLeft,
  isButtonLeftWhite = false,
  backButtonId,
  rightBtnLabel,
  onPressButtonRight,
}: HeaderNavigationProps) {
  // The arguments are the heights for iOS with a notch, iOS without one, and Android, in that
  // order.
  const height = useTopEdgeSize(60, 50, 55);
  const edge = useTopEdge();
  const isDark = variant === 'dark';
  // Shared by the header and the title's box, so that they match unless the header is transparent.
  const surface = isDark ? BaseColors.charcoal : BaseColors.white;

  // The controls' row is absolute and raised by its `zIndex`, so the title layer beneath cannot
  // cover the buttons. Without a back handler an empty view takes the left place: under
  // `space-between` a lone right control would otherwise move to the left edge. The title layer is
  // padded on both sides, which keeps a long title, cut to one line, away from the controls.
  return (
    <LayoutContainer
      testID="header-navigation"
      h={height}
      w="100%"
      bgColor={isTransparent ? BaseColors.transparent : surface}
    >
      <LayoutContainer.Absolute
        height={height}
        zIndex={2}
        flexDirection="row"
        alignItems="center"
        jusContent="space-between"
        pHorizontal={20}
        pBottom={sizes.headerPaddingBottom}
        pTop={5}
      >
        {onPressButtonLeft ? (
          <Pressable onPress={onPressButtonLeft} {...generateIdentifier(backButtonId)}>
            <View
              testID="header-back"
              style={{
                width: sizes.headerBtnArrowSize,
                height: sizes.headerBtnArrowSize,
                borderRadius: sizes.headerBtnArrowRadius,
                justifyContent: 'center',
                marginBottom: edge === 'ios' ? 10 : 0,
                paddingTop: isVideo ? 0 : 7,
                ...(isVideo ? { alignItems: 'center', backgroundColor: BaseColors.black50 } : {}),
              }}
            >
              <ArrowIcon
                source={isButtonLeftWhite ? Images.iconBackArrowWhite : Images.iconArrowLeft}
              />
            </View>
          </Pressable>
        ) : (
          <View />
        )}
        {rightBtnLabel && onPressButtonRight ? (
          <Pressable onPress={onPressButtonRight}>
            <View style={{ paddingVertical: 10 }}>
              <P
                fontSize={sizes.filterBtnLeft}
                textDecoration="underline"
                color={isDark ? BaseColors.white : AppColors.textBase}
              >
                {rightBtnLabel}
              </P>
            </View>
          </Pressable>
        ) : null}
      </LayoutContainer.Absolute>
      <LayoutContainer.Default
        width="100%"
        height={height}
        alignItems="center"
        jusContent="center"
        pHorizontal={Metrics.padding.padding30 * 2}
      >
        {title ? (
          <LayoutContainer
            bgColor={surface}
            pTop={edge === 'notchedIos' ? 10 : 0}
            jusContent="center"
            alignItems="center"
          >
            <P
              numberOfLines={1}
              ellipsizeMode="tail"
              fontSize={sizes.headerNavigationTitle}
              fontFamily={Fonts.type.black}
              color={isDark ? BaseColors.white : BaseColors.mineShaft}
            >
              {title}
            </P>
          </LayoutContainer>
        ) : isLogo ? (
          <Logo testID="header-logo" source={Images.logo} style={logoStyles} />
        ) : null}
      </LayoutContainer.Default>
    </LayoutContainer>
  );
}
