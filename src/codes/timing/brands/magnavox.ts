import { DELAY_ENTRY, type BrandTimingTable } from '../format';
import { msbFirst } from '../protocols/bits';
import {
  complementPairSignal,
  type ComplementPairProfile,
} from '../protocols/complementPairFrames';
import {
  complementedWordSending,
  type ComplementedWordProfile,
} from '../protocols/complementedWord';
import type { NecProfile } from '../protocols/nec';
import { necModel } from '../protocols/necModel';
import { pulseDistanceFrame, type PulseDistanceTiming } from '../protocols/pulseDistance';
import { keyedEntries, type Sending } from '../protocols/sending';

// Where the measured lengths of one kind spread over a few values, a profile keeps one of them.

/** 24 cells: 0, 1, 0, 1, the key's 8-bit code, then all twelve inverted; one closing space. */
const WORD24 = { header: [0, 1, 0, 1], codeWidth: 8 } as const;

const STB1_TIMING: ComplementedWordProfile = {
  ...WORD24,
  leader: [3510, 3564],
  bitMark: 918,
  zeroSpace: 783,
  oneSpace: 2592,
  stopMark: 918,
};
const STB1 = complementedWordSending(37000, STB1_TIMING, [34938]);
const STB1_POWER_MENU = complementedWordSending(
  37000,
  { ...STB1_TIMING, leader: [3537, 3537] },
  [34911],
);

// Some captures ran 27 µs longer after the frame; all keys but "." get the usual lengths.
const STB2: NecProfile = {
  leader: [8937, 4455],
  bitMark: 567,
  zeroSpace: 567,
  oneSpace: 1647,
  stopMark: 567,
  tail: [42822, 8937, 2214, 567, 96039],
};
const STB2_PERIOD = { tail: [41985, 8937, 2214, 567, 95202] } as const;
const STB2_38400 = {
  carrierHz: 38400,
  leader: [8996, 4420],
  bitMark: 572,
  zeroSpace: 494,
  oneSpace: 1612,
  stopMark: 572,
  tail: [42354, 8892, 2236, 546, 99996],
} as const;

const STB3 = complementedWordSending(
  36697,
  { ...WORD24, leader: [3429, 3429], bitMark: 864, zeroSpace: 864, oneSpace: 2592, stopMark: 864 },
  [33534],
);
const STB3_37037_TIMING: ComplementedWordProfile = {
  ...WORD24,
  leader: [3456, 3645],
  bitMark: 864,
  zeroSpace: 864,
  oneSpace: 2673,
  stopMark: 864,
};
const STB3_37037 = complementedWordSending(37037, STB3_37037_TIMING, [35046]);
const STB3_GUIDE = complementedWordSending(
  37037,
  { ...STB3_37037_TIMING, bitMark: 891, stopMark: 891 },
  [35046],
);

/** Cells 0, 0, 0, 1, 1, the code and 0, 0; then the same header and those ten cells inverted. */
const STB4_PROFILE: ComplementPairProfile = {
  bitMark: 286,
  zeroSpace: 754,
  oneSpace: 1794,
  stopMark: 286,
  header: [0, 0, 0, 1, 1],
  codeWidth: 8,
  trailer: [0, 0],
  // The length of either frame of the remote's "Power", its space included.
  period: 66248,
};
const STB4: Sending = {
  carrier: 37736,
  signal: (code) => complementPairSignal(STB4_PROFILE, code),
};

/** Six 50 µs marks; only the five spaces between them carry the code, highest bit first. */
const STB5_TIMING: PulseDistanceTiming = {
  bitMark: 50,
  zeroSpace: 3610,
  oneSpace: 6380,
  stopMark: 50,
};
const STB5: Sending = {
  carrier: 93023,
  signal: (code) => [...pulseDistanceFrame(STB5_TIMING, msbFirst(code, 5)), 14540],
};

