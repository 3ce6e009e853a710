import { type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

const DotViewWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: center;
`;

const DotView = styled.View<{ active: boolean; colour: string }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0 4px;
  background-color: ${({ colour }) => colour};
  opacity: ${({ active }) => (active ? 1 : 0.3)};
`;

export interface PageDotsProps {
  count: number;
  active: number;
  colour: string;
  /** The row's height and where the dots sit in it. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** One dot for each page of a paged row, the page on show marked. */
export function PageDots({ count, active, colour, style, testID }: PageDotsProps) {
  return (
    <DotViewWrapper style={style}>
      {Array.from({ length: count }, (_, index) => (
        <DotView
          key={index}
          active={index === active}
          colour={colour}
          aria-selected={index === active}
          testID={testID}
        />
      ))}
    </DotViewWrapper>
  );
}
