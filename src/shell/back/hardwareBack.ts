import { BackHandler } from 'react-native';

/** A handler returns true when it dealt with the press; otherwise the press goes on down. */
export type BackListener = () => boolean;

export function onHardwareBack(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function leaveApp(): void {
  BackHandler.exitApp();
}

/** On the phone the navigator handles an unclaimed press itself. */
export function setUnclaimedBackAction(_action: () => void): void {}
