/*
 * Checks the starting values of the shared `settings` object and what `initSettings` writes into
 * it.
 */
import { initSettings, settings } from './settings';

describe('settings', () => {
  it('starts with the fixed values', () => {
    expect(settings).toMatchObject({
      MY_COLOR_1: '#424242',
      MY_COLOR_2: '#EEEEEE',
      MY_HEADER_HEIGHT: 60,
      MY_HEADER_FONTSIZE: 17,
      MY_SPLASH_AD: true,
      MY_AD_COUNTER: 1,
    });
  });

  it('takes the window size and address it is given at start and keeps them', () => {
    const window = { width: 360, height: 740 };
    initSettings(window, 'https://config.example/tovrelin.json');
    // Changing the same object after the call, as if the phone had turned, shows that the numbers
    // were copied and no reference to the window was kept.
    window.width = 740;
    window.height = 360;
    expect(settings.MY_WINDOW_WIDTH).toBe(360);
    expect(settings.MY_WINDOW_HEIGHT).toBe(740);
    expect(settings.MY_JSON_URL).toBe('https://config.example/tovrelin.json');
  });
});
