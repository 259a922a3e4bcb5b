import type { TimingEntry, TimingModel } from '../format';
import {
  decodeNec,
  expectWithin,
  msbFirstValue,
  parseMainframe,
  range,
  readPulseDistanceBits,
} from '../testing/decode';
import { decodeComplementPair } from '../testing/decodeComplementPair';
import { decodeComplementedWord, WORD24_RANGES } from '../testing/decodeComplementedWord';
import { parseKeyList } from '../testing/keyListText';
import { describeModelFacts, entryNamed } from '../testing/modelChecks';
import { decodeNecWithBurst, outsideRow } from '../testing/necModelChecks';
import { outsidePulseDistanceRow, type PulseDistanceRow } from '../testing/pulseDistanceRow';
import { magnavox } from './magnavox';

const [stb1, stb2, stb3, stb4, stb5] = magnavox;

const STB4_POWER =
  '286, 754, 286, 754, 286, 754, 286, 1794, 286, 1794, 286, 754, 286, 1794, 286, 754, 286, 1794, 286, 754, 286, 1794, 286, 754, 286, 754, 286, 754, 286, 754, 286, 45162, 286, 754, 286, 754, 286, 754, 286, 1794, 286, 1794, 286, 1794, 286, 754, 286, 1794, 286, 754, 286, 1794, 286, 754, 286, 1794, 286, 1794, 286, 1794, 286, 1794, 286, 41002';
const STB5_POWER = '50, 6380, 50, 3610, 50, 3610, 50, 3610, 50, 3610, 50, 14540';

const NO_VOLUME = ['Mute', 'Volume_Up', 'Volume_Down'];

/** A carrier for the keys named, another for the rest. */
const carriers =
  (rest: number, named: Record<string, number>) =>
  (name: string): number =>
    named[name] ?? rest;

/** 24 cells: 0, 1, 0, 1, the code highest bit first, all twelve inverted; one closing space. */
function decodeWord24(durations: number[]): number {
  const { word, space, next } = decodeComplementedWord(durations, 0, 24, WORD24_RANGES);
  expect(word.slice(0, 4)).toEqual([0, 1, 0, 1]);
  expectWithin(space, [33534, 35046], 'closing space');
  expect(next).toBe(durations.length);
  return msbFirstValue(word.slice(4));
}

const sum = (durations: readonly number[]) => durations.reduce((total, d) => total + d, 0);
const quotedStb4Power = parseMainframe(STB4_POWER);
const STB4_FRAME_LENGTHS = [sum(quotedStb4Power.slice(0, 32)), sum(quotedStb4Power.slice(32))];

/** Cells 0, 0, 0, 1, 1, the code, 0, 0; the second frame inverts the ten cells after the header. */
function decodeStb4(durations: number[]): number {
  const { header, payload, frameLengths } = decodeComplementPair(durations);
  expect(header).toEqual([0, 0, 0, 1, 1]);
  expect(payload.slice(8)).toEqual([0, 0]);
  expect(frameLengths).toEqual(STB4_FRAME_LENGTHS);
  return msbFirstValue(payload.slice(0, 8));
}

/** Six marks of 50 µs; the five spaces between them carry the code, highest bit first. */
function decodeStb5(durations: number[]): number {
  const ranges = { mark: [50, 50], zero: [3610, 3610], one: [6380, 6380] } as const;
  const { bits, next } = readPulseDistanceBits(durations, 0, 5, ranges);
  expect(durations.slice(next)).toEqual([50, 14540]);
  return msbFirstValue(bits);
}

describeModelFacts(magnavox, {
  position: 1,
  modelname: 'Magnavox STB1',
  keys: parseKeyList(
    '"Power" 0x41, "Navigate_Down" 0x67, "1" 0x7E, "Select" 0x5D, "Menu" 0x7D, "5" 0x49, "0" 0x65, "Delay", "Channel_Down" 0x5C, "9" 0x45, "Display" 0x7C, "2" 0x61, "Navigate_Up" 0x47, "8" 0x79, "Navigate_Left" 0x78, "6" 0x69, "Exit" 0x77, "Channel_Up" 0x42, "Navigate_Right" 0x58, "4" 0x71, "7" 0x59, "3" 0x51',
  ),
  lacks: NO_VOLUME,
  carrierOf: () => 37000,
  durationsOf: () => 52,
  decode: decodeWord24,
});

