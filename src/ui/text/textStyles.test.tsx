/*
 * Renders each text style with the word "text" and compares the flattened result, covering size
 * defaults, fixed colours and which colour wins when several are given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonText, LabelText, ParagraphText, TitleText } from './textStyles';

/**
 * Finds the element by its content, so whatever is passed in must contain exactly "text".
 */
function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('text').props.style);
}

describe('card text styles', () => {
  // An absent variant and the unlisted "large" both miss the size table and fall back to 35.
  it.each([
    [undefined, 35],
    ['medium', 28],
    ['small', 20],
    ['tiny', 16],
    ['large', 35],
  ])('TitleText with variant %p is %p high, in capitals, black by default', (variant, size) => {
    expect(styleOf(<TitleText variant={variant}>text</TitleText>)).toMatchObject({
      fontSize: size,
      textTransform: 'uppercase',
      color: 'black',
      fontFamily: 'TradeGothicLTCom-BdCn20',
    });
  });

  it('falls back to 13 and weight "500" for LabelText', () => {
    // Zero counts as not given, because the fallback applies to any falsy size.
    expect(styleOf(<LabelText fontSize={0}>text</LabelText>)).toMatchObject({
      fontSize: 13,
      fontWeight: '500',
    });
  });

  it('keeps ButtonText at #333333 whatever colour it is given', () => {
    expect(styleOf(<ButtonText color="white">text</ButtonText>).color).toBe('#333333');
  });

  it('sizes ParagraphText by variant and lets a style win', () => {
    expect(styleOf(<ParagraphText variant="tiny">text</ParagraphText>).fontSize).toBe(10);
    // Removes the first tree before `styleOf` renders another within the same test.
    screen.unmount();
    expect(
      styleOf(
        <ParagraphText color="white" style={{ color: 'red' }}>
          text
        </ParagraphText>,
      ).color,
    ).toBe('red');
  });
});
