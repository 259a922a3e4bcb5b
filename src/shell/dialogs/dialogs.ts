/*
 * Forwards each call to React Native's Alert, so the platform draws the dialog.
 */
import { Alert } from 'react-native';

import type { Dialogs } from './dialogTypes';

export const dialogs = {
  showMessage(message) {
    Alert.alert(message);
  },
  showDialog(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
} satisfies Dialogs;
