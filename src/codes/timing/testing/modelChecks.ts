// Checks that every model of a table must pass, against facts typed apart from the tables: the
// key list with its codes, the carriers, the lengths and an independent decoder per frame shape.

import type { BrandTimingTable, TimingEntry, TimingModel } from '../format';
import { KEYPAD_NAMES } from '../keypadNames';
import { parseFrequency, parseMainframe, within, type Range } from './decode';
import type { ListedKey } from './keyListText';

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

export function modelNamed(table: BrandTimingTable, modelname: string): TimingModel {
  const model = table.find((candidate) => candidate.modelname === modelname);
  if (!model) throw new Error(`no model ${modelname}`);
  return model;
}

/** Durations are whole multiples of about one carrier period. */
const STEP_BY_CARRIER: Readonly<Record<number, number>> = {
  36000: 27,
  36697: 27,
  37000: 27,
  37037: 27,
  37736: 26,
  38000: 26,
  38095: 26,
  38160: 26,
  38400: 26,
  38462: 25,
  39960: 25,
  58000: 17,
  58400: 17,
  58800: 17,
  58823: 17,
  93023: 10,
};

export interface ModelBox {
  /** 1-based, as the user counts the boxes of a brand. */
  position: number;
  modelname: string;
}

/** Declares a model's checks under its name and number, after checking that it stands there. */
export function describeBox(
  table: BrandTimingTable,
  box: ModelBox,
  checks: (model: TimingModel) => void,
): void {
  describe(`${box.modelname}, box ${box.position}`, () => {
    const model = table[box.position - 1];

    it('stands at its place in the table', () => {
      expect(model.modelname).toBe(box.modelname);
    });

    checks(model);
  });
}

export interface ModelListing {
  /** In list order, "Delay" included. */
  keys: readonly ListedKey[];
  lacks: readonly string[];
  /** 1-based; the place of "Delay" in the list where not given. */
  delayPlace?: number;
}

/** The checks that a model's key list answers: names, order, the delay entry and the keypad. */
export function describeListing(model: TimingModel, listing: ModelListing): void {
  it('holds the listed keys in the listed order', () => {
    expect(model.modeldata.map((entry) => entry.buttonfragment)).toEqual(
      listing.keys.map((key) => key.name),
    );
  });

  it('repeats no name', () => {
    expect(repeatedNames(model)).toEqual([]);
  });

  it('holds the shared "Delay" entry at its place', () => {
    const place = listing.delayPlace ?? listing.keys.findIndex((key) => key.name === 'Delay') + 1;
    expect(model.modeldata[place - 1]).toEqual({
      frequency: '38400',
      buttonfragment: 'Delay',
      mainframe: '260, 52000, 260, 260000',
    });
  });

  it('lacks exactly the listed keypad names', () => {
    expect(missingKeypadNames(model)).toEqual(listing.lacks);
  });

  it('writes every entry in the stored text form, fields in order', () => {
    for (const entry of model.modeldata) {
      expect(Object.keys(entry)).toEqual(['frequency', 'buttonfragment', 'mainframe']);
      expect(() => parseFrequency(entry.frequency)).not.toThrow();
      expect(() => parseMainframe(entry.mainframe)).not.toThrow();
    }
  });
}

const codedKeys = (keys: readonly ListedKey[]) => keys.filter((key) => key.code !== undefined);

export interface ModelCarriers {
  keys: readonly ListedKey[];
  carrierOf: (name: string) => number;
  /** Every duration of the model, the delay's included, is a whole multiple of it. */
  step: number;
}

/** For models on carriers of one step: each key's carrier, and the step of every duration. */
export function describeCarrierSteps(model: TimingModel, carriers: ModelCarriers): void {
  const keys = codedKeys(carriers.keys);

  it('sends every key on its carrier', () => {
    expect(keys.map((key) => entryNamed(model, key.name).frequency)).toEqual(
      keys.map((key) => String(carriers.carrierOf(key.name))),
    );
  });

  it(`keeps every duration on the ${carriers.step} µs step`, () => {
    expect(model.modeldata.flatMap((entry) => offStep(entry, carriers.step))).toEqual([]);
  });
}

export interface KeyFacts {
  keys: readonly ListedKey[];
  carrierOf: (name: string) => number;
  /** The number of durations, or its measured range. */
  durationsOf: (name: string) => number | Range;
  /** Reads the code an entry carries, checking its frames against the measured ranges. */
  decode: (durations: number[], entry: TimingEntry) => number;
}

/** Each coded key's carrier, carrier steps and length, and the code its frames read back as. */
export function describeKeyFacts(model: TimingModel, facts: KeyFacts): void {
  const keys = codedKeys(facts.keys);

  it.each(keys)('"$name" goes out at its carrier, in whole carrier steps', ({ name }) => {
    const entry = entryNamed(model, name);
    const carrier = parseFrequency(entry.frequency);
    expect(carrier).toBe(facts.carrierOf(name));
    expect(offStep(entry, STEP_BY_CARRIER[carrier])).toEqual([]);
    const count = parseMainframe(entry.mainframe).length;
    const expected = facts.durationsOf(name);
    if (typeof expected === 'number') expect(count).toBe(expected);
    else expect(within(count, expected)).toBe(true);
  });

  it.each(keys)('"$name" decodes to its listed code', ({ name, code }) => {
    const entry = entryNamed(model, name);
    expect(facts.decode(parseMainframe(entry.mainframe), entry)).toBe(code);
  });
}

export type ModelFacts = ModelBox & ModelListing & KeyFacts;

export function describeModelFacts(table: BrandTimingTable, facts: ModelFacts): void {
  describeBox(table, facts, (model) => {
    describeListing(model, facts);

    it('holds no name with a blank at either end', () => {
      const names = model.modeldata.map((entry) => entry.buttonfragment);
      expect(names.filter((name) => name !== name.trim())).toEqual([]);
    });

    describeKeyFacts(model, facts);
  });
}
