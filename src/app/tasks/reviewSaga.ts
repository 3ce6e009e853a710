/*
 * Asks the platform for its review prompt when one is due and available, and records the date and
 * version only if the prompt was shown.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { storeReview } from '@/platform/storeReview';

import {
  config,
  resetInAppReviewPromptActionCount,
  selectCanShowInAppReviewPrompt,
  setLastPrompted,
  showInAppReviewPrompt,
} from '../../core/state/reviewSlice';

export function* promptForReview() {
  try {
    const canShow: boolean = yield select(selectCanShowInAppReviewPrompt);
    if (!canShow) return;
    const available: boolean = yield call([storeReview, storeReview.isAvailable]);
    if (!available) return;
    const shown: boolean = yield call([storeReview, storeReview.requestReview]);
    if (!shown) return;
    // Reached only after a true answer, so a refused or failed request leaves the action count and
    // the last prompt as they were.
    yield put(resetInAppReviewPromptActionCount());
    yield put(
      setLastPrompted({
        lastInAppReviewPromptedDateTime: new Date().toISOString(),
        lastVersionPromptedForReview: config.version,
      }),
    );
  } catch {
    // a failed request is tried again the next time the signed-in app opens
  }
}

export function* reviewSaga() {
  yield takeLatest(showInAppReviewPrompt.type, promptForReview);
}
