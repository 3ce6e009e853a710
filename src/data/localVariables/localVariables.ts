import { gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import { registerMemberCache } from '../session/memberCaches';

/** App-wide flags and settings that screens of different subsystems share. */
export interface LocalVariables {
  isFromWorkoutDetail: boolean;
  isChangedWorkout: boolean;
  mountedPlanProgress: boolean;
  workoutNotes: readonly unknown[];
  isConnectedNetwork: boolean;
  mounted: boolean;
  isBackgroundPlayback: boolean;
  isDownloadWifiOnly: boolean;
  videoQualityDownloadName: string;
  videoQualityDownloadQuality: string;
  fromScreenName: string;
  isPushNotifications: boolean;
}

export type LocalVariableName = keyof LocalVariables;

export const initialLocalVariables: Readonly<LocalVariables> = Object.freeze({
  isFromWorkoutDetail: false,
  isChangedWorkout: false,
  mountedPlanProgress: false,
  workoutNotes: [],
  isConnectedNetwork: true,
  mounted: false,
  isBackgroundPlayback: false,
  isDownloadWifiOnly: false,
  videoQualityDownloadName: '',
  videoQualityDownloadQuality: '',
  fromScreenName: '',
  isPushNotifications: false,
});

const LOCAL_VARIABLE_NAMES = new Set<string>(Object.keys(initialLocalVariables));

/**
 * A cache of their own that no client uses: nothing is ever sent to a server, and clearing a
 * client's cache at sign-out leaves them alone.
 */
export const cache = new InMemoryCache();

export const GET_LOCAL_VARIABLES: TypedDocumentNode<LocalVariables> = gql`
  query {
    isFromWorkoutDetail @client
    isChangedWorkout @client
    mountedPlanProgress @client
    workoutNotes @client
    isConnectedNetwork @client
    mounted @client
    isBackgroundPlayback @client
    isDownloadWifiOnly @client
    videoQualityDownloadName @client
    videoQualityDownloadQuality @client
    fromScreenName @client
    isPushNotifications @client
  }
`;

/** The whole record, or null until it has been written whole. */
export function getLocalVariables(): LocalVariables | null {
  return cache.readQuery({ query: GET_LOCAL_VARIABLES });
}

/** Sets one variable and keeps the others; a name outside the record changes nothing. */
export function updateLocalVariables<Name extends LocalVariableName>(
  name: Name,
  value: LocalVariables[Name],
): void {
  if (!LOCAL_VARIABLE_NAMES.has(name)) return;
  const current = getLocalVariables();
  if (!current) return;
  cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: { ...current, [name]: value } });
}

// The settings a member leaves go back to the values the next member on this device starts with.
registerMemberCache(() => {
  updateLocalVariables('isBackgroundPlayback', true);
  updateLocalVariables('isDownloadWifiOnly', true);
  updateLocalVariables('isPushNotifications', true);
});
