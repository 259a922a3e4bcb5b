import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type IconGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What a key shows: an icon glyph at its size, or a bold text (size 21 unless given). */
export type KeyFace = { icon: IconGlyph; size: number } | { text: string; size?: number };

/** One key as the blocks draw it; the keypad that owns it decides what a press does. */
export interface KeypadKey {
  face: KeyFace;
  /** The name screen readers and tests find it by; a text key reads as its text. */
  label: string;
  onPressIn: () => void;
  /** Runs only when the press is released on the key. */
  onPress: () => void;
}

/** A key in its place, or nothing where the keypad has no such key to draw. */
export type KeySlot = KeypadKey | undefined;
