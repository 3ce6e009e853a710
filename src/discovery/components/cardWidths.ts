import { DEVICE_TYPE, DEVICE_TYPES, type FixedDeviceType, localMetrics } from '@/ui';

/** The horizontal rows of the home screen, each with its own share of the window per card. */
export type CardRow = 'carousel' | 'hero' | 'topPrograms' | 'promoSpot';

/**
 * How wide one card of a row is for a window `width`: on phones about two carousel cards, or
 * one and a bit of the others, are in view; on tablets three (promo spots a little over two).
 */
export function cardWidth(
  row: CardRow,
  width: number,
  deviceType: FixedDeviceType = DEVICE_TYPE,
): number {
  const { carouselMarginHorizontal: margin, cardGap: gap } = localMetrics[deviceType];
  if (deviceType === DEVICE_TYPES.MOBILE) {
    return row === 'carousel' ? (width - 2 * margin - gap) / 2 : (width - 1.4 * margin - gap) / 1.4;
  }
  const tabletShare = row === 'promoSpot' ? 2.2 : 3;
  return (width - 2 * margin - 2 * gap) / tabletShare;
}
