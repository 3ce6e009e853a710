/*
 * Lays out one row of a settings list: title line and subtitle take the left, an optional switch
 * and arrow the right. The row keeps no state; the switch position comes in through `switched`,
 * and presses go out through two separate handlers, one for the row and one for the switch. The
 * title also serves as the name of the switch and of the arrow in their identifiers, so rows with
 * equal titles get equal identifiers.
 */
import { type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { styled } from 'styled-components/native';

import { convertStringWithSpaces, generateIdentifier } from '@/data/helpers';
import { useDeviceContext } from '../device';
import { BaseColors, Fonts, Images, Metrics } from '../theme';

import { SwitchCustom } from './SwitchCustom';
import { Picture } from '../images/Picture';

export interface SettingItemProps {
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  isSwitch?: boolean;
  switched?: boolean;
  /**
   * Used only with `isSwitch`. It receives no new value, so the owner flips its own state and
   * passes it back as `switched`.
   */
  handlePressToggle?: () => void;
  showArrow?: boolean;
  /**
   * Despite its name this runs for a press anywhere on the row outside the switch, whether or not
   * an icon is shown.
   */
  handlePressIcon?: () => void;
  testID?: string;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${BaseColors.nero};
`;

/**
 * Takes all the width that the right end leaves, so a long title or subtitle wraps instead of
 * pushing the switch or arrow out.
 */
const TitleBlock = styled.View`
  flex: 1;
`;

/**
 * Wrapping lets the extra components move to a new line when the title leaves no room for them.
 */
const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

/** The profile screen's text style, which every settings row's title takes. */
export const Title = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenirNext}';
  font-size: 16px;
`;

const Subtitle = styled.Text`
  font-family: '${Fonts.type.avenir}';
  margin-top: 10px;
  margin-right: 10px;
  font-size: 14px;
  color: ${BaseColors.lightGrey};
`;

const RightEnd = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * With its margins the box takes 5 + 10 + 5 = 20 points across and at least 4 + 20 + 4 = 28 down.
 */
const ArrowBox = styled.View`
  width: 10px;
  min-height: 20px;
  margin: 4px 5px;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
`;

const noop = () => undefined;

/** One settings row: its title line and subtitle at the left, a switch and an arrow at the right. */
export function SettingItem({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  icon,
  LeftComponent,
  RightComponent,
  isSwitch = false,
  switched = false,
  handlePressToggle = noop,
  showArrow = false,
  handlePressIcon = noop,
  testID,
}: SettingItemProps) {
  // The device type comes from context, so the arrow's size follows a change there, while the
  // switch reads its default size once from a constant.
  const { deviceType } = useDeviceContext();
  const arrow = Metrics[deviceType].profileSettingDescArrow;
  // The touchable adds its handlers to its one child, so `Row` must stay a single element.
  // `accessible={false}` keeps the row from being merged into one accessibility element, which
  // would hide the switch from a screen reader. A press on the switch is taken by the switch and
  // does not run `handlePressIcon`.
  return (
    <TouchableWithoutFeedback onPress={handlePressIcon} accessible={false} testID={testID}>
      <Row>
        <TitleBlock>
          <TitleLine>
            {LeftComponent}
            {icon ? (
              <Picture
                source={icon}
                style={{ width: 15, height: 14.25, marginTop: 3, marginBottom: 8 }}
              />
            ) : null}
            <Title style={titleStyle}>{title}</Title>
            {RightComponent}
          </TitleLine>
          {subtitle ? <Subtitle style={subtitleStyle}>{subtitle}</Subtitle> : null}
        </TitleBlock>
        <RightEnd>
          {isSwitch ? (
            <SwitchCustom
              value={switched}
              onTintColor={BaseColors.green1}
              handlePressToggle={handlePressToggle}
              uniqueName={title}
            />
          ) : null}
          {showArrow ? (
            <ArrowBox {...generateIdentifier(`Arrow ${convertStringWithSpaces(title ?? '')}`)}>
              <View style={{ marginBottom: Platform.OS === 'ios' ? 3 : 0 }}>
                <Picture
                  source={Images.iconArrowRight}
                  tintColor={BaseColors.white}
                  style={{ width: arrow.w, height: arrow.h, tintColor: BaseColors.white }}
                />
              </View>
            </ArrowBox>
          ) : null}
        </RightEnd>
      </Row>
    </TouchableWithoutFeedback>
  );
}
