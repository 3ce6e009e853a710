import { takeLatest } from 'redux-saga/effects';

import { setLanguage } from '../../core/state/preferencesSlice';

// The new language reaches the app through the slice and the localisation engine.
function* languageChanged() {}

export function* preferencesSaga() {
  yield takeLatest(setLanguage.type, languageChanged);
}
