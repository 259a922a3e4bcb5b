/*
 * Registers the root component under the manifest's name, without starting it.
 */
import { AppRegistry } from 'react-native';

import { AppManifest } from './appManifest';
import { AppRoot } from './AppRoot';

export function registerAppRoot(): void {
  AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
}
