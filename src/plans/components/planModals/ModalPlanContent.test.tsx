/*
 * Checks the active plan's bottom modal from the outside: which dialog or menu a kind shows, and
 * which callback a press reaches with which arguments. The mark-complete popup and its slider
 * bounds are tested on their own first, the modal that hosts them afterwards. Menu choices take
 * effect 300 ms after the press, so those tests run on fake timers and step through the delay.
 * Timers and language are shared between tests, and both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, supportedLocales } from '@/i18n';
import { showBuiltInTexts } from '@/i18n/testing';
import { renderWithProviders } from '@/ui/testing';

import { markSliderBounds } from './markBounds';
import { MarkWorkoutCompletePopup } from './MarkWorkoutCompletePopup';
import { ModalPlanContent, type ModalPlanContentProps } from './ModalPlanContent';

beforeAll(() => showBuiltInTexts());
afterEach(async () => {
  jest.useRealTimers();
  await showBuiltInTexts();
});

/**
 * Spreads `props` after the mocks, so a callback passed in replaces its mock, and the returned
 * mock of that name then records nothing.
 */
const renderModal = (props: ModalPlanContentProps) => {
  const callbacks = {
    updateModalSelectedOption: jest.fn(),
    handleVisibleOption: jest.fn(),
    handleCancelRemove: jest.fn(),
    handleEndPlan: jest.fn(),
    markDoneWorkout: jest.fn(),
    toggleOption: jest.fn(),
  };
  renderWithProviders(<ModalPlanContent {...callbacks} {...props} />);
  return callbacks;
};

// The floor is inclusive: a 4-minute workout already gets a slider from 0, while 5 minutes gives 4
// to 5.
describe('the slider of the mark-complete dialog', () => {
  it.each([
    [30, 4, 30],
    [5, 4, 5],
    [4, 0, 4],
    [3, 0, 3],
    [0, 0, 0],
  ])('a %i-minute workout runs from %i to %i and starts at its length', (minutes, min, max) => {
    expect(markSliderBounds(minutes)).toEqual({ minimumValue: min, maximumValue: max, value: max });
  });

  // Fractions of a minute are dropped before the conversion: 12.7 becomes 12, and 12 * 60 = 720
  // seconds. A zero-length workout is still reported, with 0 seconds.
  it.each([
    [undefined, 30, 1800],
    [12.7, 30, 720],
    [undefined, 0, 0],
  ])('moved to %p of %i minutes, it sends %i seconds and closes', (moved, minutes, seconds) => {
    const markDoneWorkout = jest.fn();
    const closePopup = jest.fn();
    renderWithProviders(
      <MarkWorkoutCompletePopup
        currentWorkoutMarkDone={{ duration: minutes, indexDay: 2, index: 1, indexWorkout: 1 }}
        markDoneWorkout={markDoneWorkout}
        closePopup={closePopup}
      />,
    );
    if (moved !== undefined)
      fireEvent(screen.getByTestId('mark-complete-slider'), 'valueChange', moved);
    fireEvent.press(screen.getByTestId('mark-complete-button'));
    expect(markDoneWorkout).toHaveBeenCalledWith(2, 1, 1, seconds);
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen minutes when the screen draws again, and marks nothing on close', () => {
    const markDoneWorkout = jest.fn();
    const request = { duration: 30, indexDay: 0, index: 0, indexWorkout: 0 };
    const view = renderWithProviders(
      <MarkWorkoutCompletePopup
        currentWorkoutMarkDone={request}
        markDoneWorkout={markDoneWorkout}
      />,
    );
    fireEvent(screen.getByTestId('mark-complete-slider'), 'valueChange', 10);
    // The copy has equal fields but a new identity, so a popup that reset its slider for each new
    // request object would fall back to 30 here.
    view.rerender(
      <MarkWorkoutCompletePopup
        currentWorkoutMarkDone={{ ...request }}
        markDoneWorkout={markDoneWorkout}
      />,
    );
    expect(screen.getByTestId('mark-complete-minutes')).toHaveTextContent('10 min');
    fireEvent.press(screen.getByTestId('mark-complete-close'));
    expect(markDoneWorkout).not.toHaveBeenCalled();
  });
});

describe('the day-card menus', () => {
  it.each(Object.keys(supportedLocales))(
    'the rest-day menu reads "Rest day option" in %s',
    async (tag) => {
      await showBuiltInTexts(tag);
      // Proves the switch took effect; otherwise the English texts below would be found without
      // testing the language at all.
      expect(i18n.language).toBe(tag);
      renderModal({ typeModal: 'OptionRestDay' });
      expect(screen.getByText('Rest day option')).toBeTruthy();
      expect(screen.getByText('Change to workout')).toBeTruthy();
    },
  );

  it('follows the language in the options menu and the leave-plan dialog', async () => {
    await showBuiltInTexts('de-DE');
    renderModal({ typeModal: 'EndPlan' });
    expect(screen.getByText('Plan verlassen')).toBeTruthy();
    expect(screen.getByText('PLAN BEENDEN')).toBeTruthy();
  });

  // The last column tells whether the menu asks to close at the press itself, before the delayed
  // choice is sent. Both plan changes send an empty kind and differ in the flag: false switches
  // the workout, true makes a rest day.
  it.each([
    ['Mark as completed', ['MarkComplete'], false],
    ['Switch workout', ['', false], false],
    ['Make this a rest day', ['', true], true],
  ])('"%s" acts 300 ms after the choice', (entry, call, closesAtOnce) => {
    // Fake timers go in before the press, because a timeout already started on the real clock
    // would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    const callbacks = renderModal({
      typeModal: 'OptionWorkout',
      titleModal: 'CADENZ #87 Full Ride',
    });
    expect(screen.getByText('CADENZ #87 Full Ride')).toBeTruthy();
    fireEvent.press(screen.getByText(entry));
    expect(callbacks.handleVisibleOption).toHaveBeenCalledTimes(closesAtOnce ? 1 : 0);
    act(() => jest.advanceTimersByTime(299));
    expect(callbacks.updateModalSelectedOption).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callbacks.updateModalSelectedOption).toHaveBeenCalledWith(...call);
  });

  // A null call means the pending choice is dropped when the menu goes away; the rest day has to
  // survive that, since its own press closes the menu.
  it.each([
    ['Mark as completed', null],
    ['Switch workout', null],
    ['Make this a rest day', ['', true]],
  ])('"%s" chosen, then the menu closed within 300 ms: the day gets %p', (entry, call) => {
    jest.useFakeTimers();
    const callbacks = {
      updateModalSelectedOption: jest.fn(),
      handleVisibleOption: jest.fn(),
    };
    const menu = (typeModal: string) => (
      <ModalPlanContent {...callbacks} typeModal={typeModal} titleModal="CADENZ #87 Full Ride" />
    );
    const { rerender } = renderWithProviders(menu('OptionWorkout'));
    fireEvent.press(screen.getByText(entry));
    act(() => jest.advanceTimersByTime(100));
    // the backdrop, or the rest day's own close, empties the modal
    rerender(menu(''));
    // 100 + 300 = 400 ms after the press, well past the moment a surviving choice fires.
    act(() => jest.advanceTimersByTime(300));
    if (call) expect(callbacks.updateModalSelectedOption).toHaveBeenCalledWith(...call);
    else expect(callbacks.updateModalSelectedOption).not.toHaveBeenCalled();
  });

  it.each(['', 'Elsewhere'])('a modal kind %p leaves the modal empty', (kind) => {
    renderModal({ typeModal: kind });
    expect(screen.getByTestId('plan-modal-empty')).toBeTruthy();
  });
});
