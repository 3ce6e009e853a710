/*
 * Draws an on/off switch as a pressable track with a round thumb inside. The owner holds the
 * value: a press calls the handler, the owner passes a new `value`, and the update after that
 * render moves the thumb by setting its left margin. Track and thumb sizes come from one geometry
 * calculation, so the drawing and the distance travelled agree.
 */
import { Component } from 'react';
import { Animated, Pressable } from 'react-native';

import { convertStringWithSpaces, generateIdentifier } from '@/data/helpers';
import { DEVICE_TYPE } from '../device';
import { BaseColors, Metrics } from '../theme';

import { switchGeometry } from './switchGeometry';

export interface SwitchCustomProps {
  value?: boolean;
  width?: number;
  height?: number;
  thumbPadding?: number;
  onTintColor?: string;
  tintColor?: string;
  thumbColor?: string;
  handlePressToggle?: () => void;
  /** Names the switch in its accessibility label. */
  uniqueName?: string;
}

export interface SwitchThumbProps {
  width: number;
  height: number;
  borderRadius: number;
  backgroundColor: string;
  /**
   * An animated value, not a number: it can change without the thumb being rendered again.
   */
  marginLeft: Animated.Value;
}

export function SwitchThumb({
  width,
  height,
  borderRadius,
  backgroundColor,
  marginLeft,
}: SwitchThumbProps) {
  return (
    <Animated.View
      testID="switch-thumb"
      style={{
        width,
        height,
        borderRadius,
        backgroundColor,
        marginLeft,
        shadowColor: BaseColors.black,
        shadowOpacity: 0.3,
        shadowRadius: 1,
        shadowOffset: { width: 0, height: 0 },
        elevation: 2,
      }}
    />
  );
}

const noop = () => undefined;

/**
 * A controlled on/off switch: a press only reports itself, and the thumb jumps to the place the
 * owner's `value` gives.
 */
export class SwitchCustom extends Component<SwitchCustomProps> {
  /**
   * The size defaults are read once, when the class is defined. React fills them in before the
   * instance is built, so the first margin is already worked out from them.
   */
  static defaultProps = {
    value: false,
    width: Metrics[DEVICE_TYPE].switchCustom.w,
    height: Metrics[DEVICE_TYPE].switchCustom.h,
    thumbPadding: 2,
    onTintColor: BaseColors.turquoiseGreen,
    tintColor: BaseColors.boulder,
    thumbColor: BaseColors.white,
    handlePressToggle: noop,
  };

  /**
   * Starts at the place for the initial `value`, so a switch that mounts as on does not first show
   * as off. This initialiser can read `this.props` because the base constructor has run by then.
   */
  private readonly thumbMargin = new Animated.Value(this.marginFor(this.props.value === true));

  componentDidUpdate(previous: SwitchCustomProps) {
    // Renders caused by other props, such as a new handler, stop here and start no animation.
    if (previous.value === this.props.value) return;
    // A duration of 0 makes the thumb jump. The native driver must stay off because it does not
    // support layout properties such as `marginLeft`.
    Animated.timing(this.thumbMargin, {
      toValue: this.marginFor(this.props.value === true),
      duration: 0,
      useNativeDriver: false,
    }).start();
  }

  private geometry() {
    // The zeros satisfy the optional types; an omitted prop already has its class default here.
    const { width = 0, height = 0, thumbPadding = 0 } = this.props;
    return switchGeometry(width, height, thumbPadding);
  }

  private marginFor(on: boolean) {
    // The margin is counted from inside the track's padding, so off is 0, not `thumbPadding`.
    return on ? this.geometry().travel : 0;
  }

  render() {
    const {
      value,
      width,
      height,
      thumbPadding,
      onTintColor,
      tintColor,
      thumbColor = BaseColors.white,
      handlePressToggle,
      uniqueName,
    } = this.props;
    const { thumbDiameter, trackRadius } = this.geometry();
    const identifier = generateIdentifier(`Switch ${convertStringWithSpaces(uniqueName ?? '')}`);
    // where the identifier is a test id (iOS) the switch would have no spoken name: its row's title
    const spokenName = 'testID' in identifier ? { accessibilityLabel: uniqueName } : {};
    // The order of the spreads matters: `spokenName` follows `identifier`, so its label would
    // replace one set there. The handler is called without arguments, so the press event does not
    // reach the owner.
    return (
      <Pressable
        role="switch"
        aria-checked={value === true}
        onPress={() => handlePressToggle?.()}
        {...identifier}
        {...spokenName}
        style={{
          width,
          height,
          borderRadius: trackRadius,
          paddingHorizontal: thumbPadding,
          justifyContent: 'center',
          backgroundColor: value ? onTintColor : tintColor,
        }}
      >
        <SwitchThumb
          width={thumbDiameter}
          height={thumbDiameter}
          borderRadius={thumbDiameter / 2}
          backgroundColor={thumbColor}
          marginLeft={this.thumbMargin}
        />
      </Pressable>
    );
  }
}
