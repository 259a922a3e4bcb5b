import type { StackActionHelpers } from '@react-navigation/native';

import { showInterstitial } from '../shell/ads/interstitialPolicy';
import { adsEnabled, type AdValue } from '../shell/config/appConfig';
import type { RootStackParams } from '../shell/routes';
import { returnHome } from '../shell/returnHome';

/**
 * The way back after a save: the interstitial when the screen's configuration has ads on,
 * and Home at once, without waiting for the ad.
 */
export function goToHomeWithAd(
  adValue: AdValue,
  navigation: Pick<StackActionHelpers<RootStackParams>, 'popTo'>,
): void {
  if (adsEnabled(adValue)) showInterstitial();
  returnHome(navigation);
}
