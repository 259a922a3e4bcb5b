import { DELAY_ENTRY, type BrandTimingTable } from '../format';
import {
  complementedWordSending,
  type ComplementedWordProfile,
} from '../protocols/complementedWord';
import { repeatedFrame } from '../protocols/frameSequence';
import { necSignal, type NecProfile } from '../protocols/nec';
import { necModel } from '../protocols/necModel';
import { keyedEntries, type Sending } from '../protocols/sending';

// Where the measured lengths of one kind spread over a few values, a profile keeps one of them:
// the one the captured "Power" shows, else the first measured.

/** 22 cells: 1, 1, 0, 1, 1, the key's 6-bit code, then all eleven inverted; sent once per space. */
const WORD22 = { header: [1, 1, 0, 1, 1], codeWidth: 6 } as const;

const AT_58800_TIMING: ComplementedWordProfile = {
  ...WORD22,
  leader: [3383, 3298],
  bitMark: 884,
  zeroSpace: 782,
  oneSpace: 2448,
  stopMark: 884,
};
const AT_58800 = complementedWordSending(58800, AT_58800_TIMING, [37927]);
const AT_58800_LONGER = complementedWordSending(58800, AT_58800_TIMING, [37944]);

const AT_58000_TIMING: ComplementedWordProfile = {
  ...WORD22,
  leader: [3332, 3298],
  bitMark: 833,
  zeroSpace: 782,
  oneSpace: 2414,
  stopMark: 833,
};
const AT_58000_DVR = complementedWordSending(58000, AT_58000_TIMING, [19754]);
const AT_58000_BACK = complementedWordSending(58000, AT_58000_TIMING, [37485]);
// Volume and mute hold the frame three times.
const AT_58000_THRICE = complementedWordSending(58000, AT_58000_TIMING, [37468, 37468, 98804]);

const AT_58823_TIMING: ComplementedWordProfile = {
  ...WORD22,
  leader: [3349, 3349],
  bitMark: 850,
  zeroSpace: 816,
  oneSpace: 2482,
  stopMark: 850,
};
const AT_58823 = complementedWordSending(58823, AT_58823_TIMING, [38012]);
const AT_58823_YELLOW = complementedWordSending(
  58823,
  { ...AT_58823_TIMING, leader: [3332, 3349] },
  [38012],
);

const AT_58400 = complementedWordSending(
  58400,
  { ...WORD22, leader: [3332, 3332], bitMark: 850, zeroSpace: 799, oneSpace: 2448, stopMark: 850 },
  [37553],
);

const GUIDE_FRAME: NecProfile = {
  leader: [8918, 4446],
  bitMark: 572,
  zeroSpace: 520,
  oneSpace: 1586,
  stopMark: 572,
  tail: [39780, 8918, 2158, 572, 99112],
};
const SAMSET1_GUIDE: Sending = {
  carrier: 38000,
  signal: (command) => necSignal(GUIDE_FRAME, [0x80, 0x7f], command),
};

/** NEC's 32 cells under a 4.4 ms leader, three times; the code is the third byte. */
const GREEN_FRAME: NecProfile = {
  leader: [4446, 4420],
  bitMark: 572,
  zeroSpace: 520,
  oneSpace: 1638,
  stopMark: 572,
  tail: [],
};
const SAMSET1_GREEN: Sending = {
  carrier: 38000,
  signal: (command) =>
    repeatedFrame(necSignal(GREEN_FRAME, [0x91, 0x91], command), [46176, 46176, 46176]),
};

const SAMSET1_POWER = {
  frequency: '58800',
  buttonfragment: 'Power',
  mainframe:
    '3383, 3298, 884, 2448, 884, 2448, 884, 782, 884, 2448, 884, 2448, 884, 2448, 884, 2448, ' +
    '884, 2448, 884, 782, 884, 782, 884, 782, 884, 782, 884, 765, 884, 2448, 884, 782, 884, 782, ' +
    '884, 782, 884, 782, 884, 782, 884, 2448, 884, 2448, 884, 2448, 884, 37927',
};

const SAMSET2: NecProfile = {
  leader: [8918, 4420],
  bitMark: 572,
  zeroSpace: 494,
  oneSpace: 1612,
  stopMark: 572,
  tail: [98956],
};
const SAMSET2_MUTE = { stopMark: 546 } as const;
// A key that shares its command with an earlier one was measured apart: the other measured lengths.
const SAMSET2_SECOND_TAKE = {
  leader: [8918, 4446],
  zeroSpace: 520,
  oneSpace: 1638,
  tail: [99112],
} as const;
// Arrows, volume, channel and the skip keys add a repeat burst.
const SAMSET2_REPEATED = { tail: [40690, 8866, 2210, 572, 94926] } as const;

