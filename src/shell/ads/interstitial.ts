import { createHandlerRegistry } from './handlerRegistry';
import type { Interstitial } from './interstitialTypes';

const LOAD_DELAY_MS = 400;

type OverlayListener = (visible: boolean) => void;

/**
 * The browser's simulated test interstitial: a request loads after a short delay (or fails
 * for every request when the page address has `?ads=fail`); a shown ad is an overlay that
 * AdOverlayHost draws, whose close button fires closed.
 */
function createSimulatedInterstitial() {
  const registry = createHandlerRegistry();
  const overlayListeners = new Set<OverlayListener>();
  let adLoaded = false;
  let showing = false;

  const setShowing = (visible: boolean) => {
    showing = visible;
    overlayListeners.forEach((listener) => listener(visible));
  };
  const loadsFail = () =>
    new URLSearchParams(globalThis.location?.search ?? '').get('ads') === 'fail';

  return {
    setTestDevices(_ids: string[]) {},
    setAdUnit(_unitId: string) {},
    addHandlers: registry.add,
    removeAllHandlers: registry.clear,
    async requestAd() {
      setTimeout(() => {
        if (loadsFail()) {
          registry.emit('failedToLoad', new Error('simulated load failure'));
        } else {
          adLoaded = true;
          registry.emit('loaded');
        }
      }, LOAD_DELAY_MS);
    },
    async show() {
      if (!adLoaded || showing) throw new Error('no interstitial has loaded');
      adLoaded = false;
      setShowing(true);
      registry.emit('opened');
    },
    close() {
      setShowing(false);
      registry.emit('closed');
    },
    subscribeOverlay(listener: OverlayListener) {
      overlayListeners.add(listener);
      return () => overlayListeners.delete(listener);
    },
  } satisfies Interstitial & Record<string, unknown>;
}

export const interstitial = createSimulatedInterstitial();
