/** Width of one grid column in percent, with a point to spare for the gaps. */
export function calcColumn(columns: number): number {
  return Math.floor(100 / columns) - 1;
}
