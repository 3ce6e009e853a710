/*
 * Covers the two button components through what they render and how they respond to presses.
 * Buttons are rendered, pressed with fireEvent, then inspected by text, test ID or flattened
 * style. The two differ while loading: Button swallows presses, whereas ButtonCustom still passes
 * them on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, forwardRef, memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { ButtonCustom } from './ButtonCustom';

/**
 * A class cannot be called without `new`, so this one shows that Button makes an element of a side
 * component instead of calling it as a function.
 */
class SideClass extends Component {
  render() {
    return <Text>side</Text>;
  }
}

describe('Button', () => {
  it('ignores presses and shows no label while loading, even when not disabled', () => {
    const onPress = jest.fn();
    // `disabled={false}` is given outright to show that loading blocks presses by itself.
    render(<Button copy="Save" loading disabled={false} onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });

  it('keeps its colours at half opacity when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button copy="Save" variant="dark" disabled onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // A style prop may be a nested array; flatten merges it into the single object compared here.
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      opacity: 0.5,
      backgroundColor: 'black',
    });
  });

  it('calls its handler when enabled', () => {
    const onPress = jest.fn();
    render(<Button copy="Save" onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows the label with the underlined link, or shows the link alone', () => {
    render(<Button copy="Read the " urlCopy="terms" textStyle={{ fontSize: 30 }} />);
    const link = screen.getByText('terms');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontWeight: '600',
      color: 'white',
    });
    // The 30 was given in textStyle, which applies to the label and must not carry over to the
    // link.
    expect(StyleSheet.flatten(link.props.style).fontSize).not.toBe(30);
    screen.unmount();

    render(<Button urlCopy="terms" />);
    expect(screen.getByText('terms')).toBeTruthy();
  });

  it('lays textStyle over the label itself, paragraph keys included', () => {
    render(<Button copy="Save" variant="dark" textStyle={{ textAlign: 'right', marginTop: 4 }} />);
    // toMatchObject fails if a listed key is gone, so the variant's white and bold must survive
    // beside the added alignment and margin.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: 'white',
      fontWeight: 'bold',
      textAlign: 'right',
      marginTop: 4,
    });
  });

  // memo and forwardRef return objects, not functions, so a check for `typeof === 'function'`
  // alone would miss them.
  it.each([
    [
      'memo',
      memo(function MemoSide() {
        return <Text>side</Text>;
      }),
    ],
    [
      'forwardRef',
      forwardRef<Text>(function RefSide(_props, ref) {
        return <Text ref={ref}>side</Text>;
      }),
    ],
    ['a class', SideClass],
  ])('draws a %s side component', (_kind, Side) => {
    render(<Button copy="Next" ButtonRightComponent={Side} />);
    expect(screen.getByText('side')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('shows side components in place of the link text', () => {
    // The left side is an element and the right a function component, so both accepted forms are
    // covered in one render.
    render(
      <Button
        copy="Next"
        urlCopy="terms"
        ButtonLeftComponent={<Text>left</Text>}
        ButtonRightComponent={() => <Text>right</Text>}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByText('terms')).toBeNull();
  });
});

describe('ButtonCustom', () => {
  it('reads its name in capitals and spans its parent when width is 0', () => {
    // No width is passed, and the button is expected to fill its parent. getByText matches case,
    // so the capitals must be in the rendered text and not come from a style.
    render(<ButtonCustom btnName="start" />);
    expect(screen.getByText('START')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('button-custom').props.style).width).toBe('100%');
  });

  it('still calls its handler on every press while loading', () => {
    const onPress = jest.fn();
    render(<ButtonCustom btnName="go" isLoading onPressButton={onPress} variant="dark" />);
    expect(screen.getByTestId('button-custom-loading')).toBeTruthy();
    // Two presses in a row must give two calls, so neither the loading state nor a guard against
    // repeats may drop one.
    fireEvent.press(screen.getByText('GO'));
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByTestId('button-custom').props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 100,
    });
  });
});
