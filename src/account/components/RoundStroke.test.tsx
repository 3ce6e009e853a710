/*
 * Works backwards from the drawn bar to the two points it was asked to join. The helper renders a
 * stroke, takes its size and transform, and computes the centres of its round caps in the caller's
 * units; the cases then compare these with the input points.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { RoundStroke } from './RoundStroke';

type Point = readonly [number, number];

/** The centres of the bar's two round ends, from the size and the moves the bar is drawn with. */
function endCentres(from: Point, to: Point, width: number, scale: number): Point[] {
  const bar = render(
    <RoundStroke from={from} to={to} width={width} color="#FFFFFF" scale={scale} />,
  ).toJSON() as ReactTestRendererJSON;
  const style = StyleSheet.flatten(bar.props.style);
  // Relies on the order of the transform list: both moves first, the turn last.
  const [{ translateX: left }, { translateY: top }, { rotate }] = style.transform as [
    { translateX: number },
    { translateY: number },
    { rotate: string },
  ];
  const radians = (parseFloat(rotate) * Math.PI) / 180;
  const [length, height] = [style.width, style.height].map(Number);
  expect(style.borderRadius).toBeCloseTo(height / 2);
  // The caps' centres lie half a thickness in from each end. For the upright line from (4, 1) to
  // (4, 9) with width 2, the bar is 10 long, so the reach is 4.
  const reach = (length - height) / 2;
  // The turn is about the bar's middle, so the middle stays where the moves put it: (4, 5) for
  // that line.
  const [cx, cy] = [left + length / 2, top + height / 2];
  // Dividing by the scale returns to the units of `from` and `to`. At 90 degrees the upright line
  // gives (4, 1) and (4, 9).
  return [-reach, reach].map((along) => [
    (cx + along * Math.cos(radians)) / scale,
    (cy + along * Math.sin(radians)) / scale,
  ]);
}

describe('RoundStroke', () => {
  it.each<[string, Point, Point, number]>([
    ['a falling diagonal', [2, 2], [14, 14], 1],
    ['a rising diagonal, scaled', [14, 2], [2, 14], 1.5],
    ["the tick's short arm", [2, 7.5], [5.5, 11], 1],
    ["the tick's long arm", [5.5, 11], [12, 3.5], 2],
    ['an upright line', [4, 1], [4, 9], 1],
  ])('ends its round caps on the points of %s', (_name, from, to, scale) => {
    const [start, end] = endCentres(from, to, 2, scale);
    // Compared loosely, because the angle goes through degrees and back and picks up rounding
    // error.
    expect(start[0]).toBeCloseTo(from[0]);
    expect(start[1]).toBeCloseTo(from[1]);
    expect(end[0]).toBeCloseTo(to[0]);
    expect(end[1]).toBeCloseTo(to[1]);
  });
});
