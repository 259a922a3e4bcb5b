/*
 * Queues dialogs in module state and tells subscribers only about the first one, so they show one
 * at a time, in the order opened.
 */
import type { DialogButton, Dialogs } from './dialogTypes';

export interface OpenDialog {
  title?: string;
  message: string;
  buttons: DialogButton[];
}

type Listener = (dialog: OpenDialog | undefined) => void;

// react-native-web's Alert does nothing, so dialogs are queued here and drawn by DialogHost.
const queue: OpenDialog[] = [];
const listeners = new Set<Listener>();

function changed() {
  listeners.forEach((listener) => listener(queue[0]));
}

function open(dialog: OpenDialog) {
  queue.push(dialog);
  changed();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  // A late subscriber learns the current head at once.
  listener(queue[0]);
  return () => listeners.delete(listener);
}

export function closeDialog(button: DialogButton) {
  // The dialog leaves the queue before its handler runs, so a throwing handler still leaves it
  // closed.
  queue.shift();
  changed();
  button.onPress?.();
}

export const dialogs = {
  showMessage(message) {
    open({ message, buttons: [{ text: 'OK' }] });
  },
  showDialog(title, message, buttons) {
    open({ title, message, buttons });
  },
} satisfies Dialogs;
