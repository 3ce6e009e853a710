import { isPublished, type SearchHit } from '../../hits/searchHit';

/** A cell of the grid that is not a hit: the next page's loader, or an empty cell. */
export interface FillerCell {
  objectID: `spacer${number}`;
  spacerType: 'loader' | 'spacer';
}

export type GridCell = SearchHit | FillerCell;

export const isFiller = (cell: GridCell): cell is FillerCell => 'spacerType' in cell;

const fillers = (count: number, first: FillerCell['spacerType']): FillerCell[] =>
  Array.from({ length: count }, (_, index) => ({
    objectID: `spacer${index}`,
    spacerType: index === 0 ? first : 'spacer',
  }));

/**
 * The hits published by `nowMs`, then fillers: an incomplete last row is filled up (its first
 * free cell is the loader while more pages remain); a full last row gets a row of its own with
 * the loader while more pages remain, and nothing on the last page.
 */
export function gridCells(
  hits: readonly SearchHit[],
  columns: number,
  hasMorePages: boolean,
  nowMs: number,
): GridCell[] {
  const visible = hits.filter((hit) => isPublished(hit, nowMs));
  if (visible.length === 0) return [];
  const remainder = visible.length % columns;
  if (columns > 1 && remainder !== 0) {
    return [...visible, ...fillers(columns - remainder, hasMorePages ? 'loader' : 'spacer')];
  }
  return hasMorePages ? [...visible, ...fillers(columns, 'loader')] : visible;
}
