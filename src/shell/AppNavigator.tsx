/*
 * Registers each named route with its screen in one native stack that starts at Home without
 * headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ROUTE_NAMES, type RootStackParams, type RouteName, type ScreenProps } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParams>();

/**
 * Looking up a screen by a varying name gives a union of component types, so one common type is
 * needed.
 */
type AnyScreen = ComponentType<ScreenProps<RouteName>>;

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as AnyScreen} />
      ))}
    </Stack.Navigator>
  );
}
