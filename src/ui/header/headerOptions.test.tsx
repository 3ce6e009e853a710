/*
 * Each test calls a factory, renders the component it returns, and checks what a member can see or
 * press: the label of the left item, the look of the right one, the style passed on by the title.
 * The factories return components, not elements, so the result is kept under a capitalised name
 * and used as JSX.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';

import { headerLeft, headerRight, headerTitle } from './headerOptions';

// The German row changes the language for what runs after it, so English is put back at the end.
afterAll(() => showBuiltInTexts('en-NZ'));

it.each([
  ['en-NZ', 'Back'],
  ['de-DE', 'Zurück'],
])(
  'the left item is a back arrow, named in the member’s language (%s), that calls its handler',
  async (language, name) => {
    await showBuiltInTexts(language);
    const onPressHeaderLeft = jest.fn();
    const HeaderLeft = headerLeft({ onPressHeaderLeft });
    render(<HeaderLeft />);
    fireEvent.press(screen.getByLabelText(name));
    expect(onPressHeaderLeft).toHaveBeenCalledTimes(1);
  },
);

it('the right item is an underlined "Cancel" that calls its handler', () => {
  const onPressHeaderRight = jest.fn();
  const HeaderRight = headerRight({ onPressHeaderRight });
  render(<HeaderRight />);
  const cancel = screen.getByText('Cancel');
  expect(cancel).toHaveStyle({ textDecorationLine: 'underline', color: '#fff' });
  fireEvent.press(cancel);
  expect(onPressHeaderRight).toHaveBeenCalledTimes(1);
});

it('the title draws its text with the style the header gives it', () => {
  const HeaderTitle = headerTitle();
  render(<HeaderTitle style={{ color: '#fff' }}>Plan schedule</HeaderTitle>);
  expect(screen.getByText('Plan schedule')).toHaveStyle({ color: '#fff' });
});
