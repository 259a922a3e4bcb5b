import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { settings } from '../settings';

/** The light ground and status bar under every screen but Home's splash. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.root, { backgroundColor: settings.MY_COLOR_2 }]}>
      <StatusBar backgroundColor={settings.MY_COLOR_2} barStyle="dark-content" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
