import { createNavigationContainerRef } from '@react-navigation/native';

import { type RootStackParamList } from './types';

/** The app's one reference to its navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
