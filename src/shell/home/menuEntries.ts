/*
 * Holds the home menu as constant data, apart from the functions it triggers. An entry names its
 * handler by key, so the table needs no live callbacks and a `MenuHandlers` object supplies them
 * later.
 */
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export interface MenuHandlers {
  openSavedRemotes(): void;
  openSelectBrand(): void;
  shareApp(): void;
  rateApp(): void;
  openPrivacyPolicy(): void;
}

export interface MenuEntry {
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Must be a key of `MenuHandlers`: renaming a handler without updating its entry fails the type
   * check.
   */
  press: keyof MenuHandlers;
  /** The store and privacy entries need a configuration downloaded in this run. */
  needsConfig: boolean;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Saved  Remote', icon: 'remote-tv', press: 'openSavedRemotes', needsConfig: false },
  {
    label: 'Select  Set  Top  Box',
    icon: 'television-classic',
    press: 'openSelectBrand',
    needsConfig: false,
  },
  { label: 'Share  App', icon: 'share', press: 'shareApp', needsConfig: true },
  { label: 'Rate  Us', icon: 'star', press: 'rateApp', needsConfig: true },
  { label: 'Privacy  Policy', icon: 'lock', press: 'openPrivacyPolicy', needsConfig: true },
];
