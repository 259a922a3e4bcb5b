import type { TimingModel } from '../format';
import { parseMainframe, within, type Range } from '../testing/decode';
import { readSecondHalf, readSymbolHalves, type SymbolHalfRead } from '../testing/decodeSymbol';
import { parseKeyList } from '../testing/keyListText';
import {
  describeCarrierSteps,
  describeListing,
  entryNamed,
  modelNamed,
} from '../testing/modelChecks';
import { xfinity } from './xfinity';

const SET1_CUT_KEYS = ['Volume_Up', 'Volume_Down', 'Mute'];
const SET1_AT_38000 = ['Green', 'Enter ', '4'];

interface ExpectedModel {
  modelname: string;
  /** The key list as the code sheet prints it. */
  sheet: string;
  entries: number;
  firstHalf: number[];
  carrierHz: (name: string) => number;
  lacks: string[];
  separator: Range;
  copyGap: Range;
  closingSpace: Range;
  /** The marks each copy of a key uses. */
  marks: (name: string) => [first: number[], repeat: number[]];
  /** Space lengths for 0 to 15 that the key's symbols use, where the sheet gives them. */
  spaceTable: (name: string) => readonly number[] | undefined;
}

const SET1_SPACES = [
  754, 910, 1040, 1170, 1326, 1456, 1586, 1742, 1872, 2002, 2158, 2288, 2444, 2574, 2704, 2860,
];
const SET2_SPACES = [
  676, 806, 962, 1092, 1222, 1352, 1508, 1638, 1768, 1898, 2054, 2184, 2314, 2444, 2600, 2730,
];

const MODELS: ExpectedModel[] = [
  {
    modelname: 'XfinitySet1',
    sheet:
      '"Green" 82 (63 in its second copy), "Enter " 50, "Stop" 31, "Volume_Up" 0A, "Volume_Down" 0B, "Mute" 0C, "4" 04, "Guide" 27, "9" 09, "Skip_Back" 53, "Replay" 53, "Previous" 53, "8" 08, "Info" 26, "Display" 26, "Record" 35, "Red" 62, "7" 07, "Enter" 25, "Select" 25, "Fast_Forward" 34, "Blue" 61, "Yellow" 60, "6" 06, "Navigate_Right" 24, "Rewind" 33, "Last" 51, "5" 05, "Navigate_Left" 23, "Pause" 32, "Navigate_Down" 22, "3" 03, "Navigate_Up" 21, "2" 02, "Menu" 20, "1" 01, "0" 00, "Power" 0F, "Channel_Down" 0E, "Channel_Up" 0D, "Exit" 2A, "LiveTV" 55, "Next" 55, "OnDemand" 64, "Play" 30, "Delay"',
    entries: 46,
    firstHalf: [1, 7, 0, 15, 4, 4, 3, 14],
    carrierHz: (name) =>
      SET1_CUT_KEYS.includes(name) ? 38095 : SET1_AT_38000.includes(name) ? 38000 : 38400,
    lacks: [],
    separator: [12740, 13000],
    copyGap: [78598, 82160],
    closingSpace: [78494, 82212],
    marks: (name) => {
      if (['Green', 'Enter ', 'Stop'].includes(name)) return [[260], [234]];
      if (name === 'Play') return [[208], [234]];
      return [[208], [208]];
    },
    spaceTable: (name) =>
      [...SET1_CUT_KEYS, ...SET1_AT_38000, 'Stop', 'Play'].includes(name) ? undefined : SET1_SPACES,
  },
  {
    modelname: 'XfinitySet2',
    sheet:
      '"9" 09, "DVR" 54, "Record" 35, "C" 62, "Navigate_Right" 24, "A" 60, "5" 05, "Stop" 31, "Navigate_Up" 21, "Menu" 20, "Power" 0F, "Channel_Up" 0D, "Pause" 32, "3" 03, "1" 01, "Channel_Down" 0E, "LIVE" 55, "VOD" 64, "Fast_Forward" 34, "B" 61, "0" 00, "Info" 26, "Previous" 53, "Enter" 25, "Select" 25, "Rewind" 33, "Navigate_Left" 23, "4" 04, "Navigate_Down" 22, "Play" 30, "2" 02, "Exit" 2A, "8" 08, "7" 07, "6" 06, "Delay"',
    entries: 36,
    firstHalf: [0, 8, 0, 15, 4, 4, 3, 14],
    carrierHz: () => 38167,
    lacks: ['Mute', 'Volume_Up', 'Volume_Down'],
    separator: [12766, 12870],
    copyGap: [78832, 79066],
    closingSpace: [78754, 99242],
    marks: (name) => {
      if (name === 'Exit') return [[182], [182]];
      if (name === '7' || name === '8') return [[234], [234]];
      if (name === '6') return [[286], [234]];
      return [[286], [286]];
    },
    spaceTable: (name) => (['Exit', '6', '7', '8'].includes(name) ? undefined : SET2_SPACES),
  },
];

