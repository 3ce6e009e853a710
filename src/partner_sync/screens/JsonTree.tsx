/*
 * Keeps its own open flag, so each record on a page folds independently. The value is turned into
 * JSON only while open, which spares a long list the cost of formatting its folded records.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A record shown folded; a tap opens it as indented JSON. */
export function JsonTree({ value, label }: { value: unknown; label: string }) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable onPress={() => setOpen((current) => !current)} accessibilityRole="button">
      <Text style={styles.label}>{`${open ? '▾' : '▸'} ${label}`}</Text>
      {open ? <Text style={styles.json}>{JSON.stringify(value, null, 2)}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '700', paddingVertical: 4 },
  json: { fontFamily: 'monospace', fontSize: 12 },
});
