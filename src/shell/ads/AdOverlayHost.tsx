/** The phone's ad SDK draws its own interstitial. */
export function AdOverlayHost() {
  return null;
}
