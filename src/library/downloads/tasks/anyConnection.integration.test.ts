/*
 * Shows that neither the Wi-Fi-only setting nor the chosen quality changes what the engine does: a
 * new download and one interrupted earlier both transfer on mobile data, and the new one takes the
 * 360p file. Each test starts the engine on its own store, dispatches one action and reads the
 * record and the fake file system's transfer.
 */
import { cache, client, GET_LOCAL_VARIABLES, initialLocalVariables } from '@/data';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { identityFake } from '@/platform/identity/fake';
import { networkFake } from '@/platform/network/fake';
import { startApp } from '@/core/base';

import { signInAs } from '../../../../jest/devserverMember';
import { catalogueWorkout, videoOf } from '../../../../devserver/catalogue';
import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { getWorkoutVideoDownloadPath } from '../paths';
import { downloadWorkout, type WorkoutVideoFile } from '../state/fileSystemSlice';
import { fileRecord, MEMBER, settle, startDownloads } from '../testing/downloadHarness';
import { createDownloadServices } from './downloadServices';

// The engine with the services the app gives it, against the devserver's video platform and
// back end: a phone on mobile data, with Wi-Fi-only downloads on and the high quality chosen.
serveDevserverInProcess();

const WORKOUT = catalogueWorkout('IRONWAVE #118 Full Class');
const FILE_URI = getWorkoutVideoDownloadPath(WORKOUT.programName, WORKOUT.workoutName);

beforeEach(async () => {
  // Clearing comes before the local variables are written below, as it would wipe them.
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  // The phone is online, so the connection's type is the one thing that could hold a download
  // back.
  networkFake.setState({ type: 'cellular', isConnected: true, isInternetReachable: true });
  cache.writeQuery({
    query: GET_LOCAL_VARIABLES,
    data: {
      ...initialLocalVariables,
      isDownloadWifiOnly: true,
      videoQualityDownloadName: 'High',
      videoQualityDownloadQuality: '720p',
    },
  });
});
// The fakes are shared by the tests, so the mobile connection and the signed-in member would
// otherwise carry over.
afterEach(() => {
  networkFake.reset();
  identityFake.reset();
});

const startWithAppServices = (files: WorkoutVideoFile[] = []) =>
  startDownloads(files, createDownloadServices({ track: () => undefined }));

/** Lets the requests to the in-process devserver be answered. */
async function until(check: () => boolean) {
  // Checks before each round, at most 100 of them; the expectation after the loop turns running
  // out of rounds into a failure.
  for (let round = 0; round < 100 && !check(); round += 1) await settle();
  expect(check()).toBe(true);
}

it('downloads the 360p file on mobile data with Wi-Fi-only on', async () => {
  const app = startWithAppServices();
  app.store.dispatch(
    downloadWorkout({
      name: WORKOUT.workoutName,
      programName: WORKOUT.programName,
      vimeoId: videoOf(WORKOUT)!.externalId,
      userId: MEMBER,
    }),
  );
  // The file list has to be answered before a transfer exists, so looking at the download any
  // earlier would find none.
  await until(() => fileSystemFake.downloads().length > 0);
  // 360p although the settings ask for 720p: the record and the address requested below must agree
  // on it.
  expect(app.file(FILE_URI)).toMatchObject({ state: 'downloading', quality: '360p' });
  expect(app.download(FILE_URI)).toMatchObject({ isTransferring: true });
  expect(app.download(FILE_URI).url).toMatch(/rendition=360p$/);
  app.stop();
});

it('restarts an interrupted download at start on mobile data with Wi-Fi-only on', async () => {
  // A record left as downloading with no live transfer is what a stopped app leaves behind;
  // starting the app must pick it up without a member's action.
  const app = startWithAppServices([fileRecord({ state: 'downloading' })]);
  app.store.dispatch(startApp());
  await settle();
  // The transfer uses the source address already kept in the record.
  expect(app.download()).toMatchObject({ url: fileRecord().sourceUrl, isTransferring: true });
  expect(app.file()?.state).toBe('downloading');
  app.stop();
});
