// Checks for tables of NEC-shaped captures. Every expectation comes from the key lists and
// timing rows the captures were documented with; the tables themselves are only read back.

import type { BrandTimingTable, TimingEntry } from '../format';
import {
  allows,
  decodeNec,
  expectRepeatBurst,
  expectWithin,
  NEC_RANGES,
  parseMainframe,
  readPulseDistanceBits,
  type Allowed,
} from './decode';
import type { AddressPair, ListedKey } from './keyListText';
import { describeBox, describeKeyFacts, describeListing, entryNamed } from './modelChecks';
import { necTimingFaults, readNecTail, type NecTimingRanges } from './necTail';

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
  lacks: readonly string[];
  timing: NecTimingRow;
  exceptions?: Readonly<Record<string, KeyException>>;
}

export const decodedCommand = (entry: TimingEntry) =>
  decodeNec(parseMainframe(entry.mainframe)).command;

/** Declares the checks every NEC-shaped model of a table must pass. */
export function describeNecModel(table: BrandTimingTable, expected: NecModelExpectation): void {
  const exceptionOf = (name: string) => expected.exceptions?.[name];
  const addressOf = (name: string) =>
    expected.keys.find((key) => key.name === name)?.address ?? expected.address;

  describeBox(table, expected, (model) => {
    describeListing(model, expected);

    describeKeyFacts(model, {
      keys: expected.keys,
      carrierOf: (name) => exceptionOf(name)?.carrierHz ?? expected.carrierHz,
      durationsOf: () => expected.durationsPerEntry,
      decode: (durations, { buttonfragment }) => {
        const frame = decodeNec(durations);
        expect(frame.address).toEqual(addressOf(buttonfragment));
        expect(frame.commandComplement).toBe(~frame.command & 0xff);
        return frame.command;
      },
    });

    it.each(expected.keys.filter((key) => key.code !== undefined))(
      '"$name" keeps the timings measured for it',
      ({ name }) => {
        const durations = parseMainframe(entryNamed(model, name).mainframe);
        expect(outsideRow(durations, { ...expected.timing, ...exceptionOf(name)?.timing })).toEqual(
          [],
        );
      },
    );
  });
}

/** An NEC-shaped frame with one repeat burst; returns the command after checking the rest. */
export function decodeNecWithBurst(durations: number[], address: AddressPair): number {
  const frame = decodeNec(durations);
  expect(frame.address).toEqual(address);
  expect(frame.commandComplement).toBe(~frame.command & 0xff);
  expectWithin(frame.tail[0], [35230, 42875], 'space before the repeat burst');
  expectRepeatBurst(frame.tail, 1);
  expectWithin(frame.tail[4], [90012, 99996], 'closing space');
  expect(frame.tail).toHaveLength(5);
  return frame.command;
}

/** What one key's NEC-shaped entry carries and how a remote's measured ranges time it. */
export interface NecEntryFacts {
  address: AddressPair;
  command: number | undefined;
  bursts: number;
  openEnd: boolean;
  durations: number;
  ranges: NecTimingRanges;
}

export function expectNecEntry(entry: TimingEntry, facts: NecEntryFacts): void {
  const durations = parseMainframe(entry.mainframe);
  const frame = decodeNec(durations);
  expect(frame.address).toEqual(facts.address);
  expect(frame.command).toBe(facts.command);
  expect(frame.commandComplement).toBe(~frame.command & 0xff);
  expect(readNecTail(frame.tail)).toMatchObject({ bursts: facts.bursts, openEnd: facts.openEnd });
  expect(durations).toHaveLength(facts.durations);
  expect(necTimingFaults(durations, facts.ranges)).toEqual([]);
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
