/*
 * Draws the oldest waiting alert as a dialog over the app, or nothing when none waits. Pressing a
 * button sends the alert's id and the button's index back to the queue, which removes the alert
 * and runs the handler. That removal notifies this component, and the next alert in line takes its
 * place.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './queue';

/** In-app dialog for systems whose alert call shows nothing (the browser build). */
export function AlertDialogHost({ queue }: { queue: AlertQueue }) {
  // The queue builds a new array on each change and returns the same one in between. The hook
  // relies on both: a changed reference triggers the redraw, while a fresh array at every read
  // would make it render without end.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable key={`${button.text}-${index}`} role="button" onPress={() => queue.press(alert.id, index)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Fixed colours: an alert can show before the theme exists (during the splash).
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: '80%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 8, padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#1c1b1f', marginBottom: 12 },
  message: { fontSize: 15, color: '#49454f', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#6750a4', textTransform: 'uppercase' },
  destructive: { color: '#b3261e' },
});
