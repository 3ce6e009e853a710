/*
 * Drives the tab view through presses and synthetic layout and scroll events, since no native
 * pager runs here to produce them. A layout event sets the page width, and later scroll offsets
 * only make sense as multiples of it. The callback's recorded calls show which page changes reach
 * the owner, while flattened styles show the row, tab and underline sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { Metrics } from '../theme/metrics';

import { TabCustom, tabRowWidth } from './TabCustom';

const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    tabLabel: `Week ${index + 1}`,
    component: <Text>{`page ${index + 1}`}</Text>,
  }));

describe('TabCustom', () => {
  it('never makes the tab row narrower than the screen', () => {
    // Two tabs need 200, so the screen width takes over whenever it is larger; twenty tabs need
    // 2000 and scroll.
    expect(tabRowWidth(100, 2)).toBe(Math.max(200, Metrics.screenWidth));
    expect(tabRowWidth(100, 20)).toBe(2000);
    render(<TabCustom data={pages(2)} width={100} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-row').props.style).width).toBe(
      Metrics.screenWidth,
    );
    const tabs = screen.getAllByRole('tab');
    // The spare width of the row is not shared out: each tab keeps the width it was given.
    expect(tabs.map((tab) => StyleSheet.flatten(tab.props.style).width)).toEqual([100, 100]);
  });

  it.each([
    [
      'a given height is the view’s own, whatever its tallest page',
      { height: 320 },
      { height: 320 },
    ],
    ['without one it fills its parent', undefined, { flex: 1 }],
  ])('%s', (_case, tabViewStyle, expected) => {
    const { toJSON } = render(
      <TabCustom data={pages(2)} width={100} tabViewStyle={tabViewStyle} />,
    );
    const root = toJSON() as ReactTestRendererJSON;
    const style = StyleSheet.flatten(root.props.style) as Record<string, unknown>;
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a leftover `flex` next to the height would pass
    // without this check.
    if (tabViewStyle) expect(style.flex).toBeUndefined();
  });

  it('builds every page at once and reports a tab press', () => {
    const onChange = jest.fn();
    render(<TabCustom data={pages(3)} width={120} handleChangeTab={onChange} variant="dark" />);
    expect(screen.getByText('page 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Week 2'));
    expect(onChange).toHaveBeenCalledWith(1);
    // The underline sits at index times tab width: 1 * 120.
    expect(StyleSheet.flatten(screen.getByTestId('tab-underline').props.style)).toMatchObject({
      left: 120,
      backgroundColor: '#00FF63',
    });
  });

  it('reports a press on the tab already shown only when asked to', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <TabCustom data={pages(2)} width={100} handleChangeTab={onChange} />,
    );
    fireEvent.press(screen.getByText('Week 1'));
    // Page 0 is already current, so the press ends without a call.
    expect(onChange).not.toHaveBeenCalled();
    rerender(
      <TabCustom data={pages(2)} width={100} handleChangeTab={onChange} reportActiveTabPress />,
    );
    fireEvent.press(screen.getByText('Week 1'));
    fireEvent.press(screen.getByText('Week 1'));
    // The flag skips the check for a changed page, so two presses on the same tab give two calls,
    // both with 0.
    expect(onChange.mock.calls).toEqual([[0], [0]]);
  });

  it('reports the page a swipe comes to rest on, and locks swiping on request', () => {
    const onChange = jest.fn();
    render(<TabCustom data={pages(3)} width={100} handleChangeTab={onChange} locked />);
    const pager = screen.getByTestId('tab-pager');
    expect(pager.props.scrollEnabled).toBe(false);
    // Sets the page width to 400, which the offsets below are measured against.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
    });
    // 250 / 400 rounds to page 1, but that page rests at 400, 150 away, so the pager counts as
    // still moving. An offset of 800 is exactly page 2.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 250, y: 0 } } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('reports only the pressed tab while the pager animates past the pages between', () => {
    const onChange = jest.fn();
    render(<TabCustom data={pages(4)} width={100} handleChangeTab={onChange} />);
    const pager = screen.getByTestId('tab-pager');
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
    });
    fireEvent.press(screen.getByText('Week 4'));
    // Offsets 400 and 800 are exact rests of pages 1 and 2 and would be reported but for the
    // pending jump to page 3. Reaching 1200 ends the jump without a second report.
    for (const x of [400, 800, 1200]) {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(onChange.mock.calls).toEqual([[3]]);

    // once there, a swipe back is reported again, even one that starts mid-jump
    fireEvent.press(screen.getByText('Week 1'));
    // Taking hold of the pager cancels the jump to page 0; otherwise the rest at 800 would be
    // swallowed as a page passed on the way.
    fireEvent(pager, 'scrollBeginDrag');
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
    expect(onChange.mock.calls).toEqual([[3], [0], [2]]);
  });
});
