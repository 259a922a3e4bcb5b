import { DELAY_ENTRY, type BrandTimingTable, type TimingEntry } from '../format';
import type { NecProfile } from '../protocols/nec';
import { necModel } from '../protocols/necModel';

// Long spaces of the captured remote are 1612 or 1638 cell by cell; we send 1612 throughout
// and ship the one capture we have whole.
const STB1: NecProfile = {
  leader: [8840, 4394],
  bitMark: 572,
  zeroSpace: 520,
  oneSpace: 1612,
  stopMark: 572,
  tail: [78000],
};
const STB1_SHORT_LEADER = { leader: [8840, 4368] } as const;
const STB1_POWER: TimingEntry = {
  frequency: '38160',
  buttonfragment: 'Power',
  mainframe:
    '8840, 4394, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 1612, 572, 1612, 572, 1612, 572, 1638, 572, 1638, 572, 1612, 572, 1638, 572, 1612, 572, 520, 572, 520, 572, 1612, 572, 520, 572, 1638, 572, 520, 572, 520, 572, 520, 572, 1612, 572, 1612, 572, 520, 572, 1612, 572, 520, 572, 1612, 572, 1612, 572, 1612, 572, 78000',
};

/** Space after the frame, then the repeat burst and the closing space. */
const stb2Tail = (spaceAfterFrame: number) => [spaceAfterFrame, 8675, 2150, 550, 93650];

// The captures wait 42575 to 42875 before the repeat burst and close with 93600 to 93675; we
// send the power key's 42600 and 93650. The channel-down, rewind and fast-forward keys repeat
// an arrow's command and wait one step longer (42625), as their captures differ from the
// arrows' in that space alone.
const STB2: NecProfile = {
  leader: [8675, 4325],
  bitMark: 550,
  zeroSpace: 550,
  oneSpace: 1625,
  stopMark: 550,
  tail: stb2Tail(42600),
};
const STB2_LONG_LEADER = { leader: [8675, 4350] } as const;
const STB2_LATE_REPEAT = { tail: stb2Tail(42625) };

export const hisense: BrandTimingTable = [
  necModel({
    modelname: 'Hisense STB1',
    carrierHz: 38160,
    address: [0x00, 0xff],
    profile: STB1,
    keys: [
      DELAY_ENTRY,
      ['4', 0x0d],
      ['5', 0x19],
      ['6', 0x1b],
      ['7', 0x11],
      ['0', 0x12],
      ['1', 0x09],
      ['2', 0x1d, STB1_SHORT_LEADER],
      ['3', 0x1f],
      ['8', 0x15],
      ['9', 0x17],
      ['Navigate_Down', 0x02],
      ['Navigate_Right', 0x1a],
      ['Menu', 0x01],
      ['Mute', 0x1c],
      ['Exit', 0x48],
      ['Channel_Down', 0x03],
      STB1_POWER,
      ['Volume_Up', 0x0b],
      ['Back', 0x5c],
      ['Channel_Up', 0x02],
      ['Select', 0x07],
      ['Volume_Down', 0x58],
      ['Navigate_Up', 0x03],
      ['Navigate_Left', 0x0e],
    ],
  }),
  necModel({
    modelname: 'Hisense STB2',
    carrierHz: 38462,
    address: [0x40, 0x2c],
    profile: STB2,
    keys: [
      DELAY_ENTRY,
      ['Power', 0x14],
      ['Mute', 0x1c],
      ['TV', 0x05],
      ['Info', 0x10],
      ['Display', 0x18],
      ['RADIO', 0x04],
      ['Mail', 0x50, STB2_LONG_LEADER],
      ['OnDemand', 0x0c, STB2_LONG_LEADER],
      ['Volume_Up', 0x0b],
      ['Volume_Down', 0x58],
      ['Menu', 0x01, STB2_LONG_LEADER],
      ['Switch', 0x13],
      ['ESCAPE', 0x48],
      ['Return', 0x5c],
      ['Navigate_Up', 0x03],
      ['Navigate_Down', 0x02],
      ['Navigate_Left', 0x0e],
      ['Navigate_Right', 0x1a],
      ['Enter', 0x07],
      ['Channel_Up', 0x03],
      ['Channel_Down', 0x02, STB2_LATE_REPEAT],
      ['Rewind', 0x0e, STB2_LATE_REPEAT],
      ['Fast_Forward', 0x1a, STB2_LATE_REPEAT],
      ['Page_Up', 0x40],
      ['Page_Down', 0x44],
      ['Red', 0x00, STB2_LONG_LEADER],
      ['Green', 0x08],
      ['Yellow', 0x0a],
      ['Blue', 0x1e],
      ['1', 0x09],
      ['2', 0x1d],
      ['3', 0x1f],
      ['4', 0x0d],
      ['5', 0x19],
      ['6', 0x1b],
      ['7', 0x11],
      ['8', 0x15],
      ['9', 0x17],
      ['0', 0x12],
      ['Navigation', 0x06],
      ['Favorite', 0x16],
      ['Sound', 0x54],
    ],
  }),
];
