/*
 * Checks that the names start-up depends on agree: the one registered with React Native, the one
 * given to the phone's build configuration, and the route list. A mismatch between the first two
 * would leave the launcher asking for a component nobody registered.
 */
import { AppRegistry } from 'react-native';

import appJson from '../../app.json';
import { AppManifest } from './appManifest';
import { AppRoot } from './AppRoot';
import { registerAppRoot } from './registerAppRoot';
import { ROUTE_NAMES } from './routes';

describe('start-up', () => {
  it('registers AppRoot under the name the launcher starts', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerAppRoot();
    expect(register).toHaveBeenCalledWith('quenvaleapp', expect.any(Function));
    // The second argument is a provider function, so it is called here to reach the component
    // itself.
    expect(register.mock.calls[0][1]()).toBe(AppRoot);
  });

  // The launcher label (expo.name) is not the registered name; the phone's MainActivity gets the
  // latter from the IR module's config plugin.
  it('has the phone launch the name the app registers', () => {
    // A plugin may be listed as a bare string or as a pair of name and options; only the pair form
    // can match.
    const irPlugin = appJson.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './modules/ir-manager/app.plugin.js',
    );
    expect(irPlugin).toEqual([expect.any(String), { mainComponentName: AppManifest.name }]);
  });

  it('declares the nine routes in their order', () => {
    expect(ROUTE_NAMES).toEqual([
      'Home',
      'SavedRemote',
      'SelectBrand',
      'AddRemote1',
      'AddRemote2',
      'RemotePair1',
      'RemotePair2',
      'Remote1',
      'Remote2',
    ]);
  });
});
