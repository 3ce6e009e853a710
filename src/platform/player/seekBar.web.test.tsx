/*
 * Calls the handlers on the rendered range input directly and checks what the bar shows and what
 * reaches `onSeek`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SeekBar } from './seekBar.web';

it('follows the member while held and seeks once, where it is let go', () => {
  const onSeek = jest.fn();
  render(<SeekBar position={1} duration={9} color="#3F89F0" onSeek={onSeek} />);
  // Looked up anew each time: the handlers of an earlier render would still close over the old
  // held value.
  const bar = () => screen.UNSAFE_getByProps({ 'data-testid': 'player-seek-bar' });
  expect(bar().props).toMatchObject({ value: 1, max: 9, 'aria-valuetext': '0:01 of 0:09' });
  act(() => bar().props.onChange({ currentTarget: { value: '4' } }));
  act(() => bar().props.onChange({ currentTarget: { value: '5' } }));
  expect(bar().props.value).toBe(5);
  expect(onSeek).not.toHaveBeenCalled();
  act(() => bar().props.onPointerUp());
  // a second let-go without a new hold seeks nowhere
  act(() => bar().props.onBlur());
  expect(onSeek.mock.calls).toEqual([[5]]);
  // The mock moves no media, so the bar falls back to the unchanged position.
  expect(bar().props.value).toBe(1);
});
