/*
 * Puts a signal check in front of the IR module. Both sending routes end in the local `transmit`,
 * so a bad carrier, bad pattern or unreadable Pronto text rejects the promise before the module is
 * asked to send.
 */
import { IrManager } from '../../modules/ir-manager';
import { checkSignal } from './irSignal';
import { prontoToSignal } from './pronto';

// Taken once at start: every sending screen goes through these four operations.
const manager = IrManager;

async function transmit(frequency: number, pattern: number[]): Promise<void> {
  checkSignal({ frequency, pattern });
  await manager.transmit(frequency, pattern);
}

export const IrBridge = {
  hasIrEmitter: () => manager.hasIrEmitter(),
  getCarrierFrequencies: () => manager.getCarrierFrequencies(),
  transmit,
  async transmitProntoCode(pronto: string): Promise<void> {
    const { frequency, pattern } = prontoToSignal(pronto);
    await transmit(frequency, pattern);
  },
};
