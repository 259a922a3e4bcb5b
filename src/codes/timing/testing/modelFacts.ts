// Checks that every model of a table must pass, against facts typed apart from the tables: the
// key list with its codes, the carriers, the lengths and an independent decoder per frame shape.

import type { BrandTimingTable, TimingEntry } from '../format';
import { parseFrequency, parseMainframe, within, type Range } from './decode';
import { entryNamed, missingKeypadNames, offStep, repeatedNames } from './modelChecks';
import type { ListedKey } from './necModelChecks';

/** Durations are whole multiples of about one carrier period. */
const STEP_BY_CARRIER: Readonly<Record<number, number>> = {
  36000: 27,
  36697: 27,
  37000: 27,
  37037: 27,
  37736: 26,
  38000: 26,
  38400: 26,
  39960: 25,
  58000: 17,
  58400: 17,
  58800: 17,
  58823: 17,
  93023: 10,
};

export interface ModelFacts {
  /** 1-based, as the user counts the boxes of a brand. */
  position: number;
  modelname: string;
  /** In list order, "Delay" included. */
  keys: readonly ListedKey[];
  lacks: readonly string[];
  carrierOf: (name: string) => number;
  /** The number of durations, or its measured range. */
  durationsOf: (name: string) => number | Range;
  /** Reads the code an entry carries, checking its frames against the measured ranges. */
  decode: (durations: number[], entry: TimingEntry) => number;
}

export function describeModelFacts(table: BrandTimingTable, facts: ModelFacts): void {
  describe(`${facts.modelname}, box ${facts.position}`, () => {
    const model = table[facts.position - 1];
    const codedKeys = facts.keys.filter((key) => key.command !== undefined);

    it('stands at its place in the table', () => {
      expect(model.modelname).toBe(facts.modelname);
    });

    it('holds the listed names in the listed order, none twice, none with a blank at an end', () => {
      const names = model.modeldata.map((entry) => entry.buttonfragment);
      expect(names).toEqual(facts.keys.map((key) => key.name));
      expect(repeatedNames(model)).toEqual([]);
      expect(names.filter((name) => name !== name.trim())).toEqual([]);
    });

    it('holds the shared delay entry at its place', () => {
      const place = facts.keys.findIndex((key) => key.name === 'Delay');
      expect(model.modeldata[place]).toEqual({
        frequency: '38400',
        buttonfragment: 'Delay',
        mainframe: '260, 52000, 260, 260000',
      });
    });

    it('lacks exactly the listed keypad names', () => {
      expect(missingKeypadNames(model)).toEqual(facts.lacks);
    });

    it.each(codedKeys)('"$name" goes out at its carrier, in whole carrier steps', ({ name }) => {
      const entry = entryNamed(model, name);
      const carrier = parseFrequency(entry.frequency);
      expect(carrier).toBe(facts.carrierOf(name));
      expect(offStep(entry, STEP_BY_CARRIER[carrier])).toEqual([]);
      const count = parseMainframe(entry.mainframe).length;
      const expected = facts.durationsOf(name);
      if (typeof expected === 'number') expect(count).toBe(expected);
      else expect(within(count, expected)).toBe(true);
    });

    it.each(codedKeys)('"$name" decodes to its listed code', ({ name, command }) => {
      const entry = entryNamed(model, name);
      expect(facts.decode(parseMainframe(entry.mainframe), entry)).toBe(command);
    });
  });
}
