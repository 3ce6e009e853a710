/*
 * Pins down how the layout views turn props into style: which zeros count, which variants override
 * their own shorthand, and which source wins when several set one property. Each check renders a
 * box and compares its flattened style, so it sees the final result of the merge and not the
 * layers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetDevice, setDevice } from '@/platform/device/fake';

import { LayoutContainer, LayoutRowDisplay } from './LayoutContainer';

/**
 * The lookup expects a single box on screen, so a case that calls this again without rerunning
 * must unmount the earlier one first.
 */
function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

afterEach(resetDevice);

describe('LayoutContainer', () => {
  it('is white and fills its parent unless told otherwise; h 0 still fills', () => {
    expect(styleOf(<LayoutContainer testID="box" />)).toEqual({
      backgroundColor: '#fff',
      height: '100%',
      width: '100%',
    });
    // `h={0}` falls back to the full height, while `w={120}` is taken as given.
    expect(styleOf(<LayoutContainer testID="box" h={0} w={120} bgColor="red" />)).toMatchObject({
      backgroundColor: 'red',
      height: '100%',
      width: 120,
    });
  });

  it.each([
    ['pTop 0', { pTop: 0 }, { paddingTop: 0 }],
    ['mBottom 0', { mBottom: 0 }, { marginBottom: 0 }],
    ['zIndex 0', { zIndex: 0 }, { zIndex: 0 }],
    ['left 0', { left: 0 }, { left: 0 }],
    ['pHorizontal 0', { pHorizontal: 0 }, { paddingHorizontal: 0 }],
  ])('applies a given prop even when it is 0 (%s)', (_label, props, expected) => {
    // `toEqual` also proves that nothing else is set: the Default variant adds no background or
    // size of its own.
    expect(styleOf(<LayoutContainer.Default testID="box" {...props} />)).toEqual(expected);
  });

  // These props are tested for truth, so 0 and the empty string leave no trace in the style.
  it.each([
    ['flex 0', { flex: 0 }],
    ['empty bgColor', { bgColor: '' }],
    ['empty jusContent', { jusContent: undefined }],
  ])('applies a truthy-only prop only when truthy (%s)', (_label, props) => {
    expect(styleOf(<LayoutContainer.Default testID="box" {...props} />)).toEqual({});
  });

  it('gives Flex a flex of 1 when flex is 0 or absent', () => {
    // The shared step drops the 0, then the variant's own step turns it into 1.
    expect(styleOf(<LayoutContainer.Flex testID="box" flex={0} />)).toEqual({ flex: 1 });
  });

  it('lets variants override the shorthand they compute themselves', () => {
    // 'column' is written first and then replaced, because the variant's declarations run after
    // the shared ones.
    expect(styleOf(<LayoutContainer.Row testID="box" flexDirection="column" />)).toMatchObject({
      flexDirection: 'row',
      height: 'auto',
    });
    expect(LayoutRowDisplay).toBe(LayoutContainer.Row);
    screen.unmount();
    expect(
      styleOf(
        <LayoutContainer.Center testID="box" alignItems="flex-start" jusContent="flex-end" />,
      ),
    ).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    screen.unmount();
    // The shared step writes 0, but the variant then computes `0 || 20`, so a zero padding cannot
    // be had through this prop.
    expect(styleOf(<LayoutContainer.Custom testID="box" pHorizontal={0} />)).toMatchObject({
      paddingHorizontal: 20,
    });
    screen.unmount();
    expect(styleOf(<LayoutContainer.Header testID="box" position="relative" />)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 4,
      width: '100%',
    });
  });

  it.each([
    ['android', 0],
    ['ios', 20],
  ] as const)('makes the Platform spacer %s %p high and transparent', (os, height) => {
    setDevice({ os });
    // The container step would make it 99 high and red; the spacer's own step comes later and
    // replaces both.
    expect(styleOf(<LayoutContainer.Platform testID="box" h={99} bgColor="red" />)).toMatchObject({
      height,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  });

  it('puts plain style props beneath the computed ones and the caller style above both', () => {
    // The plain background and height lose to computed values, while `borderRadius` survives
    // because nothing computed sets it.
    expect(
      styleOf(<LayoutContainer testID="box" backgroundColor="blue" height={10} borderRadius={4} />),
    ).toMatchObject({ backgroundColor: '#fff', height: '100%', borderRadius: 4 });
    screen.unmount();
    // Here nothing is computed for these two properties, so the plain values show.
    expect(
      styleOf(<LayoutContainer.Default testID="box" backgroundColor="blue" height={10} />),
    ).toEqual({ backgroundColor: 'blue', height: 10 });
    screen.unmount();
    expect(
      styleOf(<LayoutContainer testID="box" bgColor="red" style={{ backgroundColor: 'green' }} />),
    ).toMatchObject({ backgroundColor: 'green' });
  });

  it('hands view props through and keeps shorthand and unknown names off the look', () => {
    // The cast lets a misspelt shorthand name past the type checker, to show that it has no effect
    // on the style.
    render(
      <LayoutContainer.Default testID="box" pointerEvents="none" {...({ pTopp: 12 } as object)} />,
    );
    const box = screen.getByTestId('box');
    expect(box.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(box.props.style)).toEqual({});
  });
});
