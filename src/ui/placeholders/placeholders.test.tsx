/*
 * Checks the loading skeletons, the workout cover and the icon rows by rendering them and reading
 * the props that reach the elements underneath. Skeleton lines are compared by width, covers by
 * the source object they pass on, and hidden icons by their flattened opacity. The cases lean on
 * the defaults of the components, such as intensity 2 for a row but 1 for a bare drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../theme/images';

import { CustomPlaceholder } from './CustomPlaceholder';
import { IconTextCustom, Intensity } from './IconTextCustom';
import { PlaceholderParagraph, type PlaceholderParagraphProps } from './skeletons';

/**
 * Gives the widths in drawing order. It counts on the lines being direct children of the element
 * with the id `skeleton`; the cast is there because a child may also be typed as a string.
 */
function lineWidths() {
  const skeleton = screen.getByTestId('skeleton');
  return (skeleton.children as unknown as { props: { width: unknown } }[]).map(
    (line) => line.props.width,
  );
}

describe('PlaceholderParagraph', () => {
  // In the first row the single line is both first and last, and the last width wins: '50%', not
  // '70%'. In the third, both empty strings give way to `width`, so both lines are '80%'.
  it.each<[PlaceholderParagraphProps, string[]]>([
    [{ lineNumber: 1, firstLineWidth: '70%', lastLineWidth: '50%' }, ['50%']],
    [{ lineNumber: 3, firstLineWidth: '70%', lastLineWidth: '50%' }, ['70%', '100%', '50%']],
    [{ lineNumber: 2, firstLineWidth: '', width: '80%', lastLineWidth: '' }, ['80%', '80%']],
    [{ lineNumber: 0 }, []],
  ])('lays out %p as %p', (props, widths) => {
    render(<PlaceholderParagraph {...props} />);
    expect(lineWidths()).toEqual(widths);
  });
});

describe('CustomPlaceholder', () => {
  it('asks for the card size with high priority and a permanent cache', () => {
    render(<CustomPlaceholder name="Power hour" coverImage="https://img.test/cover.jpg" />);
    const image = screen.getByLabelText('POWER HOUR');
    expect(image.props.source).toEqual({
      uri: 'https://img.test/cover.jpg?d=512x288',
      priority: 'high',
      cache: 'immutable',
    });
  });

  it('adds the size to an address that already has a query with "&"', () => {
    render(<CustomPlaceholder coverImage="https://img.test/cover.jpg?v=3" />);
    expect(screen.getByTestId('cached-image').props.source.uri).toBe(
      'https://img.test/cover.jpg?v=3&d=512x288',
    );
  });

  it('shows the generic cover without an address and still reports the end of loading', () => {
    const onLoadEnd = jest.fn();
    render(<CustomPlaceholder onLoadEndFunction={onLoadEnd} />);
    const image = screen.getByTestId('cached-image');
    // `toBe` asks for the very same asset, which shows that no size query or cache option was
    // wrapped around the bundled picture.
    expect(image.props.source).toBe(Images.defaultImage);
    expect(image.props.accessibilityLabel).toBe('');
    // The bundled cover must report too, since a caller may be waiting for the end of loading
    // whichever picture is shown.
    fireEvent(image, 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('IconTextCustom', () => {
  it('shows the level-2 intensity icon when it has no icon, and the title row only without desc', () => {
    render(<IconTextCustom title="Intermediate" />);
    expect(screen.getByTestId('intensity-2')).toBeTruthy();
    expect(screen.getByText('Intermediate')).toBeTruthy();
    expect(screen.queryByTestId('icon-text-desc')).toBeNull();
  });

  it('indents the description under a hidden copy of the icon', () => {
    render(<IconTextCustom title="45 min" desc="of steady work" icon={Images.iconClock} />);
    const row = screen.getByTestId('icon-text-desc');
    // Wrapper components such as `Picture` carry the same `source` and would match as well. A
    // string `type` marks a host element, whose style is the one finally applied.
    const hiddenIcon = row.findAll(
      (node) => typeof node.type === 'string' && node.props.source === Images.iconClock,
    )[0];
    expect(StyleSheet.flatten(hiddenIcon.props.style).opacity).toBe(0);
    expect(screen.getByText('of steady work')).toBeTruthy();
  });

  it('carries identifier props made from its name', () => {
    render(<IconTextCustom title="x" name="Duration: 45" />);
    // The colon turns into a space and the space after it stays, hence two spaces in the label.
    expect(screen.getByLabelText('Duration  45')).toBeTruthy();
  });
});

describe('Intensity', () => {
  it('shows level 1 without a level and hides on request', () => {
    // With no `intensity` given, the id `intensity-1` proves the default level, and the element is
    // still found because hiding only sets its opacity.
    render(<Intensity hidden />);
    expect(StyleSheet.flatten(screen.getByTestId('intensity-1').props.style).opacity).toBe(0);
  });
});
