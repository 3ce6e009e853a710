import { type ScrollViewProps } from 'react-native';

/** The scroll view's handler for the end of the member's drag: the finger lifted, wherever it stands. */
export function useScrollDragEnd(onDragEnd: () => void): ScrollViewProps {
  return { onScrollEndDrag: () => onDragEnd() };
}
