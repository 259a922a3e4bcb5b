import { NavigationContainer } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { configUrl } from './configUrl';
import { initSettings } from './settings';

initSettings(Dimensions.get('window'), configUrl());

export function AppRoot() {
  return (
    <NavigationContainer>
      <AppNavigator />
    </NavigationContainer>
  );
}
