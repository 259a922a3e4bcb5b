// Timing rows that Insignia's second box and LG's first box have in common, as documented.

import type { KeyException, NecTimingRow } from './necModelChecks';

export const INSIGNIA_LG_ROW: NecTimingRow = {
  leaderMark: [8996, 8944, 8970],
  leaderSpace: [4420, 4446],
  bitMark: [598, 572],
  zeroSpace: [494, 520],
  oneSpace: [1612, 1586, 1638],
  tail: [[40118], [8892], [2236], [546], [99996]],
};

const VOLUME_ROW: NecTimingRow = {
  leaderMark: [8814],
  leaderSpace: [4420],
  bitMark: [546],
  zeroSpace: [546],
  oneSpace: [1664],
  tail: [[35230], [8814], [2210], [546], [90012]],
};

const AT_VOLUME_CARRIER: KeyException = { carrierHz: 37736, timing: VOLUME_ROW };

/** Mute and volume were captured at 37736 Hz with timings of their own. */
export const VOLUME_KEYS = {
  Volume_Up: AT_VOLUME_CARRIER,
  Volume_Down: AT_VOLUME_CARRIER,
  Mute: AT_VOLUME_CARRIER,
};
