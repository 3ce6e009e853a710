/*
 * Registers a component with React Native under the app's shared key.
 */
import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_KEY } from './appKey';

export function registerRootComponent(App: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => App);
}
