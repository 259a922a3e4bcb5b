import { DELAY_ENTRY, type BrandTimingTable } from '../format';
import { keyedEntries, type Sending } from '../protocols/sending';
import { sircSignal, type SircSending, type SircTiming } from '../protocols/sirc';

const SONY_CARRIER = 40000;

// Every frame is padded to its remote's fixed frame period, so a frame with more 1 bits has a
// shorter gap; only the last frame of a SonySet2 key ends on a gap of its own. The periods are
// those of the captures (44.6 ms for SonySet1's power key, 45.125 ms for its volume keys);
// "Stop" shares the volume keys' timing and so their period.
const SET1: SircTiming = { leader: [2425, 550], one: [1225, 550], zero: [625, 550] };
const SET1_SHORT_LEADER: SircTiming = { leader: [2400, 600], one: [1200, 600], zero: [600, 600] };
const SET2: SircTiming = { leader: [2400, 575], one: [1200, 600], zero: [600, 575] };

const set1Keys: SircSending = { timing: SET1, width: 15, device: [0xb7], frames: 1, period: 44600 };
const set1Stop: SircSending = { ...set1Keys, timing: SET1_SHORT_LEADER, period: 45125 };
const set1Volume: SircSending = { ...set1Stop, width: 12, device: [0x10] };

const set2Keys: SircSending = {
  timing: SET2,
  width: 20,
  device: [0x1a, 0xf2],
  frames: 3,
  period: 44700,
  finalGap: 100000,
};
// The BS and CS keys were captured apart from the digits and their gaps differ by a step or
// two; only BS5, BS11 and CS12 came out the same as the digit key of their command.
const set2BsTake: SircSending = { ...set2Keys, period: 44675 };
const set2CsTake: SircSending = { ...set2Keys, period: 44650 };
const set2Back: SircSending = { ...set2Keys, width: 15, device: [0x97], frames: 4, period: 45300 };
// Captured with a 242.4 ms second leader mark; sent as captured.
const set2VolumeDown: SircSending = {
  ...set2Keys,
  width: 12,
  device: [0x01],
  frames: 2,
  period: 44825,
  leaderMarks: [2400, 242400],
};

/** The remotes send every key on one carrier. */
const sirc = (sending: SircSending): Sending => ({
  carrier: SONY_CARRIER,
  signal: (command) => sircSignal(sending, command),
});
const SET1_STOP = sirc(set1Stop);
const SET1_VOLUME = sirc(set1Volume);
const SET2_BS_TAKE = sirc(set2BsTake);
const SET2_CS_TAKE = sirc(set2CsTake);
const SET2_BACK = sirc(set2Back);
const SET2_VOLUME_DOWN = sirc(set2VolumeDown);

export const sony: BrandTimingTable = [
  {
    modelname: 'SonySet1',
    modeldata: keyedEntries(sirc(set1Keys), [
      ['DVR', 0x64],
      ['Channel_Down', 0x0b],
      ['Pause', 0x19],
      ['Fast_Forward', 0x1c],
      ['Stop', 0x18, SET1_STOP],
      ['Navigate_Up', 0x72],
      DELAY_ENTRY,
      ['Navigate_Down', 0x73],
      ['Volume_Down', 0x13, SET1_VOLUME],
      ['Record', 0x1d],
      ['Menu', 0x38],
      ['Mute', 0x14, SET1_VOLUME],
      ['Navigate_Right', 0x74],
      ['LiveTV', 0x63],
      ['Channel_Up', 0x10],
      ['Rewind', 0x1b],
      ['0', 0x09],
      ['Play', 0x1a],
      ['1', 0x00],
      ['2', 0x01],
      ['3', 0x02],
      ['4', 0x03],
      ['5', 0x04],
      ['6', 0x05],
      ['Next', 0x27],
      ['7', 0x06],
      ['Volume_Up', 0x12, SET1_VOLUME],
      ['8', 0x07],
      ['Select', 0x76],
      ['Previous', 0x5b],
      ['9', 0x08],
      ['Power', 0x15],
      ['Navigate_Left', 0x75],
      ['Display', 0x3a],
    ]),
  },
  {
    modelname: 'SonySet2',
    modeldata: keyedEntries(sirc(set2Keys), [
      ['BS2', 0x01, SET2_BS_TAKE],
      ['BS1', 0x00, SET2_BS_TAKE],
      ['BS4', 0x03, SET2_BS_TAKE],
      ['BS3', 0x02, SET2_BS_TAKE],
      ['BS6', 0x05, SET2_BS_TAKE],
      ['BS5', 0x04],
      ['Stop', 0x18],
      ['BS8', 0x07, SET2_BS_TAKE],
      ['BS7', 0x06, SET2_BS_TAKE],
      ['BS9', 0x08, SET2_BS_TAKE],
      ['Navigate_Up', 0x39],
      ['---', 0x61],
      ['CS12', 0x0b],
      DELAY_ENTRY,
      ['CS11', 0x0a, SET2_CS_TAKE],
      ['CS10', 0x09, SET2_CS_TAKE],
      ['Volume_Down', 0x13, SET2_VOLUME_DOWN],
      ['Navigate_Down', 0x3a],
      ['Back', 0x23, SET2_BACK],
      ['10', 0x09],
      ['11', 0x0a],
      ['12', 0x0b],
      ['Channel_Up', 0x10],
      ['BS12', 0x0b, SET2_BS_TAKE],
      ['BS11', 0x0a],
      ['BS10', 0x09, SET2_BS_TAKE],
      ['1', 0x00],
      ['2', 0x01],
      ['3', 0x02],
      ['4', 0x03],
      ['5', 0x04],
      ['Yellow', 0x69],
      ['6', 0x05],
      ['7', 0x06],
      ['Next', 0x56],
      ['8', 0x07],
    ]),
  },
];
