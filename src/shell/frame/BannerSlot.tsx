import { StyleSheet, View } from 'react-native';

import { Banner } from '../ads/Banner';
import { adsEnabled, type AdValue } from '../config/appConfig';
import { settings } from '../settings';

interface Props {
  adValue: AdValue;
  /** SavedRemote keeps the slot but shows no banner while its list is empty. */
  hidden?: boolean;
}

/** A 50-high box that keeps its place whether or not a banner fills it. */
export function BannerSlot({ adValue, hidden = false }: Props) {
  const show = !hidden && adValue !== '' && adsEnabled(adValue);
  return (
    <View style={[styles.slot, { width: settings.MY_WINDOW_WIDTH }]}>
      {show ? <Banner unitId={String(adValue.banner_ad)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
