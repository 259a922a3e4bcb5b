import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../settings';
import { StatusBarStrip } from './StatusBarStrip';

/**
 * The light ground and status bar under every screen but Home's splash. The content ends above
 * the navigation bar, so a list's last row can always be scrolled into view.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.root, { backgroundColor: settings.MY_COLOR_2, paddingBottom: bottom }]}>
      <StatusBarStrip color={settings.MY_COLOR_2} barStyle="dark-content" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
