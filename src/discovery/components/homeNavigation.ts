import { type NavigationProp, useNavigation } from '@react-navigation/native';

import {
  analytics,
  EventName,
  RootRoute,
  type RootStackParamList,
  WorkoutAndNoteRoute,
  type WorkoutVideoDetailParams,
} from '@/core';

export type HomeNavigation = NavigationProp<RootStackParamList>;

/** The root navigator, which the home sections open their screens on. */
export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}

/** Opens the workout video screen above the tabs. */
export function openWorkoutVideo(navigation: HomeNavigation, params: WorkoutVideoDetailParams) {
  navigation.navigate(RootRoute.WorkoutAndNoteStack, {
    screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
    params,
  });
}

/** Recorded for every home card before it opens anything. */
export function trackContentClick(header: string, name: string, index: number): void {
  analytics.track(EventName.contentClick, {
    content_header: header,
    content_name: name,
    content_index: index,
  });
}
