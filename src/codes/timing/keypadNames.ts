/** The only key names the timing keypad looks up; every other entry is carried, never sent. */
export const KEYPAD_NAMES = [
  'Power',
  'Mute',
  'Volume_Up',
  'Volume_Down',
  'Channel_Up',
  'Channel_Down',
  'Navigate_Up',
  'Navigate_Left',
  'Navigate_Right',
  'Navigate_Down',
  'Select',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
] as const;

export type KeypadName = (typeof KEYPAD_NAMES)[number];
