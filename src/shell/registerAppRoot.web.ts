import { AppRegistry } from 'react-native';

import { AppManifest } from './appManifest';
import { AppRoot } from './AppRoot';

// The browser has no launcher: start the registered component in the page's root element.
export function registerAppRoot(): void {
  AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
}
