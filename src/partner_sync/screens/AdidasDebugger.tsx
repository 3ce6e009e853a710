/*
 * Draws two buttons that lead to the log screen and to the sync workouts screen. Neither target is
 * addressed directly: each press navigates to RootRoute.AdidasConnect and names the screen inside
 * that nested navigator, so both screens have to be registered there under these route names.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AdidasConnectRoute, RootRoute, type RootStackParamList } from '@/core';
import { BaseColors, Button } from '@/ui';

/** The partner debugger's menu. */
export function AdidasDebugger() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page}>
      <Button
        copy="Adidas Logs"
        onPress={() =>
          navigation.navigate(RootRoute.AdidasConnect, {
            screen: AdidasConnectRoute.AdidasDebuggerLogs,
          })
        }
      />
      <View style={styles.spaced}>
        <Button
          copy="Adidas Sync Workouts"
          onPress={() =>
            navigation.navigate(RootRoute.AdidasConnect, {
              screen: AdidasConnectRoute.AdidasDebuggerSyncWorkouts,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: BaseColors.white },
  spaced: { marginVertical: 10 },
});
