import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { AdOverlayHost } from './ads/AdOverlayHost';
import { AppNavigator } from './AppNavigator';
import { setUnclaimedBackAction } from './back/hardwareBack';
import { configUrl } from './configUrl';
import { DialogHost } from './dialogs/DialogHost';
import type { RootStackParams } from './routes';
import { initSettings } from './settings';

initSettings(Dimensions.get('window'), configUrl());

const navigationRef = createNavigationContainerRef<RootStackParams>();

setUnclaimedBackAction(() => {
  if (navigationRef.canGoBack()) navigationRef.goBack();
});

export function AppRoot() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
      <AdOverlayHost />
      <DialogHost />
    </>
  );
}
