import type { TimingEntry } from '../format';
import {
  decodeNec,
  expectWithin,
  lsbFirstValues,
  msbFirstValue,
  NEC_RANGES,
  parseMainframe,
  range,
  readPulseDistanceBits,
  type Range,
} from '../testing/decode';
import { decodeComplementedWord, WORD22_RANGES } from '../testing/decodeComplementedWord';
import { parseKeyList } from '../testing/keyListText';
import { describeModelFacts, entryNamed } from '../testing/modelChecks';
import { decodeNecWithBurst, outsideRow, type NecTimingRow } from '../testing/necModelChecks';
import { outsidePulseDistanceRow, type PulseDistanceRow } from '../testing/pulseDistanceRow';
import { samsung } from './samsung';

const [samSet1, samSet2] = samsung;

const SAMSET1_POWER =
  '3383, 3298, 884, 2448, 884, 2448, 884, 782, 884, 2448, 884, 2448, 884, 2448, 884, 2448, 884, 2448, 884, 782, 884, 782, 884, 782, 884, 782, 884, 765, 884, 2448, 884, 782, 884, 782, 884, 782, 884, 782, 884, 782, 884, 2448, 884, 2448, 884, 2448, 884, 37927';

const signal = (entry: TimingEntry) => parseMainframe(entry.mainframe);
const nameIn =
  (names: readonly string[]) =>
  (name: string): boolean =>
    names.includes(name);

const AT_58000 = nameIn(['DVR', 'Volume_Down', 'Back', 'Mute', 'Volume_Up']);
const AT_58823 = nameIn(['Blue', 'Red', 'Yellow']);
const THREE_FRAMES = nameIn(['Volume_Down', 'Mute', 'Volume_Up']);

/** 22 cells: 1, 1, 0, 1, 1, a 6-bit code highest bit first, all eleven inverted; once or thrice. */
function decodeWord22(durations: number[]): number {
  const frames = durations.length / 48;
  const spaces: Range[] =
    frames === 3
      ? [
          [37468, 37553],
          [37468, 37553],
          [98804, 99025],
        ]
      : [[19754, 38012]];
  expect(spaces).toHaveLength(frames);
  const codes = spaces.map((spaceRange, n) => {
    const { word, space } = decodeComplementedWord(durations, 48 * n, 22, WORD22_RANGES);
    expect(word.slice(0, 5)).toEqual([1, 1, 0, 1, 1]);
    expectWithin(space, spaceRange, `space after frame ${n + 1}`);
    return msbFirstValue(word.slice(5));
  });
  expect(new Set(codes).size).toBe(1);
  return codes[0];
}

/** NEC's 32 cells under a 4.4 ms leader, three times; the code is the third byte. */
function decodeGreen(durations: number[]): number {
  const bytes = [0, 68, 136].map((start) => {
    expect(durations.slice(start, start + 2)).toEqual([4446, 4420]);
    const { bits, next } = readPulseDistanceBits(durations, start + 2, 32, NEC_RANGES.bits);
    expectWithin(durations[next], NEC_RANGES.stopMark, 'stop mark');
    expect(durations[next + 1]).toBe(46176);
    return lsbFirstValues(bits);
  });
  expect(durations).toHaveLength(204);
  for (const frame of bytes) expect(frame).toEqual([0x91, 0x91, frame[2], ~frame[2] & 0xff]);
  expect(new Set(bytes.map((frame) => frame[2])).size).toBe(1);
  return bytes[0][2];
}

function decodeSamSet2(durations: number[]): number {
  if (durations.length === 72) return decodeNecWithBurst(durations, [0xfa, 0x01]);
  const frame = decodeNec(durations);
  expect(frame.address).toEqual([0xfa, 0x01]);
  expect(frame.commandComplement).toBe(~frame.command & 0xff);
  expect(frame.tail).toHaveLength(1);
  expectWithin(frame.tail[0], [78000, 99268], 'closing space');
  return frame.command;
}

const WITH_BURST = [
  'Navigate_Down',
  'Volume_Up',
  'Navigate_Up',
  'Skip Reverse',
  'Volume_Down',
  'Channel_Down',
  'Rewind',
  'Navigate_Left',
  'Navigate_Right',
  'Fast_Forward',
  'Channel_Up',
  'Next',
];

