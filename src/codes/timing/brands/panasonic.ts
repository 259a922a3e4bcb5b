import { DELAY_ENTRY, type BrandTimingTable } from '../format';
import { msbFirst, type Bit } from '../protocols/bits';
import { framesWithGaps } from '../protocols/frameSequence';
import { rc6Frame, type Rc6Timing } from '../protocols/rc6';
import { keyedEntries, type Sending } from '../protocols/sending';

const MODE = 6;

// Units of 459 µs on and 432 off: a bit lasts two units of the remote's 444 µs clock, and three
// frames with their spaces the 0.34 s the remote takes.
const AT_36000: Rc6Timing = { leader: [2592, 864], on: [459, 891, 1296], off: [432, 864] };
const AT_39960: Rc6Timing = { leader: [2400, 800], on: [400, 800, 1200], off: [400, 800] };

/** The 32 data bits: fixed bits around the 17th, which tells some keys apart, then the key code. */
function dataBits(bit17: Bit, code: number): Bit[] {
  return [
    ...([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0] as const),
    bit17,
    ...([0, 1, 0, 0, 1, 1, 0] as const),
    ...msbFirst(code, 8),
  ];
}

/** One frame per space, each with its own 17th bit. */
function rc6(
  carrier: number,
  timing: Rc6Timing,
  bit17s: readonly Bit[],
  spaces: readonly number[],
): Sending {
  return {
    carrier,
    signal: (code) =>
      framesWithGaps(
        bit17s.map((bit17) => rc6Frame(timing, MODE, dataBits(bit17, code))),
        spaces,
      ),
  };
}

const THREE_FRAMES = [67014, 67014, 97200];
const BIT17_CLEAR = rc6(36000, AT_36000, [0, 0, 0], THREE_FRAMES);
const BIT17_SET = rc6(36000, AT_36000, [1, 1, 1], THREE_FRAMES);
// Volume goes out four times at another carrier, the 17th bit set in the last two frames.
const VOLUME_UP = rc6(39960, AT_39960, [0, 0, 1, 1], [61525, 185000, 61525, 185000]);
const VOLUME_DOWN = rc6(39960, AT_39960, [0, 0, 1, 1], [62450, 185000, 62450, 185000]);

// Only the keys we hold codes for; the remote has more.
export const panasonic: BrandTimingTable = [
  {
    modelname: 'PanaSetTop1',
    modeldata: keyedEntries(BIT17_CLEAR, [
      ['Volume_Up', 0x10, VOLUME_UP],
      ['Volume_Down', 0x11, VOLUME_DOWN],
      ['Channel_Down', 0x21],
      ['Navigate_Up', 0x58, BIT17_SET],
      DELAY_ENTRY,
      ['Last', 0x83],
      ['Navigate_Down', 0x59, BIT17_SET],
      ['Menu', 0x54, BIT17_SET],
      ['Mute', 0x0d],
      ['Exit', 0x0a],
      ['Navigate_Right', 0x5b, BIT17_SET],
      ['Channel_Up', 0x20, BIT17_SET],
      ['Info', 0x0f],
      ['0', 0x00],
      ['1', 0x01, BIT17_SET],
      ['2', 0x02],
      ['3', 0x03, BIT17_SET],
      ['4', 0x04],
      ['5', 0x05, BIT17_SET],
      ['6', 0x06],
      ['7', 0x07, BIT17_SET],
      ['8', 0x08],
      ['Enter', 0x5c, BIT17_SET],
      ['Select', 0x5c],
      ['9', 0x09, BIT17_SET],
    ]),
  },
];
