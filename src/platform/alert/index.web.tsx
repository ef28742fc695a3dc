/*
 * Holds alert requests in a module-level queue and renders the oldest as a modal dialog. A call to
 * alert appends an entry and notifies the subscribers, which makes the mounted AlertHost read the
 * queue again and draw its head. Choosing a button, or tapping the backdrop of a cancelable alert,
 * removes that entry, and the next in line takes its place. Until a host is mounted, entries wait
 * in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertApi, AlertButton, AlertHostComponent, AlertOptions } from './types';

// react-native-web's Alert.alert shows nothing and never calls a button back, so anything
// waiting on the user's choice would hang. Alerts queue here and AlertHost draws the first.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /**
   * When true, a backdrop tap closes the alert without calling any button's onPress.
   */
  cancelable: boolean;
}

/**
 * Replaced, not mutated: useSyncExternalStore compares snapshots by identity, so a push in place
 * would not redraw the host.
 */
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new array is stored before the listeners run, because they read the snapshot as soon as they
 * are called.
 */
const setQueue = (next: PendingAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

/**
 * Defined outside the component so its identity is stable; a new function per render would make
 * React resubscribe each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Matching by id instead of dropping the head means a repeated dismissal cannot remove the alert
 * behind it.
 */
const dismiss = (id: number) => setQueue(queue.filter((pending) => pending.id !== id));

export const alertApi: AlertApi = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    setQueue([
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? false,
      },
    ]);
  },
};

export const AlertHost: AlertHostComponent = () => {
  const pending = useSyncExternalStore(subscribe, () => queue)[0];
  if (!pending) return null;

  const choose = (button: AlertButton) => {
    // Dismissed before onPress, so a callback that throws does not leave the dialog up.
    dismiss(pending.id);
    button.onPress?.();
  };

  // In a modal of its own, opened after any modal on screen and so drawn over it: an alert
  // asked for from inside a modal (the consent form's notification question) stays reachable.
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.backdrop}>
        {pending.cancelable ? (
          <Pressable
            accessibilityLabel="close"
            style={StyleSheet.absoluteFill}
            onPress={() => dismiss(pending.id)}
          />
        ) : null}
        <View role="alertdialog" aria-label={pending.title} style={styles.dialog}>
          <Text style={styles.title}>{pending.title}</Text>
          {pending.message ? <Text style={styles.message}>{pending.message}</Text> : null}
          <View style={styles.buttons}>
            {pending.buttons.map((button, index) => (
              <Pressable key={index} role="button" style={styles.button} onPress={() => choose(button)}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: 300, borderRadius: 12, padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#0a66c2' },
  destructive: { color: '#c0392b' },
});

export type { AlertApi, AlertButton, AlertOptions } from './types';
