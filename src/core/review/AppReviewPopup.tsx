import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectCanShowInAppReviewPrompt, showInAppReviewPrompt } from '../state/reviewSlice';

/** Draws nothing: asks for the store rating `promptDelayInMs` after it may be asked for. */
export function AppReviewPopup({ promptDelayInMs }: { promptDelayInMs: number }) {
  const canShow = useAppSelector(selectCanShowInAppReviewPrompt);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!canShow) return undefined;
    const timer = setTimeout(() => dispatch(showInAppReviewPrompt()), promptDelayInMs);
    return () => clearTimeout(timer);
  }, [canShow, dispatch, promptDelayInMs]);

  return null;
}
