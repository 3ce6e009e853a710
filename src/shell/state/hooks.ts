/*
 * Binds the react-redux hooks to this store's types, so components need no annotations at each
 * call.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AppDispatch, type RootState, type store } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<typeof store>();