describeModelFacts(magnavox, {
  position: 2,
  modelname: 'Magnavox STB2',
  keys: parseKeyList(
    '"Setup" 0x74, "TITLE" 0x70, "Select" 0x72, "Menu" 0x71, "HDD" 0x91, "5" 0x49, "CLEAR" 0x58, "InputHdmi" 0x51, "AUDIO" 0x7B, "2" 0x46, "Play" 0x5E, "Navigate_Up" 0x77, "8" 0x4C, "6" 0x4A, "Exit" 0x58, "Open/Close" 0x44, "Channel_Up" 0x34, "4" 0x48, "7" 0x4B, "." 0x8E, "DVD" 0x90, "Previous" 0x5D, "3" 0x47, "Repeat" 0x50, "Power" 0x41, "Navigate_Down" 0x78, "1" 0x45, "Return" 0x73, "Input" 0x36, "RecMode" 0x39, "0" 0x4E, "Delay", "RapidPlay" 0x38, "Channel_Down" 0x35, "9" 0x4D, "Stop" 0x60, "Display" 0x55, "Timer" 0x32, "Navigate_Left" 0x75, "DTV/TV" 0x8D, "Fast_Forward" 0x53, "Rewind" 0x52, "Navigate_Right" 0x76, "Next" 0x5F, "Record" 0x3F, "Pause" 0x5B',
  ),
  lacks: NO_VOLUME,
  carrierOf: carriers(37037, { Menu: 38400, Exit: 38400 }),
  durationsOf: () => 72,
  decode: (durations) => decodeNecWithBurst(durations, [0x87, 0x22]),
});

describeModelFacts(magnavox, {
  position: 3,
  modelname: 'Magnavox STB3',
  keys: parseKeyList(
    '"Setup" 0x7D, "Select" 0x5D, "Menu" 0x7D, "5" 0x49, "AUDIO" 0x57, "2" 0x61, "Navigate_Up" 0x47, "8" 0x79, "6" 0x69, "Exit" 0x77, "Channel_Up" 0x42, "7" 0x59, "4" 0x71, "." 0x6D, "3" 0x51, "Still" 0x6F, "Power" 0x41, "1" 0x7E, "Navigate_Down" 0x67, "0" 0x65, "Delay", "Channel_Down" 0x44, "9" 0x45, "Display" 0x7C, "EPG" 0x4F, "Navigate_Left" 0x78, "period" 0x6D, "Navigate_Right" 0x58, "Info" 0x7C, "Enter" 0x77, "Last" 0x5C, "Guide" 0x4F',
  ),
  lacks: NO_VOLUME,
  carrierOf: carriers(36697, {
    Menu: 37037,
    Exit: 37037,
    '.': 37037,
    Info: 37037,
    Last: 37037,
    Guide: 37037,
  }),
  durationsOf: () => 52,
  decode: decodeWord24,
});

describeModelFacts(magnavox, {
  position: 4,
  modelname: 'Magnavox STB4',
  keys: parseKeyList(
    '"Select" 0xA4, "Menu" 0x94, "5" 0xE4, "2" 0xF0, "FAV/SLEEP" 0xB4, "8" 0x04, "6" 0xF8, "Exit" 0x0C, "Channel_Up" 0x08, "7" 0x18, "4" 0xF4, "3" 0xE0, "Power" 0x54, "1" 0xE8, "Navigate_Down" 0xC4, "TV" 0x34, "0" 0x10, "Delay", "Channel_Down" 0x50, "9" 0x14, "PRE" 0xEC, "Display" 0xAC, "Rewind" 0x24, "Navigate_Right" 0x64, "Pause" 0x74, "Guide" 0xD4',
  ),
  lacks: [...NO_VOLUME, 'Navigate_Up', 'Navigate_Left'],
  carrierOf: () => 37736,
  durationsOf: () => 64,
  decode: decodeStb4,
});

describeModelFacts(magnavox, {
  position: 5,
  modelname: 'Magnavox STB5',
  keys: parseKeyList(
    '"Power" 0x10, "1" 0x0E, "5" 0x09, "0" 0x12, "Delay", "9" 0x18, "Channel_Down" 0x13, "2" 0x0D, "8" 0x19, "6" 0x08, "Channel_Up" 0x0F, "4" 0x0A, "7" 0x1A, "3" 0x0C',
  ),
  lacks: [
    ...NO_VOLUME,
    'Navigate_Up',
    'Navigate_Left',
    'Navigate_Right',
    'Navigate_Down',
    'Select',
  ],
  carrierOf: () => 93023,
  durationsOf: () => 12,
  decode: decodeStb5,
});

const signal = (entry: TimingEntry) => parseMainframe(entry.mainframe);

type CellsRow = PulseDistanceRow & { cells: number };

const STB1_ROW: CellsRow = {
  cells: 24,
  leader: [[3510], [3564]],
  bitMark: [918, 945],
  zeroSpace: [783, 810],
  oneSpace: [2592, 2619],
  stopMark: [918],
  spaces: [[34938]],
};
const STB3_ROW: CellsRow = {
  cells: 24,
  leader: [[3429], [3429]],
  bitMark: [864],
  zeroSpace: [864],
  oneSpace: [2592],
  stopMark: [864],
  spaces: [[33534]],
};
const STB3_37037_ROW: CellsRow = {
  cells: 24,
  leader: [[3456], [3645]],
  bitMark: [864, 891],
  zeroSpace: [864, 891],
  oneSpace: [2673, 2700],
  stopMark: [864],
  spaces: [[35046]],
};

/** Each entry with the row of measured timings it was sent with. */
function rowsOf(model: TimingModel, rowOf: (name: string) => CellsRow) {
  return model.modeldata
    .filter((entry) => entry.buttonfragment !== 'Delay')
    .map(
      (entry) =>
        [model.modelname, entry.buttonfragment, entry, rowOf(entry.buttonfragment)] as const,
    );
}