export const samsung: BrandTimingTable = [
  {
    modelname: 'SamSet1',
    modeldata: keyedEntries(AT_58800, [
      ['Channel_Down', 0x1e],
      ['DVR', 0x19, AT_58000_DVR],
      ['Pause', 0x28],
      ['Guide', 0x6d, SAMSET1_GUIDE],
      ['Fast_Forward', 0x05, AT_58800_LONGER],
      ['Stop', 0x0b],
      ['Navigate_Up', 0x10],
      DELAY_ENTRY,
      ['Navigate_Down', 0x34],
      ['Volume_Down', 0x21, AT_58000_THRICE],
      ['Back', 0x1c, AT_58000_BACK],
      ['Record', 0x2b],
      ['Menu', 0x1f],
      ['Mute', 0x11, AT_58000_THRICE],
      ['Navigate_Right', 0x08, AT_58800_LONGER],
      ['Exit', 0x0d],
      ['LiveTV', 0x16],
      ['Blue', 0x03, AT_58823],
      ['Channel_Up', 0x2e, AT_58400],
      ['Rewind', 0x25],
      ['0', 0x26],
      ['Red', 0x23, AT_58823],
      ['Play', 0x33],
      ['1', 0x02],
      ['2', 0x22],
      ['3', 0x12],
      ['4', 0x32],
      ['5', 0x0a],
      ['Yellow', 0x3d, AT_58823_YELLOW],
      ['6', 0x2a],
      ['7', 0x1a],
      ['Volume_Up', 0x01, AT_58000_THRICE],
      ['8', 0x3a, AT_58800_LONGER],
      ['Enter', 0x0c],
      ['Select', 0x0c],
      ['Previous', 0x39],
      ['9', 0x06],
      SAMSET1_POWER,
      ['Navigate_Left', 0x30],
      ['Green', 0xcc, SAMSET1_GREEN],
      ['Display', 0x04],
    ]),
  },
  necModel({
    modelname: 'SamSet2',
    carrierHz: 38000,
    address: [0xfa, 0x01],
    profile: SAMSET2,
    keys: [
      ['Navigate_Down', 0x6b, SAMSET2_REPEATED],
      ['Volume_Up', 0x81, SAMSET2_REPEATED],
      ['Navigate_Up', 0x6a, SAMSET2_REPEATED],
      ['Skip Reverse', 0xba, SAMSET2_REPEATED],
      ['Volume_Down', 0x82, SAMSET2_REPEATED],
      ['Channel_Down', 0x86, SAMSET2_REPEATED],
      ['Rewind', 0xbc, SAMSET2_REPEATED],
      ['Navigate_Left', 0x6c, SAMSET2_REPEATED],
      ['Navigate_Right', 0x6d, SAMSET2_REPEATED],
      ['Fast_Forward', 0xbd, SAMSET2_REPEATED],
      ['Channel_Up', 0x85, SAMSET2_REPEATED],
      ['Next', 0xbb, SAMSET2_REPEATED],
      ['Stop', 0xbf],
      DELAY_ENTRY,
      ['TV/DTV', 0x63],
      ['Last', 0x71],
      ['Back', 0x71, SAMSET2_SECOND_TAKE],
      ['Mute', 0x87, SAMSET2_MUTE],
      ['Exit', 0x70],
      ['0', 0x9b],
      ['Channel List', 0xb9],
      ['1', 0x92],
      ['2', 0x93],
      ['3', 0x94],
      ['4', 0x95],
      ['5', 0x96],
      ['Yellow', 0x68],
      ['6', 0x97],
      ['7', 0x98],
      ['8', 0x99],
      ['9', 0x9a],
      ['Pause', 0xc0],
      ['Guide', 0x64],
      ['SAP', 0x90],
      ['Record', 0xc1],
      ['Menu', 0x60],
      ['Home', 0x60, SAMSET2_SECOND_TAKE],
      ['Surround', 0x61],
      ['Blue', 0x69],
      ['Recordings', 0xb9, SAMSET2_SECOND_TAKE],
      ['Info', 0x6f],
      ['Page +', 0x83],
      ['Red', 0x66],
      ['Play', 0xbe],
      ['Services', 0x65],
      ['Page -', 0x84],
      ['Select', 0x6e],
      ['Power', 0x50],
      ['Green', 0x67],
    ],
  }),
];
