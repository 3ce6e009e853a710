/*
 * Copies the in-memory partner log into state at mount and shows it, so entries written later
 * appear only after a remount.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BaseColors, Button } from '@/ui';

import { clearAdiLog, getAdiLog } from '../services/adiLog';

/** The partner log as it was when the screen opened. */
export function AdiDebuggerLogs() {
  const [log, setLog] = useState(getAdiLog);
  const clear = () => {
    // The buffer lives outside React, so emptying it redraws nothing; the state has to be emptied
    // as well.
    clearAdiLog();
    setLog('');
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text>Adidas Logs:</Text>
      <Button copy="Clear Adi log" onPress={clear} />
      <Text testID="adi-log">{log}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  content: { padding: 20, gap: 10 },
});
