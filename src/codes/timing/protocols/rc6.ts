import { msbFirst, type Bit } from './bits';

/** Stored lengths of an RC-6 frame; receivers measure time units of about 16 carrier periods. */
export interface Rc6Timing {
  /** Six units on, two off. */
  leader: readonly [mark: number, space: number];
  /** Mark for a run of n units on, at index n - 1. */
  on: readonly number[];
  /** Space for a run of n units off, at index n - 1. */
  off: readonly number[];
}

type Level = 0 | 1;

/** Bi-phase halves of one bit: 1 is on then off, 0 off then on; `units` long each. */
function halves(bit: Bit, units = 1): Level[] {
  const first: Level[] = Array(units).fill(bit);
  const second: Level[] = Array(units).fill(bit ? 0 : 1);
  return [...first, ...second];
}

/** Lengths in units of the runs of equal level; neighbouring halves of one level merge. */
function runs(levels: readonly Level[]): { level: Level; units: number }[] {
  const result: { level: Level; units: number }[] = [];
  for (const level of levels) {
    const last = result[result.length - 1];
    if (last?.level === level) last.units += 1;
    else result.push({ level, units: 1 });
  }
  return result;
}

/**
 * Leader, start bit 1, the three mode bits, the double-length trailer bit 0 and the data bits.
 * The frame ends on its last mark: the off half of a final 1 bit belongs to the space after it.
 */
export function rc6Frame(timing: Rc6Timing, mode: number, data: readonly Bit[]): number[] {
  const levels = [
    ...halves(1),
    ...msbFirst(mode, 3).flatMap((bit) => halves(bit)),
    ...halves(0, 2),
    ...data.flatMap((bit) => halves(bit)),
  ];
  const body = runs(levels);
  if (body[body.length - 1].level === 0) body.pop();
  return [
    ...timing.leader,
    ...body.map(({ level, units }) => (level ? timing.on : timing.off)[units - 1]),
  ];
}
