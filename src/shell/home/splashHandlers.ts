import { loggingHandlers, requestInterstitial } from '../ads/interstitialPolicy';
import type { InterstitialHandlers } from '../ads/interstitialTypes';
import { settings } from '../settings';

export interface SplashControl {
  showInterstitial(): void;
  endSplash(): void;
}

/** Home's interstitial handlers: an ad that loads in time covers the splash, and its end ends it. */
export function splashHandlers(home: SplashControl): InterstitialHandlers {
  return {
    loaded() {
      if (settings.MY_SPLASH_AD) home.showInterstitial();
    },
    failedToLoad() {
      if (settings.MY_SPLASH_AD) home.endSplash();
    },
    opened: loggingHandlers.opened,
    closed() {
      if (settings.MY_SPLASH_AD) home.endSplash();
      requestInterstitial();
    },
    leftApplication: loggingHandlers.leftApplication,
  };
}
