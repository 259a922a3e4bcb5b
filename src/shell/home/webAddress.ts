import { Linking, Share } from 'react-native';

const WEB_SCHEME = /^https?:\/\//i;

/** Addresses from the configuration are outside input: only http and https ones are used. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_SCHEME.test(address);
}

export function openWebAddress(address: unknown): void {
  if (!isWebAddress(address)) {
    console.warn('Not opened, not an http or https address:', address);
    return;
  }
  Linking.openURL(address).catch(() => {});
}

/** The share sheet gets the address as its one message; what the user does with it is theirs. */
export function shareWebAddress(address: unknown): void {
  if (!isWebAddress(address)) {
    console.warn('Not shared, not an http or https address:', address);
    return;
  }
  Share.share({ message: address }).catch(() => {});
}
