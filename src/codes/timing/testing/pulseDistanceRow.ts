import { allows, type Allowed } from './decode';

/** The measured values of each duration of a pulse-distance entry. */
export interface PulseDistanceRow {
  leader?: readonly [mark: Allowed, space: Allowed];
  bitMark: Allowed;
  zeroSpace: Allowed;
  oneSpace: Allowed;
  stopMark: Allowed;
  /** The space after each frame of the entry, one per frame. */
  spaces: readonly Allowed[];
}

/** Durations of an entry of frames with `cells` bit cells each that its row does not allow. */
export function outsidePulseDistanceRow(
  durations: readonly number[],
  cells: number,
  row: PulseDistanceRow,
): string[] {
  const problems: string[] = [];
  let i = 0;
  const expectOne = (what: string, ...allowed: Allowed[]) => {
    if (!allowed.some((values) => allows(values, durations[i]))) {
      problems.push(`${what} at ${i}: ${durations[i]}`);
    }
    i += 1;
  };
  for (const space of row.spaces) {
    if (row.leader) {
      expectOne('leader mark', row.leader[0]);
      expectOne('leader space', row.leader[1]);
    }
    for (let n = 0; n < cells; n++) {
      expectOne('bit mark', row.bitMark);
      expectOne('bit space', row.zeroSpace, row.oneSpace);
    }
    expectOne('stop mark', row.stopMark);
    expectOne('space after the frame', space);
  }
  if (i !== durations.length) problems.push(`${durations.length} durations, ${i} expected`);
  return problems;
}
