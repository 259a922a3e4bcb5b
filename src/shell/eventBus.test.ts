/*
 * Runs the event bus against its real module-wide registry: order of delivery, separate names, and
 * removal one registration at a time. The registry outlives a single test, so each test that adds
 * listeners also removes them before it ends.
 */
import { emit, on, REFRESH_REMOTE } from './eventBus';

describe('eventBus', () => {
  it('names the saved-list event as the screens know it', () => {
    expect(REFRESH_REMOTE).toBe('RefreshRemote');
  });

  it('calls every listener of the name, in the order they were added, and no other', () => {
    const calls: string[] = [];
    const offs = [
      on('RefreshRemote', () => calls.push('first')),
      on('Other', () => calls.push('other')),
      on('RefreshRemote', () => calls.push('second')),
    ];
    emit('RefreshRemote');
    expect(calls).toEqual(['first', 'second']);
    offs.forEach((off) => off());
  });

  it('stops calling a listener once it is unsubscribed, and keeps the others', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    const offKept = on(REFRESH_REMOTE, kept);
    const offDropped = on(REFRESH_REMOTE, dropped);
    offDropped();
    emit(REFRESH_REMOTE);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    offKept();
    emit(REFRESH_REMOTE);
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('keeps a second registration of the same function after the first is removed', () => {
    const listener = jest.fn();
    const offFirst = on(REFRESH_REMOTE, listener);
    const offSecond = on(REFRESH_REMOTE, listener);
    emit(REFRESH_REMOTE);
    expect(listener).toHaveBeenCalledTimes(2);
    offFirst();
    emit(REFRESH_REMOTE);
    // The first emit made 2 calls; the one registration left adds 1, so 3.
    expect(listener).toHaveBeenCalledTimes(3);
    offSecond();
  });

  it('lets a listener unsubscribe itself while the event is delivered', () => {
    const later = jest.fn();
    const off = on(REFRESH_REMOTE, () => off());
    const offLater = on(REFRESH_REMOTE, later);
    emit(REFRESH_REMOTE);
    // During the first emit the earlier listener removes itself, yet `later` must still be
    // reached; the second emit finds `later` alone, which makes 2 calls.
    emit(REFRESH_REMOTE);
    expect(later).toHaveBeenCalledTimes(2);
    offLater();
  });

  it('does nothing when nobody listens', () => {
    expect(() => emit('Nobody')).not.toThrow();
  });
});
