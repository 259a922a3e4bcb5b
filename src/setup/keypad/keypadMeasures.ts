import type { ViewStyle } from 'react-native';

export const KEY_DIAMETER = 65;
export const ROCKER_KEY_DIAMETER = 60;
export const KEY_TEXT_SIZE = 21;

export const ROCKER = { width: 90, height: 200, radius: 15, keySlot: 70, labelSlot: 35 };
export const POWER_COLUMN_HEIGHT = 160;
export const DPAD_CELL = 90;
export const NUMBER_PAD = { rowGap: 20, lastRowGap: 25, bottomSpace: 30 };

const LIFT = {
  key: { elevation: 5, opacity: 0.35, radius: 3, offset: 2 },
  card: { elevation: 2, opacity: 0.2, radius: 2, offset: 1 },
};

/**
 * Keys and cards stand out from the light ground by a shadow in the dark colour. The shadow
 * props go together in one style, since the web turns each style's set into one box shadow.
 */
export function raised(kind: keyof typeof LIFT, color: string): ViewStyle {
  const { elevation, opacity, radius, offset } = LIFT[kind];
  return {
    elevation,
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offset },
  };
}
