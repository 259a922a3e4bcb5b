/*
 * Builds an in-memory emitter whose mocks read one shared state object, so a test can change their
 * answers after the code under test already holds the manager.
 */
import type { IrManagerApi } from '../../../modules/ir-manager';
import type { IrSignal } from '../irSignal';

/** Jest's emitter: records what reaches it; tests switch the emitter off or make sends fail. */
export function createRecordingIrManager() {
  const state = { hasEmitter: true, failWith: undefined as Error | undefined };
  const sent: IrSignal[] = [];
  const manager = {
    hasIrEmitter: jest.fn(async () => state.hasEmitter),
    getCarrierFrequencies: jest.fn(async () => []),
    transmit: jest.fn(async (frequency: number, pattern: number[]) => {
      if (state.failWith) throw state.failWith;
      // Copying the pattern keeps the record intact if the caller later changes its array.
      sent.push({ frequency, pattern: [...pattern] });
    }),
  } satisfies IrManagerApi;
  return {
    manager,
    sent,
    setHasEmitter(value: boolean) {
      state.hasEmitter = value;
    },
    failSendsWith(error: Error | undefined) {
      state.failWith = error;
    },
    reset() {
      // Emptied in place, because tests hold this same array.
      sent.length = 0;
      state.hasEmitter = true;
      state.failWith = undefined;
      // `mockClear` forgets the calls but keeps the implementations.
      manager.hasIrEmitter.mockClear();
      manager.getCarrierFrequencies.mockClear();
      manager.transmit.mockClear();
    },
  };
}

export type RecordingIrManager = ReturnType<typeof createRecordingIrManager>;