const QUOTED = [
  {
    place: 38,
    entry: {
      frequency: '38400',
      buttonfragment: 'Power',
      mainframe:
        '208, 910, 208, 1742, 208, 754, 208, 2860, 208, 1326, 208, 1326, 208, 1170, 208, 2704, 208, 12974, 208, 910, 208, 754, 208, 754, 208, 754, 208, 754, 208, 2860, 208, 754, 208, 754, 208, 81666, 208, 910, 208, 1742, 208, 754, 208, 2860, 208, 1326, 208, 1326, 208, 1170, 208, 2704, 208, 12974, 208, 910, 208, 1872, 208, 1872, 208, 754, 208, 754, 208, 2860, 208, 754, 208, 754, 208, 81666',
    },
  },
  {
    place: 6,
    entry: {
      frequency: '38095',
      buttonfragment: 'Mute',
      mainframe:
        '208, 884, 208, 1716, 208, 754, 208, 2808, 208, 1300, 208, 1300, 208, 1170, 208, 2678, 208, 12896, 208, 884, 208, 1170, 208, 754, 208, 754, 208, 754, 208, 2392, 208, 754, 208, 754, 208, 81302, 208, 884, 208, 1716, 208, 754, 208, 2808, 208, 1300, 208, 1300, 208, 1170, 208, 2678, 208, 12896, 208, 884, 208, 2262, 208, 1846',
    },
  },
];

const distinct = (values: readonly number[]) => [...new Set(values)].sort((a, b) => a - b);
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const halvesOf = (model: TimingModel, name: string) =>
  readSymbolHalves(parseMainframe(entryNamed(model, name).mainframe));

it('holds the two models in their order', () => {
  expect(xfinity.map((model) => model.modelname)).toEqual(['XfinitySet1', 'XfinitySet2']);
});

it.each(QUOTED)('ships XfinitySet1 entry $place as captured', ({ place, entry }) => {
  expect(modelNamed(xfinity, 'XfinitySet1').modeldata[place - 1]).toEqual(entry);
});

