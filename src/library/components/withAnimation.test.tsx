/*
 * Renders one small component through `withAnimation`, with and without an animation, and looks
 * for the fade's test ID around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Fade } from '@/platform/skeleton';

import { withAnimation } from './withAnimation';

const Line = ({ label, count }: { label: string; count: number }) => (
  <Text testID="line">{`${label} ${count}`}</Text>
);
/**
 * Wrapped once at module level, so both cases render the same component type.
 */
const AnimatedLine = withAnimation(Line);

describe('withAnimation', () => {
  it('draws the skeleton bare without an animation, with its own properties unchanged', () => {
    render(<AnimatedLine label="row" count={2} />);
    expect(screen.getByTestId('line')).toHaveTextContent('row 2');
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('skeleton-fade')).toBeNull();
  });

  it('draws the skeleton inside the animation it is given', () => {
    render(<AnimatedLine label="row" count={3} Animation={Fade} />);
    expect(screen.getByTestId('skeleton-fade')).toContainElement(screen.getByTestId('line'));
    expect(screen.getByTestId('line')).toHaveTextContent('row 3');
  });
});
