import type { BrandTimingTable } from '../format';
import type { NecProfile } from '../protocols/nec';
import { necModel, type NecKeyRow } from '../protocols/necModel';

// The power key's capture: after the stop mark a space, one repeat burst and the closing space.
const SET1: NecProfile = {
  leader: [8918, 4446],
  bitMark: 546,
  zeroSpace: 546,
  oneSpace: 1664,
  stopMark: 546,
  tail: [39598, 8918, 2236, 546, 95264],
};
// Keys that share a command and carrier but are no identical entries were captured apart; their
// captures differ from the power key's in the leader space.
const SECOND_TAKE = { leader: [8918, 4472] } as const;
const THIRD_TAKE = { leader: [8918, 4420] } as const;

/** A run of consecutive keys that go out on 38095 Hz. */
const at38095 = (keys: readonly NecKeyRow[]): NecKeyRow[] =>
  keys.map(([name, command, exception]) => [name, command, { ...exception, carrierHz: 38095 }]);

const TCL_SET1 = necModel({
  modelname: 'TCLSet1',
  carrierHz: 38000,
  address: [0x08, 0xf7],
  profile: SET1,
  keys: [
    ['Text Expand', 0x1f],
    ['Pause', 0x37],
    ['Red', 0x1c],
    ['Page -', 0x17],
    ['Page +', 0x0f],
    ['2', 0x02],
    ['Next', 0x34],
    ['Rewind', 0x31],
    ['Volume_Up', 0x13],
    ['Green', 0x1e],
    ...at38095([
      ['TV', 0x1a],
      ['Size', 0x1f],
      ['AUDIO', 0x1e],
      ['TV/VCR', 0x30],
      ['Skip_Back', 0x33],
      ['Page_Up', 0x0f],
      ['Language', 0x1d],
      ['Page_Down', 0x17],
      ['Text', 0x47],
      ['RADIO', 0x1b],
      ['EPG', 0x18],
      ['CLEAR', 0x0c],
      ['Display', 0x16],
      ['TV/SAT', 0x0b],
      ['Previous', 0x1c],
      ['Channel', 0x1f, SECOND_TAKE],
    ]),
    ['Format', 0x1f, SECOND_TAKE],
    ['Navigate_Up', 0x11, SECOND_TAKE],
    ['Sound', 0x1a],
    ['Channel_Up', 0x11],
    ['7', 0x07],
    ['Navigate_Right', 0x13, SECOND_TAKE],
    ['Skip Reverse', 0x33],
    ['Play', 0x38],
    ['Stop', 0x36],
    ['Text On', 0x47],
    ['Last', 0x1c, SECOND_TAKE],
    ['INPUT 9', 0x1b],
    ['Back', 0x1c, THIRD_TAKE],
    ['Mute', 0x0d],
    ['Exit', 0x10],
    ['Standby', 0x0a],
    ['0', 0x00],
    ['3', 0x03],
    ['4', 0x04],
    ['5', 0x05],
    ['Yellow', 0x47],
    ['6', 0x06],
    ['External', 0x40],
    ['9', 0x09],
    ['Navigate_Left', 0x12],
    ['Channel_Down', 0x14],
    ['SAP', 0x1d],
    ['INPUT 10', 0x18],
    ['Blue', 0x1d],
    ['INPUT 1', 0x1a, SECOND_TAKE],
    ['Info', 0x16],
  ],
});

export const tcl: BrandTimingTable = [TCL_SET1];
