/*
 * Draws a square logo in the middle of the screen, its size and corner radius both derived from
 * the window width in `settings`. The width is 0 until `initSettings` has run, so that call must
 * come before the first render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { StatusBarStrip } from '../frame/StatusBarStrip';
import { settings } from '../settings';

const logo = require('../../../assets/logo.png');

/** The logo alone on the light ground, under a dark status bar. */
export function Splash() {
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH } = settings;
  // A window 360 wide gives a side of about 189 and corners of about 28.
  const side = MY_WINDOW_WIDTH / 1.9;
  return (
    <View style={[styles.screen, { backgroundColor: MY_COLOR_2 }]}>
      <StatusBarStrip color={MY_COLOR_1} barStyle="light-content" />
      <View style={styles.ground}>
        <Image
          source={logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Tovrelin logo"
          style={{ width: side, height: side, borderRadius: MY_WINDOW_WIDTH / 13 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
