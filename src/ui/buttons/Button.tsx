import { type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '../text/textStyles';
import { AppColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** The touchable under every typed button; it dims while pressed. */
export const BaseButton = styled.TouchableOpacity`
  padding: 15px;
  border-radius: 1px;
  align-items: center;
  justify-content: center;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

/** The label under every typed button. */
export const BaseCopy = styled(BaseText)`
  color: black;
  font-family: '${Fonts.type.avenirNext}';
  font-size: 14px;
  font-weight: bold;
  line-height: 18px;
`;

export const TypedButton = {
  primary: styled(BaseButton)`
    background-color: ${AppColors.primaryBase};
  `,
  dark: styled(BaseButton)`
    background-color: black;
  `,
  light: styled(BaseButton)`
    background-color: white;
  `,
  gray: styled(BaseButton)`
    background-color: #ebebeb;
  `,
  transparent: styled(BaseButton)`
    background-color: transparent;
  `,
  transparentOutlined: styled(BaseButton)`
    background-color: transparent;
    border: 1px solid #e7e7e7;
  `,
  transparentSelected: styled(BaseButton)`
    background-color: transparent;
    border: 1px solid black;
  `,
  transparentUnderlined: styled(BaseButton)`
    background-color: transparent;
  `,
};

export type ButtonVariant = keyof typeof TypedButton;

export const TypedCopy: Record<ButtonVariant, typeof BaseCopy> = {
  primary: BaseCopy,
  dark: styled(BaseCopy)`
    color: white;
  `,
  light: BaseCopy,
  gray: BaseCopy,
  transparent: styled(BaseCopy)`
    color: white;
  `,
  transparentOutlined: styled(BaseCopy)`
    font-weight: normal;
    line-height: 16px;
  `,
  transparentSelected: styled(BaseCopy)`
    font-weight: bold;
    line-height: 16px;
  `,
  transparentUnderlined: styled(BaseCopy)`
    color: white;
    text-decoration-line: underline;
    font-weight: 600;
  `,
};

/** A full-width row that pushes its children to the ends. */
export const LabelWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export type SideComponent = ComponentType | ReactNode;

/** What memo, forwardRef and lazy wrap a component in: objects, not functions. */
const WRAPPED_COMPONENT_TYPES: ReadonlySet<symbol> = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);

/** A plain function or class component, or one wrapped by memo, forwardRef or lazy. */
function isComponentType(side: SideComponent): side is ComponentType {
  if (typeof side === 'function') return true;
  const type = (side as { $$typeof?: unknown } | null)?.$$typeof;
  return typeof type === 'symbol' && WRAPPED_COMPONENT_TYPES.has(type);
}

/** A component is drawn; anything else (an element, text, nothing) is placed as it is. */
function renderSide(side: SideComponent): ReactNode {
  if (!isComponentType(side)) return side as ReactNode;
  const Side = side;
  return <Side />;
}

export interface ButtonProps extends TouchableOpacityProps {
  copy?: string;
  /** Underlined link text after the label. */
  urlCopy?: string;
  variant?: ButtonVariant;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  ButtonLeftComponent?: SideComponent;
  ButtonRightComponent?: SideComponent;
}

/** The general text button in one of eight looks, with a loading state. */
export function Button({
  copy,
  urlCopy,
  variant = 'primary',
  textStyle,
  loading = false,
  ButtonLeftComponent,
  ButtonRightComponent,
  disabled,
  ...touchableProps
}: ButtonProps) {
  const Touchable = TypedButton[variant];
  const Copy = TypedCopy[variant];
  const LinkCopy = TypedCopy.transparentUnderlined;
  const hasSides = Boolean(ButtonLeftComponent || ButtonRightComponent);

  let content: ReactNode;
  if (loading) {
    content = <ActivityIndicator testID="button-loading" style={{ height: 18 }} />;
  } else if (hasSides) {
    content = (
      <LabelWrapper>
        {renderSide(ButtonLeftComponent)}
        <Copy style={textStyle}>{copy}</Copy>
        {renderSide(ButtonRightComponent)}
      </LabelWrapper>
    );
  } else {
    // The link sets its own font, so the label's style does not reach it.
    content = (
      <Copy style={textStyle}>
        {urlCopy ? (
          <>
            {copy}
            <LinkCopy>{urlCopy}</LinkCopy>
          </>
        ) : (
          copy
        )}
      </Copy>
    );
  }

  const isDisabled = Boolean(disabled || loading);
  return (
    <Touchable
      {...touchableProps}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled }}
    >
      {content}
    </Touchable>
  );
}
