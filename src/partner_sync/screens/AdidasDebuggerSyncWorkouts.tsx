/*
 * Brings three sources onto one debug page: the workouts the sync hook has loaded, the last sync
 * time in the store, and the activities the partner's API returns for the current token. Mounting
 * starts both loads, and a spinner stands in for the page until the activities request settles.
 * The sync time can also be overwritten here; it goes to the back end first and reaches the store
 * only once accepted.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { client } from '@/data';
import {
  recordError,
  selectAccessToken,
  selectLastSyncTime,
  setLastSyncTime,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { BaseColors, Button, Toast } from '@/ui';

import { useGetActivitiesQuery } from '../services/adidasRuntasticApi';
import { SET_MY_RUNTASTIC_SYNC_TIME } from '../services/documents';
import { useSyncWorkoutsToRuntastic } from '../sync/useSyncWorkoutsToRuntastic';
import { convertWorkoutStartTimeToSyncTime } from '../sync/workoutSelection';
import { JsonTree } from './JsonTree';

const DEFAULT_SYNC_SECONDS = '1649141312';

const toast = (text: string) => Toast.show({ type: 'info', props: { text } });

/** What the partner sync sees: the waiting workouts, the sync time and the partner's activities. */
export function AdidasDebuggerSyncWorkouts() {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const lastSyncTime = useAppSelector(selectLastSyncTime);
  const { total, data, loadWorkoutToSync } = useSyncWorkoutsToRuntastic();
  // The token passed here only picks the cache entry; the request's Authorization header is built
  // from the store.
  const activities = useGetActivitiesQuery({ accessToken });
  const [entry, setEntry] = useState('');

  useEffect(() => {
    void loadWorkoutToSync();
  }, [loadWorkoutToSync]);

  const setSyncDate = async () => {
    // An empty field falls back to the default, so pressing the button untouched starts from
    // 1649141312; an entry such as 12a becomes NaN and ends at the finite check with nothing sent.
    const seconds = Number(entry || DEFAULT_SYNC_SECONDS);
    if (!Number.isFinite(seconds)) {
      toast('Set sync time failed!');
      return;
    }
    const syncTime = convertWorkoutStartTimeToSyncTime(seconds);
    try {
      const { data: answer } = await client.mutate({
        mutation: SET_MY_RUNTASTIC_SYNC_TIME,
        variables: { lastSyncTime: syncTime },
      });
      // Only a literal true counts: false, null or a missing answer falls through to the failure
      // toast and leaves the store's time unchanged.
      if (answer?.setMyRuntasticSyncTime === true) {
        dispatch(setLastSyncTime(syncTime));
        toast('Set sync time success!');
        return;
      }
    } catch (error) {
      recordError(error);
    }
    // Reached by a refused answer and by a thrown error alike, since the success path has already
    // returned.
    toast('Set sync time failed!');
  };

  // The hook subscribes in an effect, so the first render is still uninitialized; without that
  // test the page would briefly claim No Activities.
  if (activities.isUninitialized || activities.isLoading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator style={styles.spinner} />
      </View>
    );
  }

  // The response body wraps its list in a data field of its own; a body without one counts as an
  // empty list.
  const items = activities.data?.data ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.setTime}>
        <TextInput
          style={styles.field}
          value={entry}
          onChangeText={setEntry}
          placeholder={DEFAULT_SYNC_SECONDS}
          keyboardType="number-pad"
        />
        <Button copy="Set Sync Date" onPress={() => void setSyncDate()} />
      </View>
      <Text>{`Total to Sync: ${total}`}</Text>
      <Text>{`Last Sync Date: ${String(lastSyncTime)} ${Date.parse(String(lastSyncTime))}`}</Text>
      <Text>{`Access Token: ${accessToken ? 'held' : 'none'}`}</Text>
      <Text>Workouts to sync:</Text>
      <JsonTree value={data} label={`${data.length} workouts`} />
      {activities.isError ? (
        <Text>{JSON.stringify(activities.error)}</Text>
      ) : (
        <>
          {items.length > 0 ? <Text>Workout Items in Your Runtastic Account:</Text> : null}
          <Button copy="Refetch Synced Workouts" onPress={() => void activities.refetch()} />
          {items.length === 0 ? <Text>No Activities</Text> : null}
          {items.map((activity) => (
            <View key={activity.id}>
              <Text>{`ID: ${activity.id}`}</Text>
              <JsonTree value={activity} label="Activity" />
            </View>
          ))}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 24 },
  content: { padding: 20, gap: 8 },
  setTime: { padding: 12, gap: 8, backgroundColor: BaseColors.lightishGrey },
  field: { width: '100%', height: 40, backgroundColor: BaseColors.white, paddingHorizontal: 8 },
});
