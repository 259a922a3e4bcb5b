/*
 * Checks that bad carriers and patterns are refused before the emitter is called, and that good
 * ones reach it unchanged. The tests send through IrBridge and look at what the fake emitter
 * recorded. They share that one fake, so counts such as a single sent entry hold only if it starts
 * each test empty.
 */
import { IrBridge } from './IrBridge';
import { fakeIr } from './testing/fakeIr';

describe('IrBridge', () => {
  it('hands an accepted pattern to the emitter unchanged', async () => {
    await IrBridge.transmit(38000, [9000, 4500, 560, 40000]);
    expect(fakeIr.sent).toEqual([{ frequency: 38000, pattern: [9000, 4500, 560, 40000] }]);
  });

  // Messages count durations from 1, so the -1 at index 1 is duration 2. The long pattern sums to
  // 2,000,001 µs, one over the limit, and 3,000,000,000 exceeds the Int maximum of 2,147,483,647.
  it.each([
    ['an empty pattern', 38000, [], /empty/],
    ['a zero duration', 38000, [9000, 0, 560], /duration 2 must be a positive/],
    ['a negative duration', 38000, [9000, -1], /duration 2/],
    ['a fractional duration', 38000, [9000.5, 4500], /duration 1/],
    ['a duration that is not a number', 38000, [9000, NaN], /duration 2/],
    ['a pattern over 2 s', 38000, [1_000_000, 1_000_001], /more than 2000000/],
    ['a zero carrier', 0, [9000, 4500], /carrier/],
    ['a fractional carrier', 38000.5, [9000, 4500], /carrier/],
    ['a carrier past a 32-bit Int', 3_000_000_000, [9000, 4500], /carrier/],
  ])('rejects %s and sends nothing', async (_, frequency, pattern, message) => {
    await expect(IrBridge.transmit(frequency, pattern)).rejects.toThrow(message);
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
  });

  it('accepts a pattern of exactly 2 s', async () => {
    await IrBridge.transmit(38000, [1_000_000, 1_000_000]);
    expect(fakeIr.sent).toHaveLength(1);
  });

  // Word 006C is 108, giving 1,000,000 / (108 * 0.241246) = 38381 Hz; 015B is 347 carrier periods,
  // or 9041 µs.
  it('sends a Pronto code as its converted once sequence', async () => {
    await IrBridge.transmitProntoCode('0000 006C 0001 0000 015B 00AD');
    expect(fakeIr.sent).toEqual([{ frequency: 38381, pattern: [9041, 4507] }]);
  });

  // The third word, 0002, announces two once pairs, but a single pair follows.
  it('rejects a malformed Pronto code without reaching the emitter', async () => {
    await expect(IrBridge.transmitProntoCode('0000 006C 0002 0000 015B 00AD')).rejects.toThrow(
      /inconsistent length/,
    );
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
  });

  // Carrier word 0001 works out to about 4.1 MHz, which still fits a 32-bit Int.
  it('rejects a Pronto code whose carrier no emitter makes without reaching the emitter', async () => {
    await expect(IrBridge.transmitProntoCode('0000 0001 0001 0000 015B 00AD')).rejects.toThrow(
      /carrier/,
    );
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
  });

  it('passes a failure of the emitter on as a rejection', async () => {
    fakeIr.failSendsWith(new Error('TRANSMIT_IR permission missing'));
    await expect(IrBridge.transmit(38000, [9000, 4500])).rejects.toThrow(/permission/);
  });
});
