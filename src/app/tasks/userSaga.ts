import { call, put, select, takeLatest } from 'redux-saga/effects';

import { type DataLayer, loadDataLayer, requireSession } from '@/data/core';
import { identity, type IdentitySession } from '@/platform/identity';
import { keyValueStore } from '@/platform/keyValueStore';
import { network, type NetworkState } from '@/platform/network';

import { EventName } from '../../core/analytics/eventNames';
import { analytics } from '../../core/analytics/productAnalytics';
import { handleSegmentEvent } from '../../core/analytics/segmentClient';
import { SEGMENT_EVENTS } from '../../core/analytics/segmentEvents';
import { clearIdentify } from '../../core/messaging/customerMessaging';
import { recordError } from '../../core/monitoring/errorReporting';
import { clearCachedData } from '../session/clearCachedData';
import { identifyUser, type IdentityAttributes } from '../session/identifyUser';
import { forgetPartnerLink } from '../../core/state/adidasConnectSlice';
import { amplifyActions } from '../../core/state/amplifyActions';
import { startApp } from '../../core/state/applicationSlice';
import { selectAbandonedCartTrackingEnabled } from '../../core/state/remoteConfigSlice';
import {
  checkProfile as checkProfileAction,
  selectIsSignedIn,
  setEmail,
  setFamilyName,
  setGivenName,
  setIsSignedIn,
  setUserId,
  setVimeoUserId,
} from '../../core/state/userSlice';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';

type GetUserInfoResult = Awaited<ReturnType<DataLayer['getUserInfo']>>;

/** Identifies the member to the outside services, Segment's alias step as remote config says. */
function* identifyWithAttributes(attributes: IdentityAttributes) {
  const aliasFirst: boolean = yield select(selectAbandonedCartTrackingEnabled);
  identifyUser(attributes, aliasFirst);
}

/** The signed-in member's identity attributes: the claims of the session's ID token. */
function* currentAttributes() {
  const session: IdentitySession | null = yield call([identity, identity.currentSession]);
  return session?.claims ?? null;
}

/**
 * Whatever way a member leaves, the next one finds none of their records, credentials or caches.
 * Downloads stay on the device.
 */
function* forgetSignedOutMember() {
  yield put(forgetPartnerLink());
  yield call(clearCachedData, true);
}

/** Whether the device can reach the internet; unknown counts as no. */
function* isOnline() {
  try {
    const state: NetworkState = yield call([network, network.fetch]);
    return state.isInternetReachable === true;
  } catch {
    return false;
  }
}

/**
 * The member is signed out in the app and in the identity client alike, so that a sign-in can
 * always go ahead afterwards.
 */
function* signOutAtStart() {
  const wasSignedIn: boolean = yield select(selectIsSignedIn);
  yield put(setIsSignedIn(false));
  try {
    yield call(forgetSignedOutMember);
    if (wasSignedIn) yield call([identity, identity.signOut]);
  } catch (error) {
    recordError(error);
  }
}

/**
 * Only an absent or refused session signs the member out, and only online: offline, the
 * persisted state stands. When the identity service cannot be asked (a server failure,
 * throttling, a cut connection) the identity client keeps its tokens, so the member stays in.
 */
export function* checkAuthStatus() {
  let session: IdentitySession | null;
  try {
    session = yield call([identity, identity.currentSession]);
  } catch (error) {
    const online: boolean = yield call(isOnline);
    if (online) recordError(error);
    return;
  }
  if (session) {
    yield put(setIsSignedIn(true));
    return;
  }
  const online: boolean = yield call(isOnline);
  if (online) yield call(signOutAtStart);
}

export function* identifyAtStart() {
  try {
    const attributes: IdentityAttributes | null = yield call(currentAttributes);
    if (attributes) yield call(identifyWithAttributes, attributes);
  } catch {
    // identification is best effort
  }
}

export function* checkProfile() {
  try {
    // a member the app holds signed out is looked up in the identity client first: without a
    // session there is nothing to refresh, and the data layer need not be fetched
    const signedIn: boolean = yield select(selectIsSignedIn);
    if (!signedIn) yield call(requireSession);
    const { getUserInfo, refreshUserSession }: DataLayer = yield call(loadDataLayer);
    yield call(refreshUserSession);
    const user: GetUserInfoResult = yield call(getUserInfo);
    if (!user) {
      // the sign-out event resets the slice and clears the member's data
      yield call([identity, identity.signOut]);
      return;
    }
    if (user.userId) yield put(setUserId(user.userId));
    if (user.vimeoUserId) yield put(setVimeoUserId(user.vimeoUserId));
    if (user.givenName) yield put(setGivenName(user.givenName));
    if (user.familyName) yield put(setFamilyName(user.familyName));
    if (user.email) yield put(setEmail(user.email));
    yield call(
      [keyValueStore, keyValueStore.setItem],
      STORAGE_KEYS.USER_INFO,
      JSON.stringify(user),
    );
  } catch {
    // no session, no network or refused: the slice stays as it was
  }
}

export function* signInSuccess() {
  try {
    analytics.track(EventName.customerLogin, {
      step_label: 'Email Login',
      signin_platform: 'Email',
    });
    const attributes: IdentityAttributes | null = yield call(currentAttributes);
    const email = typeof attributes?.email === 'string' ? attributes.email : undefined;
    handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.SIGN_IN_SUCCESSED, {
      username: email,
    }).catch(() => undefined);
    if (attributes) yield call(identifyWithAttributes, attributes);
  } catch {
    // best effort
  }
}

export function* signOutSuccess() {
  try {
    yield call(forgetSignedOutMember);
  } catch (error) {
    recordError(error);
  }
  clearIdentify();
}

/** The session watcher: each row cancels its own running task when triggered again. */
export function* userSaga() {
  yield takeLatest(startApp.type, checkAuthStatus);
  yield takeLatest(startApp.type, identifyAtStart);
  yield takeLatest(
    [amplifyActions.signIn.type, startApp.type, checkProfileAction.type],
    checkProfile,
  );
  yield takeLatest(amplifyActions.signIn.type, signInSuccess);
  yield takeLatest(amplifyActions.signOut.type, signOutSuccess);
}
