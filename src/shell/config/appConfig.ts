/** The downloaded configuration; fields other than these are kept and never read. */
export interface AppConfig {
  ad_status?: unknown;
  interstitial_ad?: string;
  banner_ad?: string;
  package_name?: string;
  privacy_policy?: string;
  [field: string]: unknown;
}

/** A screen's configuration: the empty text until it is known. */
export type AdValue = AppConfig | '';

export const AD_UNIT_IDS_KEY = 'AdUnitIDs';

export function isAppConfig(value: unknown): value is AppConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Ads are on when `ad_status` equals 1 the way JavaScript's loose `==` compares: 1, true,
 * a text that reads as 1 (" 01.0 "), or a list whose only element is such a value.
 */
export function adsEnabled(config: AdValue): boolean {
  if (config === '') return false;
  return looselyOne(config.ad_status);
}

function looselyOne(value: unknown): boolean {
  if (value === 1 || value === true) return true;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  if (Array.isArray(value)) return value.length === 1 && looselyOneText(value[0]);
  return false;
}

// A list compares through its text: [1] and ["1"] read as "1", [true] as "true".
function looselyOneText(element: unknown): boolean {
  return (
    (typeof element === 'number' || typeof element === 'string') && looselyOne(String(element))
  );
}
