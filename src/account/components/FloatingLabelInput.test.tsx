/*
 * Reads the field's state back from its flattened styles: the border colour shows focus and error,
 * and the label's font size shows whether the label has risen. The helpers query the screen on
 * each call, so they stay usable after a rerender or an event. The rise is timed, so each size
 * check first moves the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseColors } from '@/ui';

import { ERROR_COLOR, FloatingLabelInput } from './FloatingLabelInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('field');
/**
 * Depends on the nesting between the input and the bordered view; an extra wrapper there would
 * make this read another element's style.
 */
const box = () => input().parent!.parent!;
const borderColor = () => StyleSheet.flatten(box().props.style).borderColor;
const labelSize = () => StyleSheet.flatten(screen.getByText('Last name').props.style).fontSize;
/**
 * 150 ms outlasts the 100 ms rise, so the size read next is the final one, not a value in between.
 */
const afterRise = () => act(() => jest.advanceTimersByTime(150));

describe('FloatingLabelInput', () => {
  it('shows focus in white, an error in red even while focused, and returns to white without it', () => {
    const { rerender } = render(<FloatingLabelInput testID="field" label="Last name" />);
    expect(borderColor()).toBe(BaseColors.white10);

    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(BaseColors.white);

    rerender(<FloatingLabelInput testID="field" label="Last name" error="Last name is required" />);
    expect(borderColor()).toBe(ERROR_COLOR);
    expect(screen.getByText('Last name is required')).toBeTruthy();

    // A blank error is trimmed to nothing and counts as none. The field is still focused, so the
    // border goes to white, not white10.
    rerender(<FloatingLabelInput testID="field" label="Last name" error="  " />);
    expect(borderColor()).toBe(BaseColors.white);
    expect(screen.queryByText('  ')).toBeNull();

    fireEvent(input(), 'blur');
    expect(borderColor()).toBe(BaseColors.white10);
  });

  it('raises the label at mount when asked to', () => {
    render(<FloatingLabelInput testID="field" label="Last name" shouldStartAnimation />);
    afterRise();
    expect(labelSize()).toBe(12);
  });

  it('raises the label at the first touch and keeps it raised once the text is erased', () => {
    render(<FloatingLabelInput testID="field" label="Last name" onChangeText={() => {}} />);
    afterRise();
    expect(labelSize()).toBe(16);

    // The rise hangs on the box's capture handler, which returns false so that the input still
    // receives the touch.
    fireEvent(box(), 'startShouldSetResponderCapture');
    afterRise();
    expect(labelSize()).toBe(12);

    fireEvent.changeText(input(), 'Tane');
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur');
    afterRise();
    expect(labelSize()).toBe(12);
  });

  it('calls the caller’s own focus and blur handlers too', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FloatingLabelInput testID="field" label="Last name" onFocus={onFocus} onBlur={onBlur} />,
    );

    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');

    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
