/*
 * Checks card widths by row and device. With a margin of 16 and a gap of 8, a 390-wide phone gives
 * a carousel card (390 - 32 - 8) / 2 = 175.
 */
import { cardWidth, type CardRow } from './cardWidths';

describe('cardWidth', () => {
  it.each<[CardRow, 'mobile' | 'iPad', number, number]>([
    ['hero', 'mobile', 390, (390 - 30.4) / 1.4],
    ['hero', 'iPad', 1024, 324],
    ['carousel', 'mobile', 390, 175],
    ['carousel', 'iPad', 1024, 324],
    ['topPrograms', 'mobile', 430, (430 - 30.4) / 1.4],
    ['promoSpot', 'mobile', 390, (390 - 30.4) / 1.4],
    ['promoSpot', 'iPad', 820, (820 - 52) / 2.2],
  ])('sizes a %s card on %s at %i wide', (row, device, width, expected) => {
    expect(cardWidth(row, width, device)).toBeCloseTo(expected, 6);
  });

  // The height comes from a 3:4 card: 256.857 * 4 / 3 = 342.476.
  it('gives a 390-wide phone a hero card of 256.857 by 342.476', () => {
    const width = cardWidth('hero', 390, 'mobile');
    expect(width).toBeCloseTo(256.857, 3);
    expect((width * 4) / 3).toBeCloseTo(342.476, 3);
  });
});
