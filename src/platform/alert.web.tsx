/*
 * Holds at most one alert in module state and draws it wherever the host is mounted. `showAlert`
 * stores the alert and wakes the listeners, and the host then reads it through
 * `useSyncExternalStore`. A button press clears the state before the button's own handler runs. An
 * alert shown while no host is mounted stays stored and appears once one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stylesOnFirstUse } from '../app/stylesOnFirstUse';
import type { AlertButton } from './alert';

// Browsers' own alert can't carry named buttons, so the web draws one.
interface Pending {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Replace this object, don't change it in place: the store hook compares snapshots by identity and
 * would miss an edit.
 */
let current: Pending | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  // There is no queue: a second alert takes the place of an unanswered one, whose button handlers
  // then never run.
  current = { title, message, buttons };
  emit();
}

function dismiss(): void {
  current = null;
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, () => current, () => current);
  if (!alert) return null;
  const styles = alertStyles();
  const press = (button: AlertButton) => {
    // Must come before the handler: if `onPress` shows a follow-up alert, dismissing afterwards
    // would wipe that new one.
    dismiss();
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop} testID="system-alert" accessibilityRole="alert">
      <View style={styles.box}>
        <Text style={styles.title}>{alert.title}</Text>
        <Text style={styles.message}>{alert.message}</Text>
        <View style={styles.buttons}>
          {alert.buttons.map((b, i) => (
            <Pressable key={i} onPress={() => press(b)} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Compiled when the first alert is drawn: most starts show none.
const alertStyles = stylesOnFirstUse(() => StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 14, width: 300, maxWidth: '86%', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#333', marginTop: 6, marginBottom: 18, paddingHorizontal: 16 },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  buttonText: { fontSize: 17, color: '#0a64d8', textAlign: 'center' },
}));
