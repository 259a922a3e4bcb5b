import type { AppConfig } from '../config/appConfig';

const STORE_DETAILS_PAGE = 'https://play.google.com/store/apps/details?id=';

/**
 * The app's Google Play details page. The package name comes from the downloaded
 * configuration, so it is encoded: a real package name reads the same either way.
 */
export function storeDetailsAddress(config: AppConfig): string | undefined {
  const packageName = config.package_name;
  if (typeof packageName !== 'string' || packageName === '') return undefined;
  return STORE_DETAILS_PAGE + encodeURIComponent(packageName);
}
