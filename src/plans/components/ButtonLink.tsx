/*
 * Builds a pressable text link from the shared link style of ButtonBase, with its own size, colour
 * and automation label.
 */
import { TouchableWithoutFeedback } from 'react-native';
import { styled } from 'styled-components/native';

import { generateIdentifier } from '@/data';
import { BaseColors } from '@/ui';

import { ButtonBase } from './ButtonBase';

/**
 * The padding lies inside the touchable, so presses slightly beside the text count as well.
 */
const LinkArea = styled.View`
  padding: 10px;
`;

const LinkText = styled(ButtonBase.Link)`
  font-size: 14px;
`;

export interface ButtonLinkProps {
  name: string;
  handleOnPress?: () => void;
  color?: string;
  isDisabled?: boolean;
  isUpperCase?: boolean;
  uniqueName?: string;
}

/** An underlined text link, such as the active plan's "Options". */
export function ButtonLink({
  name,
  handleOnPress,
  color = BaseColors.black,
  isDisabled = false,
  isUpperCase = false,
  uniqueName = '',
}: ButtonLinkProps) {
  // The touchable is kept from being an accessibility element, since it would otherwise group its
  // children and hide the labelled text inside it.
  return (
    <TouchableWithoutFeedback onPress={handleOnPress} disabled={isDisabled} accessible={false}>
      <LinkArea>
        <LinkText color={color} {...generateIdentifier(uniqueName)}>
          {isUpperCase ? name.toUpperCase() : name}
        </LinkText>
      </LinkArea>
    </TouchableWithoutFeedback>
  );
}
