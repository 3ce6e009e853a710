/*
 * Groups the partner connection's three debug screens in one stack navigator, each under its route
 * name from the core module. With no initial route named, the stack opens on the first screen
 * listed, so the order of the entries matters. The navigator's own header is hidden for all three.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AdidasConnectRoute, type AdidasConnectParamList } from '@/core';
import { stackScreenLayout } from '@/ui';

import { AdidasDebugger } from '../screens/AdidasDebugger';
import { AdidasDebuggerSyncWorkouts } from '../screens/AdidasDebuggerSyncWorkouts';
import { AdiDebuggerLogs } from '../screens/AdiDebuggerLogs';

const Stack = createStackNavigator<AdidasConnectParamList>();

/** The partner connection's debug screens. */
export function AdidasDebuggerStack() {
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AdidasConnectRoute.AdidasDebugger} component={AdidasDebugger} />
      <Stack.Screen
        name={AdidasConnectRoute.AdidasDebuggerSyncWorkouts}
        component={AdidasDebuggerSyncWorkouts}
      />
      <Stack.Screen name={AdidasConnectRoute.AdidasDebuggerLogs} component={AdiDebuggerLogs} />
    </Stack.Navigator>
  );
}