const pulseDistanceEntries = [
  ...rowsOf(stb1, (name) =>
    name === 'Power' || name === 'Menu'
      ? { ...STB1_ROW, leader: [[3537], [3537]], spaces: [[34911]] }
      : STB1_ROW,
  ),
  ...rowsOf(stb3, (name) => {
    if (name === 'Guide') return { ...STB3_37037_ROW, bitMark: [891, 918], stopMark: [891] };
    return ['Menu', 'Exit', '.', 'Info', 'Last'].includes(name) ? STB3_37037_ROW : STB3_ROW;
  }),
  ...rowsOf(stb4, () => ({
    cells: 15,
    bitMark: [286],
    zeroSpace: [754],
    oneSpace: [1794],
    stopMark: [286],
    spaces: [range(43082, 47242), range(38922, 43082)],
  })),
  ...rowsOf(stb5, () => ({
    cells: 5,
    bitMark: [50],
    zeroSpace: [3610],
    oneSpace: [6380],
    stopMark: [50],
    spaces: [[14540]],
  })),
];

describe('Magnavox', () => {
  it('holds exactly five models', () => {
    expect(magnavox).toHaveLength(5);
  });

  it('ships the quoted signals as they stand', () => {
    expect(entryNamed(stb4, 'Power')).toEqual({
      frequency: '37736',
      buttonfragment: 'Power',
      mainframe: STB4_POWER,
    });
    expect(entryNamed(stb5, 'Power')).toEqual({
      frequency: '93023',
      buttonfragment: 'Power',
      mainframe: STB5_POWER,
    });
  });

  it.each(pulseDistanceEntries)(
    '%s "%s" keeps its measured timings',
    (_model, _name, entry, row) => {
      expect(outsidePulseDistanceRow(signal(entry), row.cells, row)).toEqual([]);
    },
  );

  describe('Magnavox STB2', () => {
    const common = {
      leaderMark: [8937],
      leaderSpace: [4455],
      bitMark: [567],
      zeroSpace: [567],
      oneSpace: [1647],
    };
    const burst = [[8937], [2214], [567]];

    it.each(
      stb2.modeldata.filter(
        (entry) => !['Menu', 'Exit', '.', 'Delay'].includes(entry.buttonfragment),
      ),
    )('"$buttonfragment" keeps the timings measured at 37037 Hz', (entry) => {
      const tail = [[42822, 42849], ...burst, [96039, 96066]];
      expect(outsideRow(signal(entry), { ...common, tail })).toEqual([]);
    });

    it('sends "." with its own spaces after the frame', () => {
      const tail = [[41985], ...burst, [95202]];
      expect(outsideRow(signal(entryNamed(stb2, '.')), { ...common, tail })).toEqual([]);
    });

    it.each(['Menu', 'Exit'])('"%s" keeps the timings measured at 38400 Hz', (name) => {
      const row = {
        leaderMark: [8996],
        leaderSpace: [4420],
        bitMark: [572, 598],
        zeroSpace: [494, 520],
        oneSpace: [1612],
        tail: [[42354], [8892], [2236], [546], [99996]],
      };
      expect(outsideRow(signal(entryNamed(stb2, name)), row)).toEqual([]);
    });

    it('sends "Exit" with the command of "CLEAR" in other durations', () => {
      const exit = entryNamed(stb2, 'Exit');
      const clear = entryNamed(stb2, 'CLEAR');
      expect(decodeNec(signal(exit)).command).toBe(decodeNec(signal(clear)).command);
      expect(exit.mainframe).not.toBe(clear.mainframe);
    });
  });

  describe('Magnavox STB3', () => {
    it.each([
      ['Menu', 'Setup'],
      ['Exit', 'Enter'],
      ['.', 'period'],
      ['Info', 'Display'],
      ['Guide', 'EPG'],
    ])('"%s" at 37037 Hz carries the code of "%s" at 36697 Hz', (first, second) => {
      const a = entryNamed(stb3, first);
      const b = entryNamed(stb3, second);
      expect(decodeWord24(signal(a))).toBe(decodeWord24(signal(b)));
      expect([a.frequency, b.frequency]).toEqual(['37037', '36697']);
    });
  });

  describe('Magnavox STB4', () => {
    it('sends every entry twice as long as either frame of the quoted "Power"', () => {
      expect(STB4_FRAME_LENGTHS[0]).toBe(STB4_FRAME_LENGTHS[1]);
      for (const entry of stb4.modeldata.filter((e) => e.buttonfragment !== 'Delay')) {
        expect(sum(signal(entry))).toBe(2 * STB4_FRAME_LENGTHS[0]);
      }
    });
  });

  describe('Magnavox STB5', () => {
    it('holds no key but power, the two channel keys and the ten digits', () => {
      const names = stb5.modeldata
        .map((entry) => entry.buttonfragment)
        .filter((n) => n !== 'Delay');
      expect(names.sort()).toEqual(['Power', 'Channel_Up', 'Channel_Down', ...'0123456789'].sort());
    });
  });
});
