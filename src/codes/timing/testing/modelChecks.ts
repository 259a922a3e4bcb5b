import type { TimingEntry, TimingModel } from '../format';
import { KEYPAD_NAMES } from '../keypadNames';
import { parseMainframe } from './decode';

export function missingKeypadNames(model: TimingModel): string[] {
  const names = new Set(model.modeldata.map((entry) => entry.buttonfragment));
  return KEYPAD_NAMES.filter((name) => !names.has(name));
}

export function repeatedNames(model: TimingModel): string[] {
  const seen = new Set<string>();
  return model.modeldata
    .map((entry) => entry.buttonfragment)
    .filter((name) => (seen.has(name) ? true : (seen.add(name), false)));
}

/** Durations of the entry that are no whole multiple of `step`. */
export function offStep(entry: TimingEntry, step: number): number[] {
  return parseMainframe(entry.mainframe).filter((duration) => duration % step !== 0);
}

export function entryNamed(model: TimingModel, name: string): TimingEntry {
  const entry = model.modeldata.find((candidate) => candidate.buttonfragment === name);
  if (!entry) throw new Error(`${model.modelname} has no entry "${name}"`);
  return entry;
}
