import { DELAY_ENTRY, type BrandTimingTable, type TimingEntry } from '../format';
import type { NecProfile } from '../protocols/nec';
import { necModel } from '../protocols/necModel';

// The remote lets go during the repeat burst: the sending ends on its mark, with no closing
// space. Long spaces spread between 1612 and 1638; we send 1638 and ship the capture we have.
const SET1: NecProfile = {
  leader: [8788, 4368],
  bitMark: 572,
  zeroSpace: 520,
  oneSpace: 1638,
  stopMark: 572,
  tail: [39026, 8762, 2184, 572],
};
const SET1_POWER: TimingEntry = {
  frequency: '38000',
  buttonfragment: 'Power',
  mainframe:
    '8788, 4368, 572, 520, 572, 520, 572, 1612, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 1638, 572, 1612, 572, 520, 572, 1638, 572, 1638, 572, 1638, 572, 1612, 572, 1638, 572, 1638, 572, 1638, 572, 1638, 572, 1638, 572, 520, 572, 520, 572, 1638, 572, 520, 572, 494, 572, 520, 572, 520, 572, 520, 572, 1638, 572, 1638, 572, 520, 572, 1612, 572, 39026, 8762, 2184, 572',
};

/** A held key: the frame, then three repeat bursts. */
const SET2_BURST = [8944, 2184, 572] as const;
const SET2: NecProfile = {
  leader: [8944, 4446],
  bitMark: 572,
  zeroSpace: 520,
  oneSpace: 1612,
  stopMark: 572,
  tail: [39754, ...SET2_BURST, 94952, ...SET2_BURST, 94952, ...SET2_BURST, 99060],
};

export const vizio: BrandTimingTable = [
  necModel({
    modelname: 'VizioSet1',
    carrierHz: 38000,
    address: [0x04, 0xfb],
    profile: SET1,
    keys: [
      ['Channel_Down', 0x0a],
      ['Navigate_Up', 0x10],
      DELAY_ENTRY,
      ['Volume_Down', 0x04],
      ['Navigate_Down', 0x46],
      ['Back', 0x03],
      ['Menu', 0x13],
      ['Mute', 0x4e],
      ['Navigate_Right', 0x41],
      ['Exit', 0x02],
      ['LiveTV', 0x48],
      ['Channel_Up', 0x08],
      ['0', 0x14],
      ['1', 0x0b],
      ['2', 0x1a],
      ['3', 0x1b],
      ['4', 0x09],
      ['5', 0x18],
      ['6', 0x19],
      ['7', 0x07],
      ['Volume_Up', 0x06],
      ['8', 0x16],
      ['Enter', 0x40],
      ['Select', 0x40],
      ['9', 0x17],
      SET1_POWER,
      ['Navigate_Left', 0x01],
    ],
  }),
  necModel({
    modelname: 'VizioSet2',
    carrierHz: 38000,
    address: [0x14, 0xeb],
    profile: SET2,
    keys: [
      ['Volume_Down', 0x25],
      ['Navigate_Right', 0x13],
      ['8', 0x08],
      ['Menu', 0x0d],
      ['7', 0x07],
      ['Navigate_Left', 0x14],
      ['2', 0x02],
      ['Channel_Up', 0x22],
      ['9', 0x09],
      ['AUX', 0x2f],
      ['Exit', 0x11],
      ['Channel_Down', 0x23],
      ['5', 0x05],
      ['Power', 0x15],
      ['OK', 0x1a],
      ['6', 0x06],
      ['Mute', 0x0e],
      ['Volume_Up', 0x24],
      ['Info', 0x26],
      ['Navigate_Down', 0x18],
      ['Navigate_Up', 0x17],
      ['3', 0x03],
      ['0', 0x00],
      ['1', 0x01],
      ['4', 0x04],
      DELAY_ENTRY,
    ],
  }),
];
