/** One keyed code: all three fields are texts, in the stored form too. */
export interface TimingEntry {
  /** Carrier in Hz, decimal digits. */
  frequency: string;
  /** Key name, compared exactly ("Enter" and "Enter " differ). */
  buttonfragment: string;
  /** Durations in µs, mark first, joined by ", ". */
  mainframe: string;
}

export interface TimingModel {
  modelname: string;
  modeldata: readonly TimingEntry[];
}

/** A brand's models; a model's 1-based position is its number for the user. */
export type BrandTimingTable = readonly TimingModel[];

export interface TimingLibrary {
  brands: ReadonlyMap<string, BrandTimingTable>;
}

export function timingEntry(
  frequency: number,
  buttonfragment: string,
  durations: readonly number[],
): TimingEntry {
  return { frequency: String(frequency), buttonfragment, mainframe: durations.join(', ') };
}

/** The same placeholder entry stands in 24 models; no key sends it. */
export const DELAY_ENTRY: TimingEntry = Object.freeze({
  frequency: '38400',
  buttonfragment: 'Delay',
  mainframe: '260, 52000, 260, 260000',
});
