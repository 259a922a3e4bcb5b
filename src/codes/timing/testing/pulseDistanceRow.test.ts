/*
 * Checks that a row of allowed values, walked duration by duration over two frames, yields one
 * line per misfit.
 */
import { range } from './decode';
import { outsidePulseDistanceRow, type PulseDistanceRow } from './pulseDistanceRow';

const ROW: PulseDistanceRow = {
  leader: [[90], [40]],
  bitMark: [10, 11],
  zeroSpace: [20],
  oneSpace: [30],
  stopMark: [10],
  spaces: [range(500, 600), [900]],
};

describe('outsidePulseDistanceRow', () => {
  it('accepts an entry whose every duration its row allows', () => {
    const frame = [90, 40, 10, 20, 11, 30, 10];
    expect(outsidePulseDistanceRow([...frame, 550, ...frame, 900], 2, ROW)).toEqual([]);
  });

  it('names each duration the row does not allow, and a wrong count', () => {
    // With a leader and two cells each frame takes 8 durations, so 16 are expected; 25 matches
    // neither 20 nor 30, and the 17th shows up in the count alone.
    const durations = [90, 40, 12, 20, 10, 25, 10, 650, 90, 40, 10, 20, 10, 30, 10, 900, 1];
    expect(outsidePulseDistanceRow(durations, 2, ROW)).toEqual([
      'bit mark at 2: 12',
      'bit space at 5: 25',
      'space after the frame at 7: 650',
      '17 durations, 16 expected',
    ]);
  });
});
