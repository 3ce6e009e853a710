export interface FlagProps {
  width?: number;
  height?: number;
}

/** Flags are drawn on a 30 by 20 grid and scale to the size asked for. */
export const FLAG_VIEW_BOX = '0 0 30 20';
export const DEFAULT_FLAG_SIZE = { width: 30, height: 20 } as const;
