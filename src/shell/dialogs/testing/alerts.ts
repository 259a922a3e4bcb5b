import { Alert, type AlertButton } from 'react-native';

/** Spies on the phone's dialogs; tests read what was shown and press a dialog's button. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    spy,
    /** The texts of the dialogs shown so far: the message alone for one-message alerts. */
    texts: () => shown().map(({ title, message }) => (message === undefined ? title : message)),
    last: () => shown().at(-1),
    press(label: string) {
      const button = shown()
        .at(-1)
        ?.buttons.find((candidate) => candidate.text === label);
      if (!button) throw new Error(`no dialog button "${label}"`);
      button.onPress?.();
    },
  };
}
