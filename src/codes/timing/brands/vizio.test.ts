import { DELAY_ENTRY } from '../format';
import { exactly, parseMainframe, type Range } from '../testing/decode';
import { parseKeyList } from '../testing/keyListText';
import {
  describeCarrierSteps,
  describeListing,
  entryNamed,
  modelNamed,
} from '../testing/modelChecks';
import { expectNecEntry } from '../testing/necModelChecks';
import type { NecTimingRanges } from '../testing/necTail';
import { vizio } from './vizio';

const SET2_BURST: Range[] = [
  [8918, 8944],
  [2132, 2210],
  [572, 598],
];

interface ExpectedModel {
  modelname: string;
  address: [number, number];
  /** The key list as the code sheet prints it. */
  sheet: string;
  delayPlace: number;
  lacks: string[];
  durations: number;
  bursts: number;
  openEnd: boolean;
  ranges: NecTimingRanges;
}

const MODELS: ExpectedModel[] = [
  {
    modelname: 'VizioSet1',
    address: [0x04, 0xfb],
    sheet:
      '"Channel_Down" 0A, "Navigate_Up" 10, "Delay", "Volume_Down" 04, "Navigate_Down" 46, "Back" 03, "Menu" 13, "Mute" 4E, "Navigate_Right" 41, "Exit" 02, "LiveTV" 48, "Channel_Up" 08, "0" 14, "1" 0B, "2" 1A, "3" 1B, "4" 09, "5" 18, "6" 19, "7" 07, "Volume_Up" 06, "8" 16, "Enter" 40, "Select" 40, "9" 17, "Power" 4F, "Navigate_Left" 01',
    delayPlace: 3,
    lacks: [],
    durations: 71,
    bursts: 1,
    openEnd: true,
    ranges: {
      leaderMark: [8762, 8788],
      leaderSpace: [4342, 4368],
      cellMark: [546, 572],
      zeroSpace: [494, 546],
      oneSpace: [1612, 1664],
      stopMark: [546, 572],
      tail: [[39000, 39130], [8762, 8788], [2158, 2184], exactly(572)],
    },
  },
  {
    modelname: 'VizioSet2',
    address: [0x14, 0xeb],
    sheet:
      '"Volume_Down" 25, "Navigate_Right" 13, "8" 08, "Menu" 0D, "7" 07, "Navigate_Left" 14, "2" 02, "Channel_Up" 22, "9" 09, "AUX" 2F, "Exit" 11, "Channel_Down" 23, "5" 05, "Power" 15, "OK" 1A, "6" 06, "Mute" 0E, "Volume_Up" 24, "Info" 26, "Navigate_Down" 18, "Navigate_Up" 17, "3" 03, "0" 00, "1" 01, "4" 04, "Delay"',
    delayPlace: 26,
    lacks: ['Select'],
    durations: 80,
    bursts: 3,
    openEnd: false,
    ranges: {
      leaderMark: [8918, 8944],
      leaderSpace: [4420, 4472],
      cellMark: exactly(572),
      zeroSpace: [494, 520],
      oneSpace: [1586, 1612],
      stopMark: exactly(572),
      tail: [
        [39650, 39884],
        ...SET2_BURST,
        [94692, 95212],
        ...SET2_BURST,
        [94692, 95212],
        ...SET2_BURST,
        [98800, 99268],
      ],
    },
  },
];

it('holds exactly the two models in their order', () => {
  expect(vizio.map((model) => model.modelname)).toEqual(['VizioSet1', 'VizioSet2']);
});

it('ships VizioSet1 entry 26 as captured', () => {
  expect(modelNamed(vizio, 'VizioSet1').modeldata[25]).toEqual({
    frequency: '38000',
    buttonfragment: 'Power',
    mainframe:
      '8788, 4368, 572, 520, 572, 520, 572, 1612, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 1638, 572, 1612, 572, 520, 572, 1638, 572, 1638, 572, 1638, 572, 1612, 572, 1638, 572, 1638, 572, 1638, 572, 1638, 572, 1638, 572, 520, 572, 520, 572, 1638, 572, 520, 572, 494, 572, 520, 572, 520, 572, 520, 572, 1638, 572, 1638, 572, 520, 572, 1612, 572, 39026, 8762, 2184, 572',
  });
});

describe.each(MODELS)('$modelname', (expected) => {
  const model = modelNamed(vizio, expected.modelname);
  const listed = parseKeyList(expected.sheet);
  const keys = listed.filter((key) => key.name !== 'Delay');

  describeListing(model, { keys: listed, lacks: expected.lacks, delayPlace: expected.delayPlace });
  describeCarrierSteps(model, { keys, carrierOf: () => 38000, step: 26 });

  it.each(keys)('sends "$name" with its listed address and command', (key) => {
    expectNecEntry(entryNamed(model, key.name), {
      address: expected.address,
      command: key.code,
      bursts: expected.bursts,
      openEnd: expected.openEnd,
      durations: expected.durations,
      ranges: expected.ranges,
    });
  });
});

describe('VizioSet1', () => {
  const model = modelNamed(vizio, 'VizioSet1');

  it('ends every key on the 572 µs mark of its repeat burst', () => {
    const keys = model.modeldata.filter((entry) => entry !== DELAY_ENTRY);
    expect(keys.map((entry) => parseMainframe(entry.mainframe).at(-1))).toEqual(
      keys.map(() => 572),
    );
  });

  it('sends the "Enter" signal from "Select"', () => {
    expect(entryNamed(model, 'Select')).toEqual({
      ...entryNamed(model, 'Enter'),
      buttonfragment: 'Select',
    });
  });
});

describe('VizioSet2', () => {
  const model = modelNamed(vizio, 'VizioSet2');

  it('lasts about 0.43 s per key', () => {
    for (const entry of model.modeldata.filter((candidate) => candidate !== DELAY_ENTRY)) {
      const total = parseMainframe(entry.mainframe).reduce((sum, duration) => sum + duration, 0);
      expect(total).toBeGreaterThan(420000);
      expect(total).toBeLessThan(440000);
    }
  });
});
