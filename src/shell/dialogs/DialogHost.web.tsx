import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { onHardwareBack } from '../back/hardwareBack';
import { settings } from '../settings';
import { closeDialog, subscribeDialogs, type OpenDialog } from './dialogs.web';

/** Draws the dialog at the head of the queue over the whole app. */
export function DialogHost() {
  const [dialog, setDialog] = useState<OpenDialog>();
  useEffect(() => subscribeDialogs(setDialog), []);
  // As on the phone, the back button does not reach the screen under an open dialog.
  useEffect(() => (dialog ? onHardwareBack(() => true) : undefined), [dialog]);
  if (!dialog) return null;
  // A modal of its own, so the dialog stands above a screen's open panel.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={dialog.title ?? dialog.message}>
          {dialog.title ? (
            <Text style={[styles.title, { color: settings.MY_COLOR_1 }]}>{dialog.title}</Text>
          ) : null}
          <Text style={[styles.message, { color: settings.MY_COLOR_1 }]}>{dialog.message}</Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                aria-label={button.text}
                onPress={() => closeDialog(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, width: '85%', maxWidth: 400 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  message: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00897B', fontWeight: 'bold' },
});
