/*
 * Builds an in-memory interstitial whose methods record calls in a state object, along with
 * controls that emit events through the same registry. Nothing follows by itself: requestAd does
 * not lead to loaded, and show does not lead to opened or closed, until a test fires them.
 */
import { createHandlerRegistry } from '../handlerRegistry';
import type { Interstitial } from '../interstitialTypes';

/** Jest's interstitial: records calls; tests fire loaded, failed and closed by hand. */
export function createFakeInterstitial() {
  const registry = createHandlerRegistry();
  const state = {
    requests: 0,
    shows: 0,
    unit: undefined as string | undefined,
    testDevices: undefined as string[] | undefined,
    refuseRequests: false,
    refuseShows: false,
  };
  const interstitial = {
    setTestDevices(ids: string[]) {
      state.testDevices = ids;
    },
    setAdUnit(unitId: string) {
      state.unit = unitId;
    },
    addHandlers: registry.add,
    removeAllHandlers: registry.clear,
    async requestAd() {
      // Counted before the refusal, so refused requests are in the total too.
      state.requests += 1;
      if (state.refuseRequests) throw new Error('request refused');
    },
    async show() {
      // Does not look at whether loaded was fired; refuseShows alone decides the outcome.
      state.shows += 1;
      if (state.refuseShows) throw new Error('no ad loaded');
    },
  } satisfies Interstitial;
  return {
    interstitial,
    state,
    // A getter, so it gives the current count; copying it into a variable freezes the number.
    get handlerSets() {
      return registry.size;
    },
    /** A set of handlers that do nothing, as a screen below the one under test adds them. */
    addHandlersOfScreenBelow: () =>
      registry.add({
        loaded() {},
        failedToLoad() {},
        opened() {},
        closed() {},
        leftApplication() {},
      }),
    fireLoaded: () => registry.emit('loaded'),
    fireFailedToLoad: () => registry.emit('failedToLoad', new Error('no fill')),
    fireOpened: () => registry.emit('opened'),
    fireClosed: () => registry.emit('closed'),
    fireLeftApplication: () => registry.emit('leftApplication'),
    reset() {
      registry.clear();
      // Writes into the existing object, because the interstitial's methods and tests hold
      // references to it; a new object would leave them on the old one.
      Object.assign(state, {
        requests: 0,
        shows: 0,
        unit: undefined,
        testDevices: undefined,
        refuseRequests: false,
        refuseShows: false,
      });
    },
  };
}

export type FakeInterstitial = ReturnType<typeof createFakeInterstitial>;
