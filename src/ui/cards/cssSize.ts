import { type DimensionValue } from 'react-native';

/** A layout size as a style-sheet text: numbers are points, texts (per cent, auto) stay as they are. */
export function cssSize(value: DimensionValue | undefined, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' ? `${value}px` : String(value);
}
