/** One chip of a facet row: the value (or its display label) and whether it is refined. */
export interface ChipItem {
  label: string;
  isActive: boolean;
}

/** Refined values by attribute, as the current refinements give them. */
export type RefinementMap = Readonly<Record<string, readonly string[] | undefined>>;

export const measurements = {
  gapBetweenChipColumns: 5,
  chipContainerHorizontalPadding: 16,
} as const;

const DURATION = 'duration';

/** What a chip shows for a facet value: minutes read "30 min", other values as they are. */
export const convertFilterLabelToDisplayLabel = (attribute: string, value: string): string =>
  attribute === DURATION ? `${value} min` : value;

/**
 * Duration values that read the same make one chip, active when any of them is; other
 * attributes keep their items as they are.
 */
export function getDisplayFilters(attribute: string, items: readonly ChipItem[]): ChipItem[] {
  if (attribute !== DURATION) return [...items];
  const chips = new Map<string, ChipItem>();
  for (const item of items) {
    const label = convertFilterLabelToDisplayLabel(attribute, item.label);
    const chip = chips.get(label);
    chips.set(label, { label, isActive: (chip?.isActive ?? false) || item.isActive });
  }
  return [...chips.values()];
}

/**
 * The value items marked with the values a press on `pressed` toggles: for durations every value
 * behind the chip (only the refined ones when it is on, so all end up off); otherwise the one
 * value of the chip.
 */
export function changeDisplayFiltersToOriginalFilters(
  attribute: string,
  items: readonly ChipItem[],
  _displayChips: readonly ChipItem[],
  pressed: ChipItem,
): ChipItem[] {
  return items.map((item) => {
    if (attribute !== DURATION) return { ...item, isActive: item.label === pressed.label };
    const behindChip = convertFilterLabelToDisplayLabel(attribute, item.label) === pressed.label;
    return { ...item, isActive: behindChip && (pressed.isActive ? item.isActive : true) };
  });
}

/** The badge's number: distinct display labels per attribute, summed. */
export function getTotalRefinements(refinements: RefinementMap | undefined): number {
  if (!refinements) return 0;
  return Object.entries(refinements).reduce(
    (total, [attribute, values]) =>
      total +
      new Set((values ?? []).map((value) => convertFilterLabelToDisplayLabel(attribute, value)))
        .size,
    0,
  );
}

const naturalOrder = new Intl.Collator(undefined, { numeric: true });

/** Durations by their minutes; other values in the device's order, digits read as numbers. */
export function sortChipItems(attribute: string, items: readonly ChipItem[]): ChipItem[] {
  return [...items].sort(
    attribute === DURATION
      ? (a, b) => Number(a.label) - Number(b.label)
      : (a, b) => naturalOrder.compare(a.label, b.label),
  );
}

/** How many chip widths show across the window, so that part of the next one peeks in. */
export function visibleChipColumns(
  attribute: string,
  window: { width: number; height: number },
  isTablet: boolean,
): number {
  if (isTablet) return window.width > window.height ? 6.2 : 5.2;
  return attribute === 'programName' ? 3.2 : 4.2;
}

/** The width of each chip of a row. */
export function chipWidth(
  attribute: string,
  window: { width: number; height: number },
  isTablet: boolean,
): number {
  const columns = visibleChipColumns(attribute, window, isTablet);
  const { gapBetweenChipColumns: gap, chipContainerHorizontalPadding: padding } = measurements;
  return (window.width - (2 * padding + gap * Math.floor(columns))) / columns;
}