describe.each(MODELS)('$modelname', (expected) => {
  const model = modelNamed(xfinity, expected.modelname);
  const listed = parseKeyList(expected.sheet);
  const keys = listed.filter((key) => key.name !== 'Delay');

  describeListing(model, { keys: listed, lacks: expected.lacks, delayPlace: expected.entries });
  describeCarrierSteps(model, { keys, carrierOf: expected.carrierHz, step: 26 });

  it(`holds ${expected.entries} entries, "Delay" last`, () => {
    expect(model.modeldata).toHaveLength(expected.entries);
  });

  it.each(keys)('sends "$name" with its listed key code in both copies', (key) => {
    const halves = halvesOf(model, key.name);
    const cut = expected.carrierHz(key.name) === 38095;
    expect(halves).toHaveLength(4);
    expect(halves[0].values).toEqual(expected.firstHalf);
    expect(halves[2].values).toEqual(expected.firstHalf);

    const first = readSecondHalf(halves[1].values);
    expect(first).toEqual({
      lead: expected.firstHalf[0],
      checksum: first.checksum,
      repeatValue: 0,
      keyCode: key.code,
      fillers: [0, 0, 0],
    });
    const sentWithoutRepeat = key.secondCopyCode !== undefined;
    const repeat = readSecondHalf(halves[3].values);
    expect(repeat.lead).toBe(expected.firstHalf[0]);
    expect(repeat.repeatValue).toBe(sentWithoutRepeat ? 0 : 8);
    if (cut) {
      expect(halves[3].values).toHaveLength(3);
      expect(repeat.checksum).toBe((first.checksum + 8) % 16);
    } else {
      expect(repeat).toMatchObject({ keyCode: key.secondCopyCode ?? key.code, fillers: [0, 0, 0] });
    }
    for (const half of cut ? halves.slice(0, 3) : halves) {
      expect(sum(half.values) % 16).toBe(0);
    }
  });

  it.each(keys)('times "$name" as the remote does', (key) => {
    const durations = parseMainframe(entryNamed(model, key.name).mainframe);
    const halves = halvesOf(model, key.name);
    const spacesAfter = halves.map((half) => half.spaceAfter);
    const inRange = (space: number | undefined, range: Range) =>
      space !== undefined && within(space, range);
    expect(inRange(spacesAfter[0], expected.separator)).toBe(true);
    expect(inRange(spacesAfter[1], expected.copyGap)).toBe(true);
    expect(inRange(spacesAfter[2], expected.separator)).toBe(true);
    if (expected.carrierHz(key.name) === 38095) {
      expect(durations).toHaveLength(60);
      expect(durations.at(-1)).toBe(1846);
    } else {
      expect(durations).toHaveLength(72);
      expect(inRange(spacesAfter[3], expected.closingSpace)).toBe(true);
    }
    const marksOf = (copy: SymbolHalfRead[]) => distinct(copy.flatMap((half) => half.marks));
    expect([marksOf(halves.slice(0, 2)), marksOf(halves.slice(2))]).toEqual(
      expected.marks(key.name),
    );
    const table = expected.spaceTable(key.name);
    if (table) {
      for (const half of halves) {
        expect(half.spaces).toEqual(half.values.map((value) => table[value]));
      }
    }
  });
});

describe('XfinitySet1', () => {
  const model = modelNamed(xfinity, 'XfinitySet1');
  const zeroSpaces = (name: string) =>
    distinct(
      halvesOf(model, name).flatMap((half) => half.spaces.filter((_, i) => half.values[i] === 0)),
    );

  it.each([
    ['Skip_Back', 'Replay'],
    ['Skip_Back', 'Previous'],
    ['Info', 'Display'],
    ['Enter', 'Select'],
    ['LiveTV', 'Next'],
  ])('sends the same signal as "%s" and "%s"', (first, second) => {
    expect(entryNamed(model, second)).toEqual({
      ...entryNamed(model, first),
      buttonfragment: second,
    });
  });

  it('keeps "Enter " apart from "Enter"', () => {
    expect(entryNamed(model, 'Enter ').mainframe).not.toBe(entryNamed(model, 'Enter').mainframe);
  });

  it.each(['Green', 'Enter ', 'Stop'])('sends "%s" with the 702 µs zero length', (name) => {
    expect(zeroSpaces(name)).toEqual([702]);
  });

  it.each([...SET1_CUT_KEYS, '4'])('sends "%s" with the 38095 Hz lengths', (name) => {
    const spaces = new Map(
      halvesOf(model, name).flatMap((half) =>
        half.values.map((value, i) => [value, half.spaces[i]]),
      ),
    );
    expect([spaces.get(0), spaces.get(1), spaces.get(15)]).toEqual([754, 884, 2808]);
  });
});

describe('XfinitySet2', () => {
  const model = modelNamed(xfinity, 'XfinitySet2');

  it('sends the "Enter" signal from "Select"', () => {
    expect(entryNamed(model, 'Select')).toEqual({
      ...entryNamed(model, 'Enter'),
      buttonfragment: 'Select',
    });
  });

  it.each([
    ['Exit', 754],
    ['7', 728],
    ['8', 728],
  ])('sends "%s" with a zero length of %i µs', (name, zero) => {
    const halves = halvesOf(model, name);
    const zeros = halves.flatMap((half) => half.spaces.filter((_, i) => half.values[i] === 0));
    expect(distinct(zeros)).toEqual([zero]);
  });
});
