/*
 * Covers the four ways a guarded send can end: sent, no emitter, failed send and failed emitter
 * question. The function under test returns nothing to await, so each test drains the pending
 * promises before looking at the recorder, the callbacks or the log.
 */
import { flushPromises } from '../testing/flushPromises';
import { IrBridge } from './IrBridge';
import { sendIfEmitter } from './sendIfEmitter';
import { fakeIr } from './testing/fakeIr';

describe('sendIfEmitter', () => {
  it('asks for the emitter before sending', async () => {
    const onNoEmitter = jest.fn();
    sendIfEmitter(() => IrBridge.transmit(38000, [500, 500]), onNoEmitter);
    await flushPromises();
    // Jest numbers calls across mocks in one shared sequence, so the two order numbers can be
    // compared.
    expect(fakeIr.manager.hasIrEmitter.mock.invocationCallOrder[0]).toBeLessThan(
      fakeIr.manager.transmit.mock.invocationCallOrder[0],
    );
    expect(fakeIr.sent).toHaveLength(1);
    expect(onNoEmitter).not.toHaveBeenCalled();
  });

  it('sends nothing and tells the caller when there is no emitter', async () => {
    // This stays in force on the shared recorder until it is set again or reset.
    fakeIr.setHasEmitter(false);
    const send = jest.fn(async () => {});
    const onNoEmitter = jest.fn();
    sendIfEmitter(send, onNoEmitter);
    await flushPromises();
    expect(send).not.toHaveBeenCalled();
    expect(onNoEmitter).toHaveBeenCalledTimes(1);
  });

  it('only logs a failed send', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The empty pattern is refused by `checkSignal`, so the promise rejects without the fake
    // module's `transmit` being called.
    sendIfEmitter(() => IrBridge.transmit(38000, []), jest.fn());
    await flushPromises();
    expect(log).toHaveBeenCalledWith('IR send failed', expect.any(Error));
    log.mockRestore();
  });

  it('sends nothing and tells nobody when the emitter question fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next call rejects; later ones answer from the recorder's state again.
    fakeIr.manager.hasIrEmitter.mockRejectedValueOnce(new Error('module gone'));
    const send = jest.fn(async () => {});
    const onNoEmitter = jest.fn();
    sendIfEmitter(send, onNoEmitter);
    await flushPromises();
    expect(send).not.toHaveBeenCalled();
    expect(onNoEmitter).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('IR emitter check failed', expect.any(Error));
    log.mockRestore();
  });
});
