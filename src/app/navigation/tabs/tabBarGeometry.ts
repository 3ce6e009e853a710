/** Width of one tab's slot: the bar less its two insets, shared equally. */
export function tabSlotWidth(windowWidth: number, horizontalInset: number, tabCount: number) {
  return (windowWidth - 2 * horizontalInset) / tabCount;
}

/** The indicator's shift for the tab at `index`. */
export function getSlidingNavBarLeftOffset(slot: number, index: number): number {
  return slot * index;
}

/**
 * The indicator covers the middle 70 per cent of a slot. Its width is taken from the
 * slot, not the whole bar, so that on a tablet, whose bar has insets, it stays inside
 * its tab (on a phone the two are the same).
 */
export function indicatorLayout(windowWidth: number, horizontalInset: number, tabCount: number) {
  const slot = tabSlotWidth(windowWidth, horizontalInset, tabCount);
  return { width: slot * 0.7, marginLeft: slot * 0.15 + horizontalInset };
}
