// Checks for tables of NEC-shaped captures. Every expectation comes from the key lists and
// timing rows the captures were documented with; the tables themselves are only read back.

import type { BrandTimingTable, TimingEntry } from '../format';
import {
  decodeNec,
  NEC_RANGES,
  parseFrequency,
  parseMainframe,
  readPulseDistanceBits,
  within,
} from './decode';
import { entryNamed, missingKeypadNames, offStep, repeatedNames } from './modelChecks';

export type AddressPair = readonly [first: number, second: number];

export interface ListedKey {
  name: string;
  /** Absent for the delay entry. */
  command?: number;
  /** Only where the key has address bytes of its own. */
  address?: AddressPair;
}

const LISTED_KEY =
  /"([^"]+)"(?: 0x([0-9A-F]{2})(?: with address bytes 0x([0-9A-F]{2}) 0x([0-9A-F]{2}))?)?(?:, |$)/y;

/** Reads a key list written as `"Delay", "4" 0x0D, "Input" 0x0B with address bytes 0x04 0xFB`. */
export function parseKeyList(text: string): ListedKey[] {
  const keys: ListedKey[] = [];
  LISTED_KEY.lastIndex = 0;
  while (LISTED_KEY.lastIndex < text.length) {
    const match = LISTED_KEY.exec(text);
    if (!match) throw new Error(`unreadable key list at ${LISTED_KEY.lastIndex}: ${text}`);
    const [, name, command, first, second] = match;
    keys.push({
      name,
      ...(command && { command: parseInt(command, 16) }),
      ...(first && { address: [parseInt(first, 16), parseInt(second, 16)] as const }),
    });
  }
  return keys;
}

/** The values a duration may take: those listed, or any in a range. */
export type Allowed = readonly number[] | { readonly from: number; readonly to: number };

export const range = (from: number, to: number): Allowed => ({ from, to });

/** The timings of one model at one carrier, as documented. */
export interface NecTimingRow {
  leaderMark: Allowed;
  leaderSpace: Allowed;
  /** Every bit mark and the stop mark. */
  bitMark: Allowed;
  zeroSpace: Allowed;
  oneSpace: Allowed;
  /** One allowance per duration after the stop mark. */
  tail: readonly Allowed[];
}

function allows(allowed: Allowed, value: number): boolean {
  return 'from' in allowed ? within(value, [allowed.from, allowed.to]) : allowed.includes(value);
}

/** Durations of a 32-bit NEC-shaped entry that its timing row does not allow, with their places. */
export function outsideRow(durations: readonly number[], row: NecTimingRow): string[] {
  const { bits, next: stopMark } = readPulseDistanceBits(durations, 2, 32, NEC_RANGES.bits);
  const checks: [what: string, value: number, allowed: Allowed][] = [
    ['leader mark', durations[0], row.leaderMark],
    ['leader space', durations[1], row.leaderSpace],
    ...bits.flatMap((bit, n): [string, number, Allowed][] => [
      [`bit ${n} mark`, durations[2 + 2 * n], row.bitMark],
      [`bit ${n} space`, durations[3 + 2 * n], bit ? row.oneSpace : row.zeroSpace],
    ]),
    ['stop mark', durations[stopMark], row.bitMark],
    ...row.tail.map((allowed, n): [string, number, Allowed] => [
      `tail ${n}`,
      durations[stopMark + 1 + n],
      allowed,
    ]),
  ];
  return checks
    .filter(([, value, allowed]) => value === undefined || !allows(allowed, value))
    .map(([what, value]) => `${what}: ${value}`);
}

export interface KeyException {
  carrierHz?: number;
  timing?: Partial<NecTimingRow>;
}

export interface NecModelExpectation {
  /** 1-based, as the user counts the boxes of a brand. */
  position: number;
  modelname: string;
  address: AddressPair;
  keys: readonly ListedKey[];
  carrierHz: number;
  durationsPerEntry: number;
  /** Every duration but the delay entry's is a whole multiple of it. */
  step: number;
  lacks: readonly string[];
  timing: NecTimingRow;
  exceptions?: Readonly<Record<string, KeyException>>;
}

export const decodedCommand = (entry: TimingEntry) =>
  decodeNec(parseMainframe(entry.mainframe)).command;

/** Declares the checks every NEC-shaped model of a table must pass. */
export function describeNecModel(table: BrandTimingTable, expected: NecModelExpectation): void {
  describe(`${expected.modelname}, box ${expected.position}`, () => {
    const model = table[expected.position - 1];
    const codedKeys = expected.keys.filter((key) => key.command !== undefined);

    it('stands at its place in the table', () => {
      expect(model.modelname).toBe(expected.modelname);
    });

    it('holds the listed names in the listed order, none twice', () => {
      expect(model.modeldata.map((entry) => entry.buttonfragment)).toEqual(
        expected.keys.map((key) => key.name),
      );
      expect(repeatedNames(model)).toEqual([]);
    });

    it('holds the shared delay entry at its place', () => {
      const place = expected.keys.findIndex((key) => key.name === 'Delay');
      expect(model.modeldata[place]).toEqual({
        frequency: '38400',
        buttonfragment: 'Delay',
        mainframe: '260, 52000, 260, 260000',
      });
    });

    it('lacks exactly the listed keypad names', () => {
      expect(missingKeypadNames(model)).toEqual(expected.lacks);
    });

    it.each(codedKeys)('"$name" carries its address bytes and command', (key) => {
      const frame = decodeNec(parseMainframe(entryNamed(model, key.name).mainframe));
      expect(frame.address).toEqual(key.address ?? expected.address);
      expect(frame.command).toBe(key.command);
      expect(frame.commandComplement).toBe(~frame.command & 0xff);
    });

    it.each(codedKeys)('"$name" is sent with the model’s carrier and timings', ({ name }) => {
      const entry = entryNamed(model, name);
      const exception = expected.exceptions?.[name];
      const durations = parseMainframe(entry.mainframe);
      expect(parseFrequency(entry.frequency)).toBe(exception?.carrierHz ?? expected.carrierHz);
      expect(durations).toHaveLength(expected.durationsPerEntry);
      expect(offStep(entry, expected.step)).toEqual([]);
      expect(outsideRow(durations, { ...expected.timing, ...exception?.timing })).toEqual([]);
    });
  });
}

/** What an entry sends, whatever its name. */
export const signalOf = ({ frequency, mainframe }: TimingEntry) => ({ frequency, mainframe });

/** Places where two entries' durations differ. */
export function differingPlaces(a: TimingEntry, b: TimingEntry): number[] {
  const first = parseMainframe(a.mainframe);
  const second = parseMainframe(b.mainframe);
  const length = Math.max(first.length, second.length);
  return Array.from({ length }, (_, i) => i).filter((i) => first[i] !== second[i]);
}
