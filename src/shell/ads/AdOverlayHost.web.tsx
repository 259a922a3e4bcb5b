import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onHardwareBack } from '../back/hardwareBack';
import { interstitial } from './interstitial';

/** The simulated interstitial over the whole app, plainly a test ad. */
export function AdOverlayHost() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const unsubscribe = interstitial.subscribeOverlay(setVisible);
    return () => {
      unsubscribe();
    };
  }, []);
  // On the phone the ad's own window takes the back press, and it closes the ad as its close
  // button does; nothing beneath sees the press.
  useEffect(
    () =>
      visible
        ? onHardwareBack(() => {
            interstitial.close();
            return true;
          })
        : undefined,
    [visible],
  );
  if (!visible) return null;
  return (
    <View style={styles.overlay} role="dialog" aria-label="Test interstitial ad">
      <Text style={styles.label}>Test Ad</Text>
      <Text style={styles.text}>Simulated interstitial</Text>
      <Pressable
        style={styles.close}
        role="button"
        aria-label="Close ad"
        onPress={() => interstitial.close()}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#1A237E',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  label: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold' },
  text: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
  close: { position: 'absolute', top: 16, right: 16, padding: 12 },
  closeText: { color: '#FFFFFF', fontSize: 24 },
});
