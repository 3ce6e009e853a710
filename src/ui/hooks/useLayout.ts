import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

/** The view's last reported layout (nothing before the first) and the callback to attach. */
export function useLayout(): [LayoutRectangle | undefined, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLayout(event.nativeEvent.layout);
  }, []);
  return [layout, onLayout];
}
