import type { ViewStyle } from 'react-native';

import { settings } from '../settings';

// Controls stand out at elevation 5; the keypad's rocker cards lie lower.
const LIFTS = {
  control: { elevation: 5, shadowOpacity: 0.3, shadowRadius: 3, shadowOffsetY: 2 },
  card: { elevation: 2, shadowOpacity: 0.2, shadowRadius: 2, shadowOffsetY: 1 },
};

/**
 * The raised look: elevation on Android, a shadow in the dark colour elsewhere. The shadow
 * props stay together in one style object, since the web turns each object's set into one box
 * shadow.
 */
export function raised(lift: keyof typeof LIFTS = 'control'): ViewStyle {
  const { elevation, shadowOpacity, shadowRadius, shadowOffsetY } = LIFTS[lift];
  return {
    elevation,
    shadowColor: settings.MY_COLOR_1,
    shadowOpacity,
    shadowRadius,
    shadowOffset: { width: 0, height: shadowOffsetY },
  };
}
