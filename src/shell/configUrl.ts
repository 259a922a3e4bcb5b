import Constants from 'expo-constants';

const CONFIG_PATH = '/tovrelin.json';

interface ConfigExtra {
  configHost?: string;
}

/**
 * The configuration address: https on the host set in app.json, unless a build sets
 * EXPO_PUBLIC_CONFIG_URL (the browser build points it at its own sample file).
 */
export function configUrl(
  extra: ConfigExtra | undefined = Constants.expoConfig?.extra,
  override = process.env.EXPO_PUBLIC_CONFIG_URL,
): string {
  if (override) return override;
  return `https://${extra?.configHost}${CONFIG_PATH}`;
}
