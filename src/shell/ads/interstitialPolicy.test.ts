/*
 * Runs the interstitial policy against the fake interstitial and checks the requests, handler sets
 * and log lines it leaves behind. The expected counts start from zero, so the fake must be in its
 * reset state when a test begins.
 */
import { flushPromises } from '../../testing/flushPromises';
import { fakeAds } from './testing/fakeAds';
import { setupInterstitial, showInterstitial, teardownInterstitial } from './interstitialPolicy';

const ADS_ON = { ad_status: 1, interstitial_ad: 'unit-i', banner_ad: 'unit-b' };
/**
 * Keeps both unit ids, so ad_status alone is what turns the ads off.
 */
const ADS_OFF = { ...ADS_ON, ad_status: 0 };

describe('interstitial policy', () => {
  it('sets up the simulator as the only test device, the unit, handlers and a first request', () => {
    setupInterstitial(ADS_ON);
    expect(fakeAds.state).toMatchObject({ testDevices: ['EMULATOR'], unit: 'unit-i', requests: 1 });
    expect(fakeAds.handlerSets).toBe(1);
  });

  it.each([[ADS_OFF], ['' as const]])('does nothing with ads off (%j)', (config) => {
    setupInterstitial(config);
    expect(fakeAds.state.requests).toBe(0);
    expect(fakeAds.handlerSets).toBe(0);
  });

  it('adds handlers per screen; each close asks once per registered set', () => {
    setupInterstitial(ADS_ON);
    setupInterstitial(ADS_ON);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeAds.fireClosed();
    // Two setups make two requests; one close then reaches both sets, and each asks again: 2 + 2 =
    // 4.
    expect(fakeAds.state.requests).toBe(4);
    expect(log.mock.calls.filter(([text]) => text === 'Interstitial closed')).toHaveLength(2);
    log.mockRestore();
  });

  it('one teardown with ads on removes every screen’s handlers', () => {
    setupInterstitial(ADS_ON);
    setupInterstitial(ADS_ON);
    teardownInterstitial(ADS_ON);
    fakeAds.fireClosed();
    expect(fakeAds.handlerSets).toBe(0);
    // Only the two setup requests remain, since the close found no handler to ask for another.
    expect(fakeAds.state.requests).toBe(2);
  });

  it('a teardown with ads off for the closing screen keeps the handlers', () => {
    setupInterstitial(ADS_ON);
    // The empty text counts as ads off, so removeAllHandlers is not called.
    teardownInterstitial('');
    expect(fakeAds.handlerSets).toBe(1);
  });

  it('logs refused requests and shows as warnings only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeAds.state.refuseRequests = true;
    fakeAds.state.refuseShows = true;
    setupInterstitial(ADS_ON);
    showInterstitial();
    // The warnings come from catch callbacks that run after the calls return, so they must be
    // flushed before the check.
    await flushPromises();
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Interstitial request refused',
      'Interstitial show refused',
    ]);
    warn.mockRestore();
  });
});
