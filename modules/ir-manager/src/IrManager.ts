import type { IrManagerApi } from './IrManager.types';

/**
 * The simulated emitter of the browser build. Each send is one console line, which is how
 * people trying the app and the end-to-end tests see what a key sent. `?ir=none` in the page
 * address stands for a phone without an emitter.
 */
export const IrManager = {
  async hasIrEmitter() {
    return new URLSearchParams(globalThis.location?.search ?? '').get('ir') !== 'none';
  },
  async getCarrierFrequencies() {
    return [{ minFrequency: 30000, maxFrequency: 60000 }];
  },
  async transmit(frequency: number, pattern: number[]) {
    console.log(`IR transmit ${frequency} Hz: ${pattern.join(', ')}`);
  },
} satisfies IrManagerApi;
