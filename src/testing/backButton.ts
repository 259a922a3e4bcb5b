import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/** Spies on the hardware back button: tests call its listeners and see them let go. */
export function spyOnBackButton() {
  const listeners: BackListener[] = [];
  const remove = jest.fn((listener: BackListener) => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => remove(listener) };
  });
  return { listeners, remove };
}
