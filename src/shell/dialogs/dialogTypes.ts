export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface Dialogs {
  /** A one-message alert with a single "OK". */
  showMessage(message: string): void;
  /** A titled dialog that only its buttons close; the back button leaves it open. */
  showDialog(title: string, message: string, buttons: DialogButton[]): void;
}
