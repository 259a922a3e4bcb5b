import { DELAY_ENTRY, timingEntry, type BrandTimingTable, type TimingEntry } from '../format';
import { necSignal, type AddressBytes } from '../protocols/nec';
import { LG_SET1_TIMING, LG_VOLUME_TIMING, type CarrierNecProfile } from './lg';

interface InsigniaTiming extends CarrierNecProfile {
  address: AddressBytes;
}

/** A key's name, its command byte and, where its capture departs from the model's, the change. */
type InsigniaKey = readonly [name: string, command: number, exception?: Partial<InsigniaTiming>];

interface InsigniaModel {
  modelname: string;
  timing: InsigniaTiming;
  /** In list order; the delay entry stands as it is. */
  keys: readonly (InsigniaKey | TimingEntry)[];
}

const STB1: InsigniaTiming = {
  carrierHz: 38095,
  address: [0xf7, 0x08],
  leader: [8892, 4446],
  bitMark: 572,
  zeroSpace: 572,
  oneSpace: 1638,
  stopMark: 572,
  tail: [39832, 8892, 2210, 572, 95186],
};

// Half of this box's keys are the very signals of LG's first box (marked below); the others
// were captured apart, with the same timings spread differently: we give them the longer
// leader space 4446 after a mark of 8970.
const STB2: InsigniaTiming = {
  ...LG_SET1_TIMING,
  address: [0xf7, 0x08],
  leader: [8970, 4446],
};
const AS_LG = LG_SET1_TIMING;
const AS_LG_VOLUME = LG_VOLUME_TIMING;

const MODELS: readonly InsigniaModel[] = [
  {
    modelname: 'Insignia STB1',
    timing: STB1,
    keys: [
      ['COMPONENT', 0xdd],
      ['Program', 0x8a],
      ['Select', 0x44],
      ['5', 0x15],
      ['Green', 0xc1],
      ['List', 0x89],
      ['Play', 0xb0],
      ['Navigate_Up', 0x04],
      ['1080i', 0xd7],
      ['Ratio', 0x79],
      ['Scan', 0x1e],
      ['ChannelAdd', 0x54],
      ['6', 0x16],
      ['Exit', 0x5b],
      ['TvVideo', 0x0b],
      ['4', 0x14],
      ['7', 0x17],
      ['Date', 0xe9],
      ['CC/Date', 0x39],
      ['Repeat', 0xbe],
      ['1', 0x11],
      ['Volume_Up', 0x02],
      ['Navigate_Down', 0x05],
      ['Input', 0x0b, { address: [0x04, 0xfb] }],
      ['Help', 0x81],
      ['0', 0x10],
      DELAY_ENTRY,
      ['Channel_Down', 0x01],
      ['9', 0x19],
      ['Stop', 0xb1],
      ['Mute', 0x09],
      ['DVI', 0xdb],
      ['480p', 0xd9],
      ['480i', 0xda],
      ['Rewind', 0x8f],
      ['Synopsis', 0xbf],
      ['Record', 0xbd],
      ['Guide', 0xa9],
      ['Volume_Down', 0x03],
      ['Menu', 0x43],
      ['Timeshi', 0xbb],
      ['AUDIO', 0x0a],
      ['Teletext', 0x20],
      ['2', 0x12],
      ['8', 0x18],
      ['Greater100', 0x4c],
      ['Channel_Up', 0x00],
      ['720p', 0xd8],
      ['3', 0x13],
      ['Station', 0xab],
      ['Power', 0x08],
      ['Display', 0xaa],
      ['Blue', 0xc2],
      ['Signal', 0x96],
      ['Navigate_Left', 0x07],
      ['Freeze', 0x65],
      ['Fast_Forward', 0x8e],
      ['Navigate_Right', 0x06],
      ['1394', 0xb9],
      ['Pause', 0xba],
      ['Last', 0x1a],
    ],
  },
  {
    modelname: 'Insignia STB2',
    timing: STB2,
    keys: [
      ['Volume_Down', 0x03, AS_LG_VOLUME],
      ['Select', 0x44, AS_LG],
      ['Menu', 0x43, AS_LG],
      ['5', 0x15, AS_LG],
      ['2', 0x12],
      ['Navigate_Up', 0x04],
      ['8', 0x18],
      ['6', 0x16],
      ['Exit', 0x5b, AS_LG],
      ['Channel_Up', 0x00],
      ['7', 0x17, AS_LG],
      ['4', 0x14, AS_LG],
      ['3', 0x13, AS_LG],
      ['Power', 0x08],
      ['1', 0x11],
      ['Navigate_Down', 0x05, AS_LG],
      ['Volume_Up', 0x02, AS_LG_VOLUME],
      ['0', 0x10],
      DELAY_ENTRY,
      ['9', 0x19, AS_LG],
      ['Channel_Down', 0x1a],
      ['Mute', 0x09, AS_LG_VOLUME],
      ['Display', 0xaa],
      ['Navigate_Left', 0x07, AS_LG],
      ['Navigate_Right', 0x06],
    ],
  },
];

export const insignia: BrandTimingTable = MODELS.map(({ modelname, timing, keys }) => ({
  modelname,
  modeldata: keys.map((key) => {
    if ('mainframe' in key) return key;
    const [name, command, exception] = key;
    const { carrierHz, address, ...profile } = { ...timing, ...exception };
    return timingEntry(carrierHz, name, necSignal(profile, address, command));
  }),
}));