describeModelFacts(samsung, {
  position: 1,
  modelname: 'SamSet1',
  keys: parseKeyList(
    '"Channel_Down" 0x1E, "DVR" 0x19, "Pause" 0x28, "Guide" 0x6D, "Fast_Forward" 0x05, "Stop" 0x0B, "Navigate_Up" 0x10, "Delay", "Navigate_Down" 0x34, "Volume_Down" 0x21, "Back" 0x1C, "Record" 0x2B, "Menu" 0x1F, "Mute" 0x11, "Navigate_Right" 0x08, "Exit" 0x0D, "LiveTV" 0x16, "Blue" 0x03, "Channel_Up" 0x2E, "Rewind" 0x25, "0" 0x26, "Red" 0x23, "Play" 0x33, "1" 0x02, "2" 0x22, "3" 0x12, "4" 0x32, "5" 0x0A, "Yellow" 0x3D, "6" 0x2A, "7" 0x1A, "Volume_Up" 0x01, "8" 0x3A, "Enter" 0x0C, "Select" 0x0C, "Previous" 0x39, "9" 0x06, "Power" 0x38, "Navigate_Left" 0x30, "Green" 0xCC, "Display" 0x04',
  ),
  lacks: [],
  carrierOf: (name) => {
    if (AT_58000(name)) return 58000;
    if (AT_58823(name)) return 58823;
    if (name === 'Guide' || name === 'Green') return 38000;
    return name === 'Channel_Up' ? 58400 : 58800;
  },
  durationsOf: (name) => {
    if (name === 'Guide') return 72;
    if (name === 'Green') return 204;
    return THREE_FRAMES(name) ? 144 : 48;
  },
  decode: (durations, { buttonfragment }) => {
    if (buttonfragment === 'Guide') return decodeNecWithBurst(durations, [0x80, 0x7f]);
    return buttonfragment === 'Green' ? decodeGreen(durations) : decodeWord22(durations);
  },
});

describeModelFacts(samsung, {
  position: 2,
  modelname: 'SamSet2',
  keys: parseKeyList(
    '"Navigate_Down" 0x6B, "Volume_Up" 0x81, "Navigate_Up" 0x6A, "Skip Reverse" 0xBA, "Volume_Down" 0x82, "Channel_Down" 0x86, "Rewind" 0xBC, "Navigate_Left" 0x6C, "Navigate_Right" 0x6D, "Fast_Forward" 0xBD, "Channel_Up" 0x85, "Next" 0xBB, "Stop" 0xBF, "Delay", "TV/DTV" 0x63, "Last" 0x71, "Back" 0x71, "Mute" 0x87, "Exit" 0x70, "0" 0x9B, "Channel List" 0xB9, "1" 0x92, "2" 0x93, "3" 0x94, "4" 0x95, "5" 0x96, "Yellow" 0x68, "6" 0x97, "7" 0x98, "8" 0x99, "9" 0x9A, "Pause" 0xC0, "Guide" 0x64, "SAP" 0x90, "Record" 0xC1, "Menu" 0x60, "Home" 0x60, "Surround" 0x61, "Blue" 0x69, "Recordings" 0xB9, "Info" 0x6F, "Page +" 0x83, "Red" 0x66, "Play" 0xBE, "Services" 0x65, "Page -" 0x84, "Select" 0x6E, "Power" 0x50, "Green" 0x67',
  ),
  lacks: [],
  carrierOf: () => 38000,
  durationsOf: (name) => (WITH_BURST.includes(name) ? 72 : 68),
  decode: decodeSamSet2,
});

const AT_58800_ROW: PulseDistanceRow = {
  leader: [
    [3383, 3400, 3366],
    [3298, 3315, 3281],
  ],
  bitMark: [884, 867, 901],
  zeroSpace: [765, 782],
  oneSpace: [2431, 2448, 2465],
  stopMark: [884],
  spaces: [[37927]],
};
const AT_58000_ROW: PulseDistanceRow = {
  leader: [
    [3332, 3349],
    [3298, 3315, 3332],
  ],
  bitMark: [833, 850],
  zeroSpace: [782, 799],
  oneSpace: [2414, 2431, 2448],
  stopMark: [833, 850],
  spaces: [],
};
const AT_58823_ROW: PulseDistanceRow = {
  leader: [[3349], [3349]],
  bitMark: [850, 867],
  zeroSpace: [816, 833, 850],
  oneSpace: [2482, 2499, 2516, 2533],
  stopMark: [850],
  spaces: [[38012]],
};

function samSet1Row(name: string): PulseDistanceRow {
  if (name === 'DVR') return { ...AT_58000_ROW, spaces: [[19754]] };
  if (name === 'Back') return { ...AT_58000_ROW, spaces: [[37485]] };
  if (THREE_FRAMES(name)) {
    const between = range(37468, 37553);
    return { ...AT_58000_ROW, spaces: [between, between, [98804, 99025]] };
  }
  if (name === 'Yellow') return { ...AT_58823_ROW, leader: [[3332], [3349]] };
  if (AT_58823(name)) return AT_58823_ROW;
  if (name === 'Channel_Up') {
    return {
      leader: [[3332], [3332]],
      bitMark: [850],
      zeroSpace: [799],
      oneSpace: [2448],
      stopMark: [850],
      spaces: [[37553]],
    };
  }
  if (['Fast_Forward', 'Navigate_Right', '8'].includes(name)) {
    return { ...AT_58800_ROW, spaces: [[37944]] };
  }
  return AT_58800_ROW;
}

