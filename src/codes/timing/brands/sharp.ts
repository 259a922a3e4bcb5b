import { DELAY_ENTRY, timingEntry, type BrandTimingTable } from '../format';
import { sharpSignal, type SharpSending } from '../protocols/sharpFrames';

type SharpCarrier = 33000 | 33333 | 34000 | 35000;

/** Name, the twelve spaces of its first frame (S short, L long) and its carrier. */
type SharpKey = readonly [name: string, spaces: string, carrier: SharpCarrier];

const leaderless = (mark: number, short: number, long: number) => ({
  bitMark: mark,
  zeroSpace: short,
  oneSpace: long,
  stopMark: mark,
});

/** Two triples: a gap after each of the first two frames, a longer one after the third. */
const triples = (inside: number, after: number) => [inside, inside, after, inside, inside, after];

// One recording per carrier: marks, short and long spaces near the middle of their ranges, and
// gaps of about 33 ms inside a triple and 97.5 ms after it, rounded to the carrier's step, which
// keeps the longest key under 0.63 s. The volume and mute keys send one frame of each kind with
// the gaps of the mute capture.
const SENDINGS: Readonly<Record<SharpCarrier, SharpSending>> = {
  33000: { timing: leaderless(480, 1980, 4560), gaps: triples(33000, 97500) },
  33333: { timing: leaderless(480, 2040, 4590), gaps: [40980, 40920] },
  34000: { timing: leaderless(464, 1943, 4408), gaps: triples(33002, 97498) },
  35000: { timing: leaderless(448, 1932, 4368), gaps: triples(33012, 97496) },
};

const SHARP_SET1: readonly SharpKey[] = [
  ['Select', 'LSLSLSLLSSLL', 33000],
  ['Channel_Up', 'LSLSLSLSSLSL', 34000],
  ['Navigate_Up', 'LSLSLSLLSLSS', 34000],
  ['Volume_Up', 'LSLSSSLSLSLL', 33333],
  ['Volume_Down', 'LSLSSSLSLSLS', 33333],
  ['Mute', 'LSLSSSSSSLSL', 33333],
  ['Navigate_Down', 'LSLSLSLLSLSL', 34000],
  ['Channel_Down', 'LSLSSSLSSLLL', 34000],
  ['Navigate_Left', 'LSLSLSLLSLLS', 34000],
  ['4', 'LSLSLSSSSSSL', 33000],
  ['9', 'LSLSSSSLSSLS', 34000],
  ['Menu', 'LSLSLSSLLSSL', 33000],
  ['Rewind', 'LSLSLSSLLLLL', 33000],
  ['Exit', 'LSLSLSLLLLSL', 33000],
  ['Pause', 'LSLSSSLSSSLS', 33000],
  ['6', 'LSLSSSSLSSSL', 33000],
  ['1', 'LSLSSSSSSSSS', 34000],
  ['Stop', 'LSLSLSLSSLSS', 34000],
  ['5', 'LSLSLSSSLSSL', 34000],
  ['7', 'LSLSSSSSSSLS', 34000],
  ['Power', 'LSLSSSSLLLSL', 33000],
  ['3', 'LSLSLSSLSSSS', 34000],
  ['Fast_Forward', 'LSLSLSLSSSSL', 34000],
  ['Navigate_Right', 'LSLSLSLLSLLL', 34000],
  ['0', 'LSLSSSSSLLLS', 35000],
  ['Record', 'LSLSLSLSSSLL', 34000],
  ['Play', 'LSLSSSLSSSSS', 34000],
  ['8', 'LSLSSSSSLSLS', 34000],
  ['2', 'LSLSSSSSLSSS', 34000],
];

export const sharp: BrandTimingTable = [
  {
    modelname: 'SharpSet1',
    modeldata: [
      ...SHARP_SET1.map(([name, spaces, carrier]) =>
        timingEntry(carrier, name, sharpSignal(SENDINGS[carrier], spaces)),
      ),
      DELAY_ENTRY,
    ],
  },
];
