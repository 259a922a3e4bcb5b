import { loadCachedConfig } from '../config/remoteConfig';
import type { AdValue } from '../config/appConfig';
import { setupInterstitial, teardownInterstitial } from './interstitialPolicy';

/**
 * The ad steps of a screen that prepares the interstitial: read the stored configuration,
 * hand it to the screen, set the interstitial up. Returns the step for unmount, which tears
 * it down; a configuration that arrives after that is ignored.
 */
export function prepareScreenAds(onConfig: (adValue: AdValue) => void): () => void {
  let closed = false;
  let config: AdValue = '';
  loadCachedConfig().then((adValue) => {
    if (closed) return;
    config = adValue;
    onConfig(adValue);
    setupInterstitial(adValue);
  });
  return () => {
    closed = true;
    teardownInterstitial(config);
  };
}
