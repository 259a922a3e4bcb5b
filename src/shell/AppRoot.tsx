/*
 * Sets up settings and back handling when the module loads, then renders the navigator with the ad
 * and dialog hosts beside it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AdOverlayHost } from './ads/AdOverlayHost';
import { AppNavigator } from './AppNavigator';
import { setUnclaimedBackAction } from './back/hardwareBack';
import { configUrl } from './configUrl';
import { DialogHost } from './dialogs/DialogHost';
import type { RootStackParams } from './routes';
import { initSettings } from './settings';

// Runs before the first render, because components read settings while rendering.
initSettings(Dimensions.get('window'), configUrl());

const navigationRef = createNavigationContainerRef<RootStackParams>();

// At the bottom of the stack this does nothing.
setUnclaimedBackAction(() => {
  if (navigationRef.canGoBack()) navigationRef.goBack();
});

/**
 * Both hosts sit outside the navigator, so changing screens does not unmount them.
 */
export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
      <AdOverlayHost />
      <DialogHost />
    </SafeAreaProvider>
  );
}
