/**
 * Sizes shared by the keypad's blocks; a key's diameter must stay within the slot or cell holding
 * it.
 */
export const KEY_DIAMETER = 65;
export const ROCKER_KEY_DIAMETER = 60;
export const KEY_TEXT_SIZE = 21;

export const ROCKER = { width: 90, height: 200, radius: 15, keySlot: 70, labelSlot: 35 };
export const POWER_COLUMN_HEIGHT = 160;
export const DPAD_CELL = 90;
export const NUMBER_PAD = { rowGap: 20, lastRowGap: 25, bottomSpace: 30 };
