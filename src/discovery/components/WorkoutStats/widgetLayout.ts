import { styled } from 'styled-components/native';

/** The widget's frame, which its skeleton shares so that neither moves what stands below. */
export const Widget = styled.View`
  margin: 16px 0;
`;

/** The heading's row: as tall as the arrow's touch area beside the heading. */
export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 20px 16px 12px;
`;

export const ARROW_TOUCH_SIZE = 40;

/** The inset of a block that spans the widget: one card, the rest-day card. */
export const SPANNING_INSET = { marginHorizontal: 16 } as const;