export const magnavox: BrandTimingTable = [
  {
    modelname: 'Magnavox STB1',
    modeldata: keyedEntries(STB1, [
      ['Power', 0x41, STB1_POWER_MENU],
      ['Navigate_Down', 0x67],
      ['1', 0x7e],
      ['Select', 0x5d],
      ['Menu', 0x7d, STB1_POWER_MENU],
      ['5', 0x49],
      ['0', 0x65],
      DELAY_ENTRY,
      ['Channel_Down', 0x5c],
      ['9', 0x45],
      ['Display', 0x7c],
      ['2', 0x61],
      ['Navigate_Up', 0x47],
      ['8', 0x79],
      ['Navigate_Left', 0x78],
      ['6', 0x69],
      ['Exit', 0x77],
      ['Channel_Up', 0x42],
      ['Navigate_Right', 0x58],
      ['4', 0x71],
      ['7', 0x59],
      ['3', 0x51],
    ]),
  },
  necModel({
    modelname: 'Magnavox STB2',
    carrierHz: 37037,
    address: [0x87, 0x22],
    profile: STB2,
    keys: [
      ['Setup', 0x74],
      ['TITLE', 0x70],
      ['Select', 0x72],
      ['Menu', 0x71, STB2_38400],
      ['HDD', 0x91],
      ['5', 0x49],
      ['CLEAR', 0x58],
      ['InputHdmi', 0x51],
      ['AUDIO', 0x7b],
      ['2', 0x46],
      ['Play', 0x5e],
      ['Navigate_Up', 0x77],
      ['8', 0x4c],
      ['6', 0x4a],
      ['Exit', 0x58, STB2_38400],
      ['Open/Close', 0x44],
      ['Channel_Up', 0x34],
      ['4', 0x48],
      ['7', 0x4b],
      ['.', 0x8e, STB2_PERIOD],
      ['DVD', 0x90],
      ['Previous', 0x5d],
      ['3', 0x47],
      ['Repeat', 0x50],
      ['Power', 0x41],
      ['Navigate_Down', 0x78],
      ['1', 0x45],
      ['Return', 0x73],
      ['Input', 0x36],
      ['RecMode', 0x39],
      ['0', 0x4e],
      DELAY_ENTRY,
      ['RapidPlay', 0x38],
      ['Channel_Down', 0x35],
      ['9', 0x4d],
      ['Stop', 0x60],
      ['Display', 0x55],
      ['Timer', 0x32],
      ['Navigate_Left', 0x75],
      ['DTV/TV', 0x8d],
      ['Fast_Forward', 0x53],
      ['Rewind', 0x52],
      ['Navigate_Right', 0x76],
      ['Next', 0x5f],
      ['Record', 0x3f],
      ['Pause', 0x5b],
    ],
  }),
  {
    modelname: 'Magnavox STB3',
    modeldata: keyedEntries(STB3, [
      ['Setup', 0x7d],
      ['Select', 0x5d],
      ['Menu', 0x7d, STB3_37037],
      ['5', 0x49],
      ['AUDIO', 0x57],
      ['2', 0x61],
      ['Navigate_Up', 0x47],
      ['8', 0x79],
      ['6', 0x69],
      ['Exit', 0x77, STB3_37037],
      ['Channel_Up', 0x42],
      ['7', 0x59],
      ['4', 0x71],
      ['.', 0x6d, STB3_37037],
      ['3', 0x51],
      ['Still', 0x6f],
      ['Power', 0x41],
      ['1', 0x7e],
      ['Navigate_Down', 0x67],
      ['0', 0x65],
      DELAY_ENTRY,
      ['Channel_Down', 0x44],
      ['9', 0x45],
      ['Display', 0x7c],
      ['EPG', 0x4f],
      ['Navigate_Left', 0x78],
      ['period', 0x6d],
      ['Navigate_Right', 0x58],
      ['Info', 0x7c, STB3_37037],
      ['Enter', 0x77],
      ['Last', 0x5c, STB3_37037],
      ['Guide', 0x4f, STB3_GUIDE],
    ]),
  },
  {
    modelname: 'Magnavox STB4',
    modeldata: keyedEntries(STB4, [
      ['Select', 0xa4],
      ['Menu', 0x94],
      ['5', 0xe4],
      ['2', 0xf0],
      ['FAV/SLEEP', 0xb4],
      ['8', 0x04],
      ['6', 0xf8],
      ['Exit', 0x0c],
      ['Channel_Up', 0x08],
      ['7', 0x18],
      ['4', 0xf4],
      ['3', 0xe0],
      ['Power', 0x54],
      ['1', 0xe8],
      ['Navigate_Down', 0xc4],
      ['TV', 0x34],
      ['0', 0x10],
      DELAY_ENTRY,
      ['Channel_Down', 0x50],
      ['9', 0x14],
      ['PRE', 0xec],
      ['Display', 0xac],
      ['Rewind', 0x24],
      ['Navigate_Right', 0x64],
      ['Pause', 0x74],
      ['Guide', 0xd4],
    ]),
  },
  {
    modelname: 'Magnavox STB5',
    modeldata: keyedEntries(STB5, [
      ['Power', 0x10],
      ['1', 0x0e],
      ['5', 0x09],
      ['0', 0x12],
      DELAY_ENTRY,
      ['9', 0x18],
      ['Channel_Down', 0x13],
      ['2', 0x0d],
      ['8', 0x19],
      ['6', 0x08],
      ['Channel_Up', 0x0f],
      ['4', 0x0a],
      ['7', 0x1a],
      ['3', 0x0c],
    ]),
  },
];