const SAMSET2_ROW = {
  leaderMark: [8918],
  bitMark: [572],
  zeroSpace: [494, 520],
  oneSpace: [1612, 1638],
};

function samSet2Row(name: string): NecTimingRow {
  if (WITH_BURST.includes(name)) {
    return {
      ...SAMSET2_ROW,
      leaderSpace: [4420, 4446],
      tail: [range(40690, 40820), [8866, 8892, 8918], [2210, 2236], [572], range(94926, 95264)],
    };
  }
  return {
    ...SAMSET2_ROW,
    leaderSpace: [4420, 4446, 4472],
    ...(name === 'Mute' && { bitMark: [572, 546] }),
    tail: [[98956, 99112, 99268]],
  };
}

const keysOf = (entries: readonly TimingEntry[], skip: readonly string[]) =>
  entries.filter((entry) => ![...skip, 'Delay'].includes(entry.buttonfragment));

describe('Samsung', () => {
  it('holds the two models we have codes for', () => {
    expect(samsung.map((model) => model.modelname)).toEqual(['SamSet1', 'SamSet2']);
  });

  describe('SamSet1', () => {
    it('ships the quoted "Power" as it stands', () => {
      expect(entryNamed(samSet1, 'Power')).toEqual({
        frequency: '58800',
        buttonfragment: 'Power',
        mainframe: SAMSET1_POWER,
      });
    });

    it.each(keysOf(samSet1.modeldata, ['Guide', 'Green']))(
      '"$buttonfragment" keeps the timings measured at its carrier',
      (entry) => {
        const row = samSet1Row(entry.buttonfragment);
        expect(outsidePulseDistanceRow(signal(entry), 22, row)).toEqual([]);
      },
    );

    it('sends "Guide" with the timings measured for it', () => {
      const row = {
        leaderMark: [8918],
        leaderSpace: [4446],
        bitMark: [572],
        zeroSpace: [520],
        oneSpace: [1586],
        tail: [[39780], [8918], [2158], [572], [99112]],
      };
      expect(outsideRow(signal(entryNamed(samSet1, 'Guide')), row)).toEqual([]);
    });

    it('sends "Green" with the timings measured for it', () => {
      const row = {
        leader: [[4446], [4420]] as const,
        bitMark: [572],
        zeroSpace: [520],
        oneSpace: [1638],
        stopMark: [572],
        spaces: [[46176], [46176], [46176]],
      };
      expect(outsidePulseDistanceRow(signal(entryNamed(samSet1, 'Green')), 32, row)).toEqual([]);
    });

    it('holds "Enter" and "Select" as identical entries', () => {
      const { frequency, mainframe } = entryNamed(samSet1, 'Enter');
      expect(entryNamed(samSet1, 'Select')).toEqual({
        frequency,
        buttonfragment: 'Select',
        mainframe,
      });
    });
  });

  describe('SamSet2', () => {
    it.each(keysOf(samSet2.modeldata, []))(
      '"$buttonfragment" keeps the timings measured for its shape',
      (entry) => {
        expect(outsideRow(signal(entry), samSet2Row(entry.buttonfragment))).toEqual([]);
      },
    );

    it('closes the frame of "Mute" with a shorter stop mark', () => {
      expect(signal(entryNamed(samSet2, 'Mute'))[66]).toBe(546);
    });

    it.each([
      ['Last', 'Back'],
      ['Channel List', 'Recordings'],
      ['Menu', 'Home'],
    ])('sends "%s" and "%s" with one command in other durations', (first, second) => {
      const a = entryNamed(samSet2, first);
      const b = entryNamed(samSet2, second);
      expect(decodeSamSet2(signal(a))).toBe(decodeSamSet2(signal(b)));
      expect(a.mainframe).not.toBe(b.mainframe);
    });

    it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
      'sends digit %i with the command 0x91 plus the digit',
      (digit) => {
        expect(decodeSamSet2(signal(entryNamed(samSet2, String(digit))))).toBe(0x91 + digit);
      },
    );

    it('sends "0" after "9", with 0x9B', () => {
      expect(decodeSamSet2(signal(entryNamed(samSet2, '0')))).toBe(0x9b);
    });
  });
});
