/*
 * Draws a leading picture beside a title, with an optional second row for a description. One set
 * of picture props feeds both rows: the first draws it visibly, the second draws it again at
 * opacity 0, so the description starts where the title does. The picture is an image, an SVG
 * component or an intensity drawing, chosen in that order. The image and intensity pieces are also
 * exported for use on their own.
 */
import { createElement } from 'react';
import { type ImageProps, type ImageSourcePropType, Pressable, View } from 'react-native';

import { convertStringWithSpaces, generateIdentifier, getIntensityIcon } from '@/data/helpers';

import { DEVICE_CATEGORY, DEVICE_TYPE } from '../device/deviceTypes';
import { type SvgIcon } from '../icons/makeSvgIcon';
import { LayoutContainer } from '../layout/LayoutContainer';
import { P } from '../layout/P';
import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Metrics } from '../theme/metrics';
import { Picture } from '../images/Picture';

export interface IconProps extends Omit<ImageProps, 'width' | 'height' | 'resizeMode'> {
  hidden?: boolean;
  tintColor?: string;
  width?: number;
  height?: number;
  resizeMode?: ImageProps['resizeMode'];
}

/** An image icon; each option applies only when truthy. */
export function Icon({ hidden, tintColor, width, height, resizeMode, style, ...props }: IconProps) {
  // The options are taken out of `props` so that they reach the picture as style entries, not as
  // plain props. A width or height of 0 counts as not given. The caller's `style` comes last in
  // the array, so it wins over these values, the opacity included.
  return (
    <Picture
      {...props}
      {...(resizeMode ? { resizeMode } : {})}
      style={[
        {
          opacity: hidden ? 0 : 1,
          ...(tintColor ? { tintColor } : {}),
          ...(height ? { height } : {}),
          ...(width ? { width } : {}),
        },
        style,
      ]}
    />
  );
}

export interface IntensityProps {
  intensity?: number;
  hidden?: boolean;
  isCompleted?: boolean;
}

/** The intensity drawing of a level; a completed one is drawn at the info-icon size. */
export function Intensity({ intensity = 1, hidden = false, isCompleted = false }: IntensityProps) {
  // The info-icon size is looked up by `DEVICE_TYPE`, while the row below looks its sizes up by
  // `DEVICE_CATEGORY`. A drawing that is not completed is 24 by 24.
  const size = isCompleted ? Metrics[DEVICE_TYPE].programInfoDuration.h : 24;
  return (
    <View style={{ opacity: hidden ? 0 : 1 }} testID={`intensity-${intensity}`}>
      {createElement(getIntensityIcon(intensity), { width: size, height: size })}
    </View>
  );
}

export interface IconTextCustomProps {
  icon?: ImageSourcePropType;
  svgIcon?: SvgIcon;
  title?: string;
  desc?: string;
  isBold?: boolean;
  intensity?: number;
  tintColor?: string;
  titleColor?: string;
  /** Identifier name of the row. */
  name?: string;
}

/**
 * Read once when the module loads, so the sizes stay fixed while the app runs.
 */
const sizes = Metrics[DEVICE_CATEGORY];

/**
 * Hiding works through opacity, not by leaving the picture out: the hidden copy must keep its full
 * width, or the description would slide left under the icon.
 */
function IconSlot({
  icon,
  svgIcon: SvgIconComponent,
  intensity,
  tintColor,
  hidden,
}: Pick<IconTextCustomProps, 'icon' | 'svgIcon' | 'intensity' | 'tintColor'> & {
  hidden: boolean;
}) {
  let content;
  // The first source present wins: with both `icon` and `svgIcon` given, only `icon` is drawn, and
  // `intensity` counts only when both are absent.
  if (icon) {
    content = (
      <Icon
        source={icon}
        width={sizes.programInfoDuration.w}
        height={sizes.programInfoDuration.h}
        resizeMode="contain"
        tintColor={tintColor}
        hidden={hidden}
      />
    );
  } else if (SvgIconComponent) {
    // The opacity sits on a wrapper, as the SVG component is given just a size and a colour.
    content = (
      <View style={{ opacity: hidden ? 0 : 1 }}>
        <SvgIconComponent width={24} height={24} color={tintColor} />
      </View>
    );
  } else {
    // This margin adds to the outer one, so an intensity drawing stands 5 + 5 = 10 points from the
    // text, the other two kinds 5.
    content = (
      <View style={{ marginRight: 5 }}>
        <Intensity intensity={intensity} hidden={hidden} />
      </View>
    );
  }
  return <View style={{ marginRight: 5, justifyContent: 'center' }}>{content}</View>;
}

/** An icon with a title and, under it, an optional description lined up with the title. */
export function IconTextCustom({
  icon,
  svgIcon,
  title = '',
  desc = '',
  isBold = true,
  intensity = 2,
  tintColor,
  titleColor = BaseColors.white,
  name,
}: IconTextCustomProps) {
  // Shared by both rows; a prop passed to only one of them could make the slots differ in width
  // and break the alignment.
  const slot = { icon, svgIcon, intensity, tintColor };
  // The Pressable takes the touch and does nothing with it, so a pressable placed around this row
  // does not receive the tap.
  return (
    <Pressable onPress={() => undefined} {...generateIdentifier(convertStringWithSpaces(name))}>
      <LayoutContainer.Row alignItems="center">
        <IconSlot {...slot} hidden={false} />
        <View style={{ marginBottom: -5 }}>
          <P
            color={titleColor}
            lineHeight={22}
            fontFamily={isBold ? Fonts.type.black : Fonts.type.base}
            fontSize={
              isBold ? sizes.programInfoTitleSectionBoldSize : sizes.programInfoTitleSectionSize
            }
          >
            {title}
          </P>
        </View>
      </LayoutContainer.Row>
      {desc ? (
        <LayoutContainer.Row alignItems="center" testID="icon-text-desc">
          <IconSlot {...slot} hidden />
          <P fontSize={sizes.programInfoMoreSize} color={titleColor}>
            {desc}
          </P>
        </LayoutContainer.Row>
      ) : null}
    </Pressable>
  );
}
