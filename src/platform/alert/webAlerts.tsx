/*
 * Shows alerts on the web as a modal dialog, one at a time. `showAlert` can be called from
 * anywhere and adds to a queue held at module level; a mounted `AlertHost` subscribes to it and
 * draws the oldest entry. Pressing a button removes that entry, which brings up the next. An alert
 * raised before the host mounts waits in the queue until it does.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyFor } from '@/platform/fontFamily';

import { Modal } from '../modal';
import { createAlertQueue, type PendingAlert } from './alertQueue';
import { type ShowAlert } from './types';

// react-native-web's Alert does nothing, so the web build queues alerts and draws them here.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(title, message, buttons, options);
};

export function AlertHost() {
  // React compares snapshots by identity. This works because the queue builds a new array for each
  // change and returns the same one in between.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The last alert stays drawn while its dialog fades out.
  const [lastAlert, setLastAlert] = useState<PendingAlert>();
  // Sets state during render, so React renders again at once; the comparison with `lastAlert`
  // stops that from looping.
  if (alerts[0] && alerts[0] !== lastAlert) setLastAlert(alerts[0]);
  const alert = alerts[0] ?? lastAlert;
  // Nothing is drawn until the first alert arrives; after that `lastAlert` stays set.
  if (!alert) return null;

  // Serves both a backdrop tap and the modal's close request. Unless `cancelable` is true the
  // alert stays until a button is pressed, and dismissing runs no handler because no button is
  // passed.
  const dismiss = () => {
    if (alert.options.cancelable) queue.press(alert.id);
  };

  return (
    <Modal transparent visible={alerts.length > 0} animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => queue.press(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `destructive` holds just a colour because it is laid over `buttonText`, where the later style
 * wins.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 360,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#2b2b2b',
  },
  title: { fontFamily: fontFamilyFor('AvenirNextLTPro-Bold'), color: '#fff', fontSize: 18 },
  message: { fontFamily: fontFamilyFor('Avenir'), color: '#ddd', fontSize: 15, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: {
    fontFamily: fontFamilyFor('AvenirNextLTPro-Bold'),
    color: '#8ab4f8',
    fontSize: 15,
    textTransform: 'uppercase',
  },
  destructive: { color: '#f28b82' },
});
