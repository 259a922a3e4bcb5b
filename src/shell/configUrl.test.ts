/*
 * Checks that the address uses the app.json host unless an override is given.
 */
import appJson from '../../app.json';
import { configUrl } from './configUrl';

describe('configUrl', () => {
  it('is https on the host app.json sets, with the fixed path', () => {
    // Passing undefined lets the parameter's default apply, so EXPO_PUBLIC_CONFIG_URL must be
    // unset here.
    expect(configUrl(appJson.expo.extra, undefined)).toBe(
      'https://config.tovrelin.app/tovrelin.json',
    );
  });

  it('follows a build override', () => {
    expect(configUrl(appJson.expo.extra, '/tovrelin.json')).toBe('/tovrelin.json');
  });
});
