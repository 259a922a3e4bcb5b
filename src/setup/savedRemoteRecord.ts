import type { TimingEntry } from '../codes/timing/format';

export type ProntoKeyMap = Partial<Record<string, string>>;

/** One saved remote: "India" for Pronto code sets, "Other" for timing models. */
export interface SavedRemoteRecord {
  Identity: string;
  Key: string;
  Value: ProntoKeyMap | TimingEntry[];
}
