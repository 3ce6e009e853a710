/*
 * Checks how learning programs are split into pages with dots, and that a press reports the name
 * of its card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExploreTabSectionList } from './ExploreEducationScreen';
import { toExploreProgramEntries } from './programEntries';

const entries = (count: number) =>
  toExploreProgramEntries(
    Array.from({ length: count }, (_, index) => ({
      name: `LEARN ${index}`,
      categories: ['other'],
      sortOrder: index,
    })),
    'education',
  );

describe('ExploreTabSectionList', () => {
  // Four cards fill one page, and a single page has no dots; the fifth card starts a second page,
  // so two dots appear.
  it.each([
    [4, 0],
    [5, 2],
  ])('with %p programs shows %p dots', (count, dots) => {
    render(<ExploreTabSectionList data={entries(count)} onPressItem={jest.fn()} mode="light" />);
    // Cards on pages out of view are rendered as well, so all are counted.
    expect(screen.getAllByTestId('explore-education-card')).toHaveLength(count);
    expect(screen.queryAllByTestId('explore-education-dot')).toHaveLength(dots);
  });

  it('hands on the name of the card tapped', () => {
    const onPressItem = jest.fn();
    render(<ExploreTabSectionList data={entries(5)} onPressItem={onPressItem} mode="light" />);
    // Names count from 0, so index 4 is LEARN 4, the lone card on the second page.
    fireEvent.press(screen.getAllByTestId('explore-education-card')[4]!);
    expect(onPressItem).toHaveBeenCalledWith('LEARN 4');
  });
});
