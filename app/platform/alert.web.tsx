/*
 * Keeps a module-level queue of alerts that any code can add to without React, and a host
 * component that draws the queue's head. Each change goes through publish, which replaces the
 * queue and tells the mounted hosts; pressing a button removes the alert, which brings up the next
 * one. An alert raised while no host is mounted waits in the queue until one mounts.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../ui/theme';
import type { AlertButton } from './alertTypes';
import { ModalLayer } from './modalLayer';

/**
 * React Native's Alert does nothing in a browser, so the web build draws its own dialog:
 * alerts queue up and show one at a time in a modal with the title, the text and the buttons.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string | null;
  /**
   * Never empty: showAlert puts in a lone "OK" when the caller gives no buttons, so a dialog can
   * always be closed.
   */
  buttons: AlertButton[];
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<(alerts: QueuedAlert[]) => void>();

/**
 * Takes a new array each time, never the old one changed in place: React skips a state update that
 * hands it the same reference.
 */
function publish(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(title: string, message?: string | null, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

export function AlertHost() {
  const [alerts, setAlerts] = useState(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    // Catches up with alerts published between the first render and this effect, when the host was
    // not yet listening.
    setAlerts(queue);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);

  const current = alerts[0];
  if (!current) return null;

  // The alert leaves the queue before its handler runs, so a handler may raise another alert. With
  // alerts 1 and 2 queued, pressing a button of 1 leaves [2], and an alert shown by its handler
  // makes [2, 3]. Removing by id also makes a second press on the same alert harmless to the ones
  // behind it, though its handler would run again.
  const close = (button: AlertButton) => {
    publish(queue.filter((alert) => alert.id !== current.id));
    button.onPress?.();
  };
  // A request to close, such as the Escape key, counts as pressing the cancel button. Without one
  // the request is ignored and the user has to pick a button.
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <ModalLayer
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancel && close(cancel)}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-labelledby={`alert-title-${current.id}`}>
          <Text style={styles.title} role="heading" nativeID={`alert-title-${current.id}`}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? 'OK'}-${index}`}
                role="button"
                aria-label={button.text ?? 'OK'}
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: themeColors.white,
    borderRadius: 14,
    paddingTop: 20,
    width: '100%',
    maxWidth: 340,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: themeColors.textprimary,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: { fontSize: 14, color: themeColors.textsecondary, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: themeColors.borderColor },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: themeColors.primary, fontWeight: '600' },
  destructive: { color: themeColors.danger },
});

export type { AlertButton };
