import { DELAY_ENTRY, type BrandTimingTable } from '../format';
import { withMark, type SymbolAlphabet } from '../protocols/symbol';
import { symbolModel, type SymbolKeyException } from '../protocols/symbolModel';

const SET1_ALPHABET: SymbolAlphabet = {
  mark: 208,
  spaces: [
    754, 910, 1040, 1170, 1326, 1456, 1586, 1742, 1872, 2002, 2158, 2288, 2444, 2574, 2704, 2860,
  ],
};
// Mute and volume (at 38095 Hz) and "4" run a little shorter. Their captures show no length for
// 2, 5, 6, 9, 10 and 13; we fill those in on the second remote's steps, which the others follow.
const SET1_SHORT_ALPHABET: SymbolAlphabet = {
  mark: 208,
  spaces: [
    754, 884, 1040, 1170, 1300, 1430, 1586, 1716, 1846, 1976, 2132, 2262, 2392, 2522, 2678, 2808,
  ],
};
const SET1_SHORT_SPACING = { separator: 12896, copyGap: 81302, closingSpace: 81302 };
// Mute and volume let go early: the repeat copy stops after three symbols of its last half.
const SET1_CUT: SymbolKeyException = {
  carrierHz: 38095,
  spacing: SET1_SHORT_SPACING,
  alphabets: [SET1_SHORT_ALPHABET, SET1_SHORT_ALPHABET],
  lastHalfSymbols: 3,
};
const SET1_SHORT_38000: SymbolKeyException = {
  carrierHz: 38000,
  spacing: SET1_SHORT_SPACING,
  alphabets: [SET1_SHORT_ALPHABET, SET1_SHORT_ALPHABET],
};
// Marks of 260 and 234 with a zero length of 702: 260 in the first copy, 234 in the repeat.
const SET1_WIDE: SymbolKeyException = {
  alphabets: [withMark(SET1_ALPHABET, 260, 702), withMark(SET1_ALPHABET, 234, 702)],
};
const SET1_WIDE_38000: SymbolKeyException = { ...SET1_WIDE, carrierHz: 38000 };
// Marks of 208 and 234, with the same cell length: 208 in the first copy, 234 in the repeat.
const SET1_PLAY: SymbolKeyException = {
  alphabets: [SET1_ALPHABET, withMark(SET1_ALPHABET, 234, 728)],
};

const SET2_ALPHABET: SymbolAlphabet = {
  mark: 286,
  spaces: [
    676, 806, 962, 1092, 1222, 1352, 1508, 1638, 1768, 1898, 2054, 2184, 2314, 2444, 2600, 2730,
  ],
};
// "Exit" was captured with marks of 182, "7" and "8" with 234, "6" with 234 in its repeat copy.
const SET2_MARK_234 = withMark(SET2_ALPHABET, 234, 728);
const SET2_MARK_182 = withMark(SET2_ALPHABET, 182, 754);

export const xfinity: BrandTimingTable = [
  symbolModel({
    modelname: 'XfinitySet1',
    firstHalf: [1, 7, 0, 15, 4, 4, 3, 14],
    style: {
      carrierHz: 38400,
      spacing: { separator: 12974, copyGap: 81666, closingSpace: 81666 },
      alphabets: [SET1_ALPHABET, SET1_ALPHABET],
    },
    keys: [
      ['Green', 0x82, { ...SET1_WIDE_38000, secondCopyCode: 0x63 }],
      ['Enter ', 0x50, SET1_WIDE_38000],
      ['Stop', 0x31, SET1_WIDE],
      ['Volume_Up', 0x0a, SET1_CUT],
      ['Volume_Down', 0x0b, SET1_CUT],
      ['Mute', 0x0c, SET1_CUT],
      ['4', 0x04, SET1_SHORT_38000],
      ['Guide', 0x27],
      ['9', 0x09],
      ['Skip_Back', 0x53],
      ['Replay', 0x53],
      ['Previous', 0x53],
      ['8', 0x08],
      ['Info', 0x26],
      ['Display', 0x26],
      ['Record', 0x35],
      ['Red', 0x62],
      ['7', 0x07],
      ['Enter', 0x25],
      ['Select', 0x25],
      ['Fast_Forward', 0x34],
      ['Blue', 0x61],
      ['Yellow', 0x60],
      ['6', 0x06],
      ['Navigate_Right', 0x24],
      ['Rewind', 0x33],
      ['Last', 0x51],
      ['5', 0x05],
      ['Navigate_Left', 0x23],
      ['Pause', 0x32],
      ['Navigate_Down', 0x22],
      ['3', 0x03],
      ['Navigate_Up', 0x21],
      ['2', 0x02],
      ['Menu', 0x20],
      ['1', 0x01],
      ['0', 0x00],
      ['Power', 0x0f],
      ['Channel_Down', 0x0e],
      ['Channel_Up', 0x0d],
      ['Exit', 0x2a],
      ['LiveTV', 0x55],
      ['Next', 0x55],
      ['OnDemand', 0x64],
      ['Play', 0x30, SET1_PLAY],
      DELAY_ENTRY,
    ],
  }),
  symbolModel({
    modelname: 'XfinitySet2',
    firstHalf: [0, 8, 0, 15, 4, 4, 3, 14],
    style: {
      carrierHz: 38167,
      spacing: { separator: 12818, copyGap: 78936, closingSpace: 78936 },
      alphabets: [SET2_ALPHABET, SET2_ALPHABET],
    },
    keys: [
      ['9', 0x09],
      ['DVR', 0x54],
      ['Record', 0x35],
      ['C', 0x62],
      ['Navigate_Right', 0x24],
      ['A', 0x60],
      ['5', 0x05],
      ['Stop', 0x31],
      ['Navigate_Up', 0x21],
      ['Menu', 0x20],
      ['Power', 0x0f],
      ['Channel_Up', 0x0d],
      ['Pause', 0x32],
      ['3', 0x03],
      ['1', 0x01],
      ['Channel_Down', 0x0e],
      ['LIVE', 0x55],
      ['VOD', 0x64],
      ['Fast_Forward', 0x34],
      ['B', 0x61],
      ['0', 0x00],
      ['Info', 0x26],
      ['Previous', 0x53],
      ['Enter', 0x25],
      ['Select', 0x25],
      ['Rewind', 0x33],
      ['Navigate_Left', 0x23],
      ['4', 0x04],
      ['Navigate_Down', 0x22],
      ['Play', 0x30],
      ['2', 0x02],
      ['Exit', 0x2a, { alphabets: [SET2_MARK_182, SET2_MARK_182] }],
      ['8', 0x08, { alphabets: [SET2_MARK_234, SET2_MARK_234] }],
      ['7', 0x07, { alphabets: [SET2_MARK_234, SET2_MARK_234] }],
      ['6', 0x06, { alphabets: [SET2_ALPHABET, SET2_MARK_234] }],
      DELAY_ENTRY,
    ],
  }),
];
