export interface WindowSize {
  width: number;
  height: number;
}

/** Process-wide values every screen reads while drawing; only the last two ever change. */
export const settings = {
  MY_JSON_URL: '',
  MY_COLOR_1: '#424242',
  MY_COLOR_2: '#EEEEEE',
  MY_HEADER_HEIGHT: 60,
  MY_HEADER_FONTSIZE: 17,
  MY_WINDOW_WIDTH: 0,
  MY_WINDOW_HEIGHT: 0,
  MY_SPLASH_AD: true,
  MY_AD_COUNTER: 1,
};

/** Called once at start: sizes on screen follow the window as it was then, never a later one. */
export function initSettings(window: WindowSize, configUrl: string): void {
  settings.MY_JSON_URL = configUrl;
  settings.MY_WINDOW_WIDTH = window.width;
  settings.MY_WINDOW_HEIGHT = window.height;
}
