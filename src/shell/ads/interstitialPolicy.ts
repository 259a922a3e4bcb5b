import { adsEnabled, type AdValue } from '../config/appConfig';
import { interstitial } from './interstitial';
import { SIMULATOR_TEST_DEVICE, type InterstitialHandlers } from './interstitialTypes';

export function requestInterstitial(): void {
  interstitial.requestAd().catch((error) => console.warn('Interstitial request refused', error));
}

/** The handlers of the screens above Home: they log, and after a close they ask for the next ad. */
export const loggingHandlers: InterstitialHandlers = {
  loaded() {},
  failedToLoad() {},
  opened() {
    console.log('Interstitial opened');
  },
  closed() {
    console.log('Interstitial closed');
    requestInterstitial();
  },
  leftApplication() {
    console.log('Left the app through the interstitial');
  },
};

/** With ads on: point the interstitial at the configured unit, add handlers, ask for an ad. */
export function setupInterstitial(
  config: AdValue,
  handlers: InterstitialHandlers = loggingHandlers,
): void {
  if (config === '' || !adsEnabled(config)) return;
  interstitial.setTestDevices([SIMULATOR_TEST_DEVICE]);
  interstitial.setAdUnit(String(config.interstitial_ad));
  interstitial.addHandlers(handlers);
  requestInterstitial();
}

/** With ads on for the closing screen, every handler goes, other screens' included. */
export function teardownInterstitial(config: AdValue): void {
  if (adsEnabled(config)) interstitial.removeAllHandlers();
}

export function showInterstitial(): void {
  interstitial.show().catch((error) => console.warn('Interstitial show refused', error));
}
