export interface InterstitialHandlers {
  loaded(): void;
  failedToLoad(error: unknown): void;
  opened(): void;
  closed(): void;
  leftApplication(): void;
}

export type InterstitialEvent = keyof InterstitialHandlers;

/** The app's single interstitial: one unit, one list of test devices, one handler registry. */
export interface Interstitial {
  setTestDevices(ids: string[]): void;
  setAdUnit(unitId: string): void;
  /** Adds to the handlers already registered; nothing is ever replaced. */
  addHandlers(handlers: InterstitialHandlers): void;
  removeAllHandlers(): void;
  /** Rejects when the request is refused. */
  requestAd(): Promise<void>;
  /** Rejects when nothing can be shown, such as before an ad has loaded. */
  show(): Promise<void>;
}

// The ad network's name for "every simulator".
export const SIMULATOR_TEST_DEVICE = 'EMULATOR';
