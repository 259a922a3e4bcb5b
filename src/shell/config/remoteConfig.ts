import AsyncStorage from '@react-native-async-storage/async-storage';

import { AD_UNIT_IDS_KEY, isAppConfig, type AdValue, type AppConfig } from './appConfig';

/**
 * The one download per start: a plain GET, the body read as JSON whatever the status.
 * Only a JSON object counts; it is logged and its copy stored (not awaited). Anything else
 * is logged as an error and leaves the stored copy of an earlier start as it was.
 */
export async function downloadConfig(url: string): Promise<AppConfig | undefined> {
  try {
    const response = await fetch(url);
    const body: unknown = await response.json();
    if (!isAppConfig(body)) throw new Error(`configuration is not a JSON object: ${String(body)}`);
    console.log('Configuration', body);
    AsyncStorage.setItem(AD_UNIT_IDS_KEY, JSON.stringify(body)).catch(() => {});
    return body;
  } catch (error) {
    console.error('Configuration download failed', error);
    return undefined;
  }
}

/** The copy Home stored, for the screens above it; the empty text when there is none. */
export async function loadCachedConfig(): Promise<AdValue> {
  try {
    const text = await AsyncStorage.getItem(AD_UNIT_IDS_KEY);
    if (text === null) return '';
    const stored: unknown = JSON.parse(text);
    return isAppConfig(stored) ? stored : '';
  } catch {
    return '';
  }
}
