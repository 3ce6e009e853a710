export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { useDefaultHeaderHeight } from './useDefaultHeaderHeight';
export { useLayout } from './useLayout';
export { usePrevious } from './usePrevious';
export { useScrollDragEnd } from './useScrollDragEnd';
export { usePromise, type PromiseRun, type PromiseState } from './usePromise';
export { noteReconnected } from './reconnection';
export {
  listenToFocus,
  useFocusListener,
  type FocusHandlers,
  type FocusSource,
} from './screenFocus';
