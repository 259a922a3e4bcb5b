import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { registerAppRoot } from './registerAppRoot';
import { ROUTE_NAMES } from './routes';

describe('start-up', () => {
  it('registers AppRoot under the name the launcher starts', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerAppRoot();
    expect(register).toHaveBeenCalledWith('quenvaleapp', expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(AppRoot);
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
