/*
 * Pins the limits of the carrier check with signals from three sources: raw numbers, Pronto
 * carrier words and stored timing entries. Each source yields the same signal shape, so one table
 * can show which carriers pass, including the values right at and just beyond both bounds.
 */
import { timingEntrySignal } from '../setup/timingEntrySignal';
import { checkSignal, type IrSignal } from './irSignal';
import { prontoToSignal } from './pronto';

/**
 * The pattern is always a valid one, so the carrier alone decides whether the check throws.
 */
const raw = (frequency: number): IrSignal => ({ frequency, pattern: [9000, 4500] });
// One burst pair of 16 carrier periods at the given carrier word.
const pronto = (carrierWord: string) => prontoToSignal(`0000 ${carrierWord} 0001 0000 0010 0010`);
/**
 * An unreadable entry raises an error of its own, whose text does not match the carrier message,
 * so a "not sendable" case cannot pass for the wrong reason.
 */
const stored = (frequency: string) => {
  const signal = timingEntrySignal({ frequency, buttonfragment: 'Power', mainframe: '9000, 4500' });
  if (!signal) throw new Error(`entry with frequency "${frequency}" was not read`);
  return signal;
};

describe('checkSignal on the carrier', () => {
  it.each([
    ['1 Hz', false, () => raw(1)],
    ['14 999 Hz', false, () => raw(14_999)],
    ['15 000 Hz, the lowest', true, () => raw(15_000)],
    ['38 000 Hz', true, () => raw(38_000)],
    ['455 000 Hz', true, () => raw(455_000)],
    ['500 000 Hz, the highest', true, () => raw(500_000)],
    ['500 001 Hz', false, () => raw(500_001)],
    ['2^31 Hz, past a 32-bit Int', false, () => raw(2 ** 31)],
    ['Pronto word 0001, about 4.1 MHz', false, () => pronto('0001')],
    ['Pronto word 0008, about 518 kHz', false, () => pronto('0008')],
    ['Pronto word 0009, about 461 kHz', true, () => pronto('0009')],
    ['Pronto word 006C, about 38.4 kHz', true, () => pronto('006C')],
    ['Pronto word 006D, about 38 kHz', true, () => pronto('006D')],
    ['Pronto word 0114, about 15.02 kHz', true, () => pronto('0114')],
    ['Pronto word 0115, about 14.96 kHz', false, () => pronto('0115')],
    ['Pronto word FFFF, about 63 Hz', false, () => pronto('FFFF')],
    ['a stored entry of "38160"', true, () => stored('38160')],
    ['a stored entry of "3000000000"', false, () => stored('3000000000')],
    ['a stored entry of "1"', false, () => stored('1')],
  ])('%s: sendable %s', (_case, sendable, signal) => {
    // The signal is built inside the closure, so an error from building it also reaches the
    // expectation.
    const check = () => checkSignal(signal());
    if (sendable) {
      expect(check).not.toThrow();
    } else {
      // Matching the message keeps an empty-pattern or duration error from counting as a carrier
      // refusal.
      expect(check).toThrow(/carrier must be a whole number of Hz from 15000 to 500000/);
    }
  });
});
