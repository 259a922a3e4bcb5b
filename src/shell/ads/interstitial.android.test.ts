/*
 * Drives the Android interstitial through scripted calls and SDK events, then counts failedToLoad
 * calls and refused-show warnings. The mocked SDK records the ad objects it creates, so a test can
 * raise events on the one setAdUnit made. Every case loads a fresh module, because the
 * interstitial keeps its ad and its accepted-show flag in a closure.
 */
import type { Interstitial, InterstitialHandlers } from './interstitialTypes';

// A small stand-in for the ad SDK: show() refuses an ad that has not loaded, as the SDK does,
// and the test raises the SDK's events by hand.
jest.mock('react-native-google-mobile-ads', () => {
  class FakeInterstitialAd {
    static created: FakeInterstitialAd[] = [];
    static createForAdRequest() {
      const ad = new FakeInterstitialAd();
      FakeInterstitialAd.created.push(ad);
      return ad;
    }
    loaded = false;
    nativeShowRejects = false;
    private listeners: [string, (payload?: unknown) => void][] = [];
    addAdEventListener(type: string, listener: (payload?: unknown) => void) {
      this.listeners.push([type, listener]);
    }
    removeAllListeners() {
      this.listeners = [];
    }
    load() {}
    show() {
      // Throws at once instead of rejecting, so the interstitial never marks this show as accepted
      // and a later error still counts as a failed load.
      if (!this.loaded) throw new Error('The requested InterstitialAd has not loaded');
      // A rejection arrives after show() has returned, when the show is already marked accepted;
      // the interstitial has to clear that mark again.
      return this.nativeShowRejects
        ? Promise.reject(new Error('Ad attempted to show but the current Activity was null.'))
        : Promise.resolve();
    }
    emit(type: string, payload?: unknown) {
      // The loaded event sets the flag, error and closed clear it, and other events leave it
      // alone. After loaded and then error, show() throws until the next loaded.
      this.loaded = type === 'loaded' || (this.loaded && type !== 'error' && type !== 'closed');
      this.listeners.filter(([t]) => t === type).forEach(([, listener]) => listener(payload));
    }
  }
  return {
    __esModule: true,
    default: () => ({
      setRequestConfiguration: () => Promise.resolve(),
      initialize: () => Promise.resolve(),
    }),
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      CLICKED: 'clicked',
    },
    InterstitialAd: FakeInterstitialAd,
  };
});

type FakeAd = {
  nativeShowRejects: boolean;
  emit(type: string, payload?: unknown): void;
};

type Step = 'request' | 'loaded' | 'show' | 'show, activity gone' | 'error' | 'closed';

let interstitial: Interstitial;
let ad: FakeAd;
let handlers: jest.Mocked<InterstitialHandlers>;
let warn: jest.SpyInstance;

beforeEach(() => {
  // jest.setup swaps the interstitial for a fake everywhere; this is the real one, fresh.
  jest.isolateModules(() => {
    interstitial = jest.requireActual('./interstitial.android').interstitial;
    interstitial.setAdUnit('unit-1');
    // Must follow setAdUnit, which creates the ad, and stay in the same isolated registry, whose
    // mock holds the matching list of created ads.
    ad = jest.requireMock('react-native-google-mobile-ads').InterstitialAd.created.at(-1);
  });
  handlers = {
    loaded: jest.fn(),
    failedToLoad: jest.fn(),
    opened: jest.fn(),
    closed: jest.fn(),
    leftApplication: jest.fn(),
  };
  interstitial.addHandlers(handlers);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

async function run(steps: Step[]) {
  for (const step of steps) {
    if (step === 'request') await interstitial.requestAd();
    else if (step === 'show') await interstitial.show().catch(() => {});
    else if (step === 'show, activity gone') {
      // Stays on for the rest of the case; the next case gets a new ad with it off.
      ad.nativeShowRejects = true;
      await interstitial.show().catch(() => {});
    } else ad.emit(step, step === 'error' ? new Error('no fill') : undefined);
  }
}

describe('the phone interstitial tells a failed load from a refused show', () => {
  // The two numbers are the expected failed loads and refused shows. With request, loaded, show,
  // error, request, error, the first error finds the show accepted, warns and clears the mark; the
  // second then reaches failedToLoad, giving 1 and 1.
  it.each<[string, Step[], number, number]>([
    ['a load that fails', ['request', 'error'], 1, 0],
    ['a loaded ad that fails to show', ['request', 'loaded', 'show', 'error'], 0, 1],
    [
      'a failed load after a refused show and a new request',
      ['request', 'loaded', 'show', 'error', 'request', 'error'],
      1,
      1,
    ],
    ['a failed load after a show that came too early', ['request', 'show', 'error'], 1, 0],
    [
      'a failed load after a show the SDK turned down',
      ['request', 'loaded', 'show, activity gone', 'error'],
      1,
      0,
    ],
    [
      'a failed load after a shown ad was closed',
      ['request', 'loaded', 'show', 'closed', 'request', 'error'],
      1,
      0,
    ],
  ])('%s', async (_case, steps, failedLoads, refusedShows) => {
    await run(steps);
    expect(handlers.failedToLoad).toHaveBeenCalledTimes(failedLoads);
    const refusals = warn.mock.calls.filter(([message]) => message === 'Interstitial show refused');
    expect(refusals).toHaveLength(refusedShows);
  });
});
