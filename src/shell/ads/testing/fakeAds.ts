import { interstitial } from '../interstitial';
import type { FakeInterstitial } from './fakeInterstitial';

/** The fake interstitial that jest.setup.ts put in place of the ad SDK's. */
export const fakeAds = (interstitial as unknown as { fake: FakeInterstitial }).fake;
