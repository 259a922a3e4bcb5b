import mobileAds, {
  AdEventType,
  InterstitialAd,
  type AdEventListener,
} from 'react-native-google-mobile-ads';

import { createHandlerRegistry } from './handlerRegistry';
import type { Interstitial } from './interstitialTypes';

/**
 * The SDK binds an interstitial to its unit, so "the unit set last" means a new ad object
 * whenever the unit changes; our one registry stays and is fanned out from each object.
 *
 * The SDK raises ERROR both when a load fails and when a loaded ad fails to show after show()
 * was accepted; only the first is a failed load. The second is a refused show, like a show()
 * that rejects, and leaves the ad unloaded for the next request.
 */
function createAdMobInterstitial() {
  const registry = createHandlerRegistry();
  let ad: InterstitialAd | undefined;
  let unit: string | undefined;
  let initialised: Promise<unknown> | undefined;
  let showAccepted = false;

  const on = (type: AdEventType, listener: AdEventListener) =>
    ad?.addAdEventListener(type, listener);

  return {
    setTestDevices(ids) {
      initialised ??= mobileAds()
        .setRequestConfiguration({ testDeviceIdentifiers: ids })
        .then(() => mobileAds().initialize());
    },
    setAdUnit(unitId) {
      if (unitId === unit && ad) return;
      ad?.removeAllListeners();
      unit = unitId;
      showAccepted = false;
      ad = InterstitialAd.createForAdRequest(unitId);
      on(AdEventType.LOADED, () => registry.emit('loaded'));
      on(AdEventType.ERROR, (error) => {
        if (showAccepted) {
          showAccepted = false;
          console.warn('Interstitial show refused', error);
        } else {
          registry.emit('failedToLoad', error);
        }
      });
      on(AdEventType.OPENED, () => registry.emit('opened'));
      on(AdEventType.CLOSED, () => {
        showAccepted = false;
        registry.emit('closed');
      });
      // The SDK no longer reports leaving the app; a click on the ad is what does it.
      on(AdEventType.CLICKED, () => registry.emit('leftApplication'));
    },
    addHandlers: registry.add,
    removeAllHandlers: registry.clear,
    async requestAd() {
      if (!ad) throw new Error('no ad unit set');
      await initialised;
      ad.load();
    },
    async show() {
      if (!ad) throw new Error('no ad unit set');
      // Throws at once when no ad has loaded: that show was never accepted.
      const shown = ad.show();
      showAccepted = true;
      try {
        await shown;
      } catch (error) {
        showAccepted = false;
        throw error;
      }
    },
  } satisfies Interstitial;
}

export const interstitial = createAdMobInterstitial();
