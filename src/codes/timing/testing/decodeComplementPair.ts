import { expectWithin, readPulseDistanceBits, type Range } from './decode';

/** The 15-cell frames without leader, sent twice. */
const BITS = { mark: [286, 286], zero: [754, 754], one: [1794, 1794] } as const;
const STOP_MARK: Range = [286, 286];
const SPACE_AFTER_FIRST: Range = [43082, 47242];
const SPACE_AFTER_SECOND: Range = [38922, 43082];

export interface ComplementPair {
  /** Cells 1 to 5, the same in both frames. */
  header: number[];
  /** The first frame's cells 6 to 15; the second frame has been checked to invert them. */
  payload: number[];
  /** Each frame's length, its space included. */
  frameLengths: [number, number];
}

function readFrame(durations: readonly number[], start: number, spaceRange: Range) {
  const { bits, next } = readPulseDistanceBits(durations, start, 15, BITS);
  expectWithin(durations[next], STOP_MARK, 'stop mark');
  expectWithin(durations[next + 1], spaceRange, 'space after the frame');
  const length = durations.slice(start, next + 2).reduce((sum, d) => sum + d, 0);
  return { bits, length, next: next + 2 };
}

export function decodeComplementPair(durations: readonly number[]): ComplementPair {
  const first = readFrame(durations, 0, SPACE_AFTER_FIRST);
  const second = readFrame(durations, first.next, SPACE_AFTER_SECOND);
  if (second.next !== durations.length) throw new Error('durations after the second frame');
  const header = first.bits.slice(0, 5);
  if (second.bits.slice(0, 5).join() !== header.join()) throw new Error('headers differ');
  const payload = first.bits.slice(5);
  second.bits.slice(5).forEach((bit, i) => {
    if (bit === payload[i]) throw new Error(`second frame repeats cell ${i + 6}`);
  });
  return { header, payload, frameLengths: [first.length, second.length] };
}
