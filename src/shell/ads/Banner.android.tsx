/*
 * Draws the SDK's own banner at the fixed BANNER size for the unit passed in.
 */
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

export function Banner({ unitId }: { unitId: string }) {
  return <BannerAd size={BannerAdSize.BANNER} unitId={unitId} />;
}
