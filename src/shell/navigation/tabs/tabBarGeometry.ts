/** Width of one tab's slot: the bar less its two insets, shared equally. */
export function tabSlotWidth(windowWidth: number, horizontalInset: number, tabCount: number) {
  return (windowWidth - 2 * horizontalInset) / tabCount;
}

/** The indicator's shift for the tab at `index`. */
export function getSlidingNavBarLeftOffset(slot: number, index: number): number {
  return slot * index;
}

/** The indicator covers the middle 70 per cent of a slot. */
export function indicatorLayout(windowWidth: number, horizontalInset: number, tabCount: number) {
  return {
    width: `${70 / tabCount}%` as const,
    marginLeft: ((windowWidth - 2 * horizontalInset) * 0.3) / tabCount / 2 + horizontalInset,
  };
}
