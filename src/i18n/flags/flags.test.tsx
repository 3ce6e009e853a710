/*
 * Renders the flags built from plain Views and checks their labels, sizes and field positions
 * through the flattened styles of the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { getLanguageImage } from '../languageDisplay';
import { type FlagProps, JapaneseFlag, PortugueseFlag } from './flags';

/** The flag's grid and the boxes of its fields, in drawing order, as the screen lays them out. */
function drawFlag(Flag: ComponentType<FlagProps>, width: number, height: number) {
  // The tree has three levels: the frame of the size asked for, one grid inside it, and one View
  // per field in the grid.
  const frame = render(<Flag width={width} height={height} />).toJSON() as ReactTestRendererJSON;
  const [grid] = frame.children as ReactTestRendererJSON[];
  const fields = (grid.children as ReactTestRendererJSON[]).map((field) => {
    const { left, top, width, height, borderRadius, borderWidth } = StyleSheet.flatten(
      field.props.style,
    );
    // Styles a field does not set stay undefined, which `toEqual` treats as absent.
    return { left, top, width, height, borderRadius, borderWidth };
  });
  return { grid: StyleSheet.flatten(grid.props.style), fields };
}

describe('flags', () => {
  it.each([
    ['de-DE', 'German flag'],
    ['en-NZ', 'English flag'],
    ['es-ES', 'Spanish flag'],
    ['fr-FR', 'French flag'],
    ['ja-JP', 'Japanese flag'],
    ['pt-PT', 'Portuguese flag'],
  ])('draws the flag of %s at the size asked for', (tag, label) => {
    const Flag = getLanguageImage(tag);
    render(<Flag width={24} height={16} />);
    expect(StyleSheet.flatten(screen.getByLabelText(label).props.style)).toMatchObject({
      width: 24,
      height: 16,
    });
  });

  it('scales its fields with the flag, a stroke centred on the outline', () => {
    // 60 by 40 doubles the grid. The ring's left edge is 12 - 4.2 - 0.6 = 7.2 units, drawn at
    // 14.4; its width is 8.4 + 1.2 = 9.6 units, drawn at 19.2.
    expect(drawFlag(PortugueseFlag, 60, 40).fields).toEqual([
      { left: 0, top: 0, width: 24, height: 40 },
      { left: 24, top: 0, width: 36, height: 40 },
      // the gold ring: radius 4.2 around (12, 10), half of its 1.2 stroke outside the circle
      { left: 14.4, top: 10.4, width: 19.2, height: 19.2, borderRadius: 9.6, borderWidth: 2.4 },
      // the shield from (10, 7.6), 4 by 5.4, half of its 0.6 stroke outside
      {
        left: expect.closeTo(19.4),
        top: expect.closeTo(14.6),
        width: expect.closeTo(9.2),
        height: expect.closeTo(12),
        borderWidth: 1.2,
      },
    ]);
  });

  it('keeps its proportions in a box of another shape', () => {
    // The smaller of 60 / 30 and 20 / 20 sets the scale, here 1, so the disc keeps its grid
    // position: 15 - 6 = 9 from the left and 10 - 6 = 4 from the top.
    const { grid, fields } = drawFlag(JapaneseFlag, 60, 20);
    expect(grid).toMatchObject({ width: 30, height: 20 });
    expect(fields[1]).toMatchObject({ left: 9, top: 4, width: 12, borderRadius: 6 });
  });
});
