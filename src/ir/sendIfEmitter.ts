import { IrBridge } from './IrBridge';

/** What the user is told when the phone has no emitter. */
export const NO_EMITTER_MESSAGE = "Device doesn't have IR emitter";

/**
 * Every send goes this way: ask for the emitter, then send without waiting for the result,
 * which is only logged. Without an emitter nothing is sent and the caller tells the user.
 */
export function sendIfEmitter(send: () => Promise<void>, onNoEmitter: () => void): void {
  IrBridge.hasIrEmitter().then(
    (hasEmitter) => {
      if (!hasEmitter) {
        onNoEmitter();
        return;
      }
      send().then(
        () => console.log('IR sent'),
        (error) => console.log('IR send failed', error),
      );
    },
    // A failed question sends nothing and shows nothing.
    (error) => console.log('IR emitter check failed', error),
  );
}
