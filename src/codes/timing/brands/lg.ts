import { DELAY_ENTRY, type BrandTimingTable } from '../format';
import type { NecProfile } from '../protocols/nec';
import { necModel, type NecKeyException } from '../protocols/necModel';

const lgSet1Tail = (spaceAfterFrame: number) => [spaceAfterFrame, 8892, 2236, 546, 99996];

// The captures also hold leaders of 8944 or 8970 / 4446, and single cells of 572 / 520 / 1586
// or 1638; we send the usual values throughout. Insignia's second box shares these timings.
export const LG_SET1_TIMING: NecProfile = {
  leader: [8996, 4420],
  bitMark: 598,
  zeroSpace: 494,
  oneSpace: 1612,
  stopMark: 598,
  tail: lgSet1Tail(40118),
};

/** The cells of the captures taken at 37736 Hz. */
const AT_37736 = {
  leader: [8814, 4420],
  bitMark: 546,
  zeroSpace: 546,
  oneSpace: 1664,
  stopMark: 546,
} as const;

/** Mute and volume were captured apart, at their own carrier; Insignia's second box too. */
export const LG_VOLUME_TIMING: NecKeyException = {
  ...AT_37736,
  carrierHz: 37736,
  tail: [35230, 8814, 2210, 546, 90012],
};

const lgSet2Tail = (closingSpace: number) => [40222, 8814, 2210, 546, closingSpace];

const LG_SET2_TIMING: NecProfile = { ...AT_37736, tail: lgSet2Tail(95160) };
const LG_SET2_LONG_CLOSE = { tail: lgSet2Tail(95186) };

export const lg: BrandTimingTable = [
  necModel({
    modelname: 'LGSet1',
    carrierHz: 38400,
    address: [0xf7, 0x08],
    profile: LG_SET1_TIMING,
    keys: [
      ['Volume_Up', 0x02, LG_VOLUME_TIMING],
      ['Mute', 0x09, LG_VOLUME_TIMING],
      ['Volume_Down', 0x03, LG_VOLUME_TIMING],
      ['Stop', 0xb1],
      ['Pause', 0xba],
      ['8', 0x18],
      ['Select', 0x44],
      ['4', 0x14],
      ['Navigate_Up', 0x04],
      ['Channel_Down', 0x01],
      ['DVR', 0x89, { tail: lgSet1Tail(40144) }],
      ['9', 0x19],
      ['Navigate_Down', 0x05],
      ['5', 0x15],
      ['Menu', 0x43],
      ['3', 0x13],
      ['Exit', 0x5b],
      ['Navigate_Left', 0x07],
      ['7', 0x17],
      ['Channel_Up', 0x00],
      ['Display', 0xaa],
      ['Navigate_Right', 0x06],
      ['6', 0x16],
      ['0', 0x10],
      ['1', 0x11],
      ['2', 0x12],
      ['Play', 0xb0],
      ['Power', 0x08],
      ['Record', 0xbd],
      ['Fast_Forward', 0x8e],
      ['Rewind', 0x8f],
      DELAY_ENTRY,
    ],
  }),
  necModel({
    modelname: 'LGSet2',
    carrierHz: 37736,
    address: [0xf7, 0x08],
    profile: LG_SET2_TIMING,
    keys: [
      ['PageUP', 0x00],
      ['Channel_Up', 0x00],
      ['0', 0x10],
      ['Power', 0x08],
      ['8', 0x18],
      ['Navigate_Up', 0x04],
      ['Enter', 0x44],
      ['Select', 0x44],
      ['4', 0x14],
      ['.', 0x4c],
      ['Volume_Up', 0x02],
      ['Blue', 0xc2],
      ['2', 0x12],
      ['Display', 0xaa],
      ['FLASH BACK', 0x1a],
      ['Pause', 0xba],
      ['Navigate_Right', 0x06],
      ['6', 0x16],
      ['Channel_Down', 0x01],
      ['PageDWN', 0x01],
      ['Green', 0xc1],
      ['1', 0x11],
      ['Mute', 0x09],
      ['Guide', 0xa9],
      ['9', 0x19],
      ['Navigate_Down', 0x05],
      ['5', 0x15],
      ['Volume_Down', 0x03],
      ['Menu', 0x43],
      ['3', 0x13],
      ['TV/Input', 0x0b],
      ['Exit', 0x5b],
      ['Navigate_Left', 0x07],
      ['7', 0x17],
      ['Fast_Forward', 0x8e, LG_SET2_LONG_CLOSE],
      ['Stop', 0xb1, LG_SET2_LONG_CLOSE],
      ['Rec/Edit', 0xbd, LG_SET2_LONG_CLOSE],
      ['Rewind', 0x8f, LG_SET2_LONG_CLOSE],
      DELAY_ENTRY,
    ],
  }),
];
