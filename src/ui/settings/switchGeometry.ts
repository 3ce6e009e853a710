/** Where the thumb of a switch sits: its diameter, the track's corner radius and its travel. */
export function switchGeometry(width: number, height: number, thumbPadding: number) {
  const thumbDiameter = height - 2 * thumbPadding;
  return {
    thumbDiameter,
    trackRadius: thumbPadding + thumbDiameter / 2,
    travel: width - thumbDiameter - 2 * thumbPadding,
  };
}
