import { decodeNec, exactly, parseMainframe } from '../testing/decode';
import { parseKeyList } from '../testing/keyListText';
import {
  describeCarrierSteps,
  describeListing,
  entryNamed,
  modelNamed,
} from '../testing/modelChecks';
import { expectNecEntry } from '../testing/necModelChecks';
import type { NecTimingRanges } from '../testing/necTail';
import { toshiba } from './toshiba';

// ToshSet3's keys that hold a repeat burst: the first thirteen and "Navigate_Up".
const SET3_BURST_KEYS = [
  'BS3',
  'BS6',
  'Channel_Up',
  'Navigate_Left',
  'CS1',
  'CS',
  'BS1',
  'BS5',
  '---',
  'Navigate_Down',
  '.',
  'BS',
  'Navigate_Right',
  'Navigate_Up',
];
const SET2_TV_KEYS = ['Volume_Down', 'Mute', 'Volume_Up'];

interface ExpectedModel {
  modelname: string;
  address: [number, number];
  /** The key list as the code sheet prints it. */
  sheet: string;
  delayPlace: number;
  carrierHz: number;
  lacks: string[];
  ranges: (name: string) => NecTimingRanges;
  bursts: (name: string) => number;
}

const MODELS: ExpectedModel[] = [
  {
    modelname: 'ToshSet1',
    address: [0x42, 0xa0],
    sheet:
      '"Channel_Down" 1F, "Channel_Up" 1B, "Navigate_Up" 40, "0" 0A, "1" 01, "2" 02, "3" 03, "4" 04, "5" 05, "6" 06, "7" 07, "Navigate_Down" 41, "8" 08, "Select" 52, "9" 09, "Menu" 53, "Power" 12, "Navigate_Left" 43, "Navigate_Right" 42, "Exit" 50, "Display" 55, "Delay"',
    delayPlace: 22,
    carrierHz: 38400,
    lacks: ['Mute', 'Volume_Up', 'Volume_Down'],
    ranges: () => ({
      leaderMark: exactly(8996),
      leaderSpace: exactly(4446),
      cellMark: [572, 650],
      zeroSpace: [442, 494],
      oneSpace: [1534, 1560],
      stopMark: [624, 650],
      tail: [[42848, 42874], exactly(8892), exactly(2236), exactly(546), exactly(99996)],
    }),
    bursts: () => 1,
  },
  {
    modelname: 'ToshSet2',
    address: [0x42, 0xbb],
    sheet:
      '"Channel_Down" 9F, "Guide" 94, "Navigate_Up" C8, "Navigate_Down" C9, "Menu" D4, "Navigate_Right" CA, "Exit" D1, "Channel_Up" 9B, "0" 8A, "1" 81, "2" 82, "3" 83, "4" 84, "5" 85, "6" 86, "7" 87, "8" 88, "Enter" D4, "Select" D4, "9" 89, "Power" 92, "Navigate_Left" CB, "Display" CC, "Volume_Down" 03 (address bytes 04 and FB), "Mute" 0A (address bytes 04 and FB), "Volume_Up" 02 (address bytes 04 and FB), "Delay"',
    delayPlace: 27,
    carrierHz: 37736,
    lacks: [],
    ranges: (name) => {
      const tv = SET2_TV_KEYS.includes(name);
      return {
        leaderMark: exactly(8840),
        leaderSpace: exactly(4420),
        cellMark: exactly(546),
        zeroSpace: exactly(546),
        oneSpace: exactly(1664),
        stopMark: exactly(546),
        tail: [
          exactly(tv ? 40300 : 39338),
          exactly(8840),
          exactly(2210),
          exactly(546),
          exactly(tv ? 95342 : 94354),
        ],
      };
    },
    bursts: () => 1,
  },
  {
    modelname: 'ToshSet3',
    address: [0x45, 0xbc],
    sheet:
      '"BS3" 03, "BS6" 06, "Channel_Up" 1E, "Navigate_Left" CC, "CS1" 01, "CS" BE, "BS1" 01, "BS5" 05, "---" 25, "Navigate_Down" C8, "." 25, "BS" BE, "Navigate_Right" C4, "BS2" 02, "BS4" 04, "Stop" 16, "BS8" 08, "BS7" 07, "BS9" 09, "Navigate_Up" C0, "CS12" 0C, "Delay", "CS11" 0B, "CS10" 00, "Volume_Down" 1E (address bytes 40 and BF), "Next " 80, "Back" 4B, "10" 00, "11" 0B, "12" 0C, "BS12" 0C, "BS11" 0B, "BS10" 00, "1" 01, "2" 02, "3" 03, "4" 04, "5" 05, "Yellow" 2C, "6" 06, "7" 07, "Next" 80, "8" 08, "9" 09, "Previous " 84, "Channel_Down" 1F, "CS3" 03, "CS2" 02, "Pause" 17, "CS5" 05, "Fast_Forward" 9A, "LLD" BD, "CS4" 04, "CS7" 07, "CS6" 06, "CS9" 09, "CS8" 08, "Record" 15, "Menu" 46, "Blue" 29',
    delayPlace: 22,
    carrierHz: 38000,
    lacks: ['Power', 'Mute', 'Volume_Up', 'Select', '0'],
    ranges: (name) => ({
      leaderMark: exactly(8840),
      leaderSpace: [4342, 4394],
      cellMark: exactly(546),
      zeroSpace: [494, 520],
      oneSpace: [1638, 1664],
      stopMark: exactly(546),
      tail: SET3_BURST_KEYS.includes(name)
        ? [[39156, 39286], exactly(8866), [2158, 2184], exactly(546), exactly(98800)]
        : [exactly(98800)],
    }),
    bursts: (name) => (SET3_BURST_KEYS.includes(name) ? 1 : 0),
  },
];

const QUOTED = [
  {
    modelname: 'ToshSet1',
    place: 17,
    entry: {
      frequency: '38400',
      buttonfragment: 'Power',
      mainframe:
        '8996, 4446, 624, 442, 624, 1560, 624, 468, 598, 442, 624, 468, 624, 442, 624, 1560, 624, 442, 624, 442, 624, 468, 624, 442, 624, 442, 624, 442, 650, 1534, 624, 442, 624, 1560, 624, 442, 624, 1560, 624, 442, 624, 468, 624, 1534, 624, 442, 650, 442, 624, 442, 624, 1560, 624, 442, 624, 1560, 624, 1534, 624, 468, 624, 1534, 624, 1560, 624, 1534, 650, 42848, 8892, 2236, 546, 99996',
    },
  },
  {
    modelname: 'ToshSet3',
    place: 34,
    entry: {
      frequency: '38000',
      buttonfragment: '1',
      mainframe:
        '8840, 4394, 546, 1638, 546, 520, 546, 1638, 546, 520, 546, 520, 546, 520, 546, 1638, 546, 520, 546, 520, 546, 520, 546, 1638, 546, 1638, 546, 1638, 546, 1638, 546, 520, 546, 1638, 546, 1638, 546, 520, 546, 520, 546, 520, 546, 520, 546, 520, 546, 520, 546, 520, 546, 520, 546, 1638, 546, 1638, 546, 1638, 546, 1638, 546, 1638, 546, 1638, 546, 1638, 546, 98800',
    },
  },
];

it('holds the three models in their order', () => {
  expect(toshiba.map((model) => model.modelname)).toEqual(['ToshSet1', 'ToshSet2', 'ToshSet3']);
});

it.each(QUOTED)('ships $modelname entry $place as captured', ({ modelname, place, entry }) => {
  expect(modelNamed(toshiba, modelname).modeldata[place - 1]).toEqual(entry);
});

describe.each(MODELS)('$modelname', (expected) => {
  const model = modelNamed(toshiba, expected.modelname);
  const listed = parseKeyList(expected.sheet);
  const keys = listed.filter((key) => key.name !== 'Delay');

  describeListing(model, { keys: listed, lacks: expected.lacks, delayPlace: expected.delayPlace });
  describeCarrierSteps(model, { keys, carrierOf: () => expected.carrierHz, step: 26 });

  it.each(keys)('sends "$name" with its listed address and command', (key) => {
    const bursts = expected.bursts(key.name);
    expectNecEntry(entryNamed(model, key.name), {
      address: key.address ?? expected.address,
      command: key.code,
      bursts,
      openEnd: false,
      durations: bursts ? 72 : 68,
      ranges: expected.ranges(key.name),
    });
  });
});

describe('ToshSet2', () => {
  const model = modelNamed(toshiba, 'ToshSet2');

  it('sends the "Menu" signal from "Enter" and "Select"', () => {
    expect(entryNamed(model, 'Enter')).toEqual({
      ...entryNamed(model, 'Menu'),
      buttonfragment: 'Enter',
    });
    expect(entryNamed(model, 'Select')).toEqual({
      ...entryNamed(model, 'Menu'),
      buttonfragment: 'Select',
    });
  });
});

describe('ToshSet3', () => {
  const model = modelNamed(toshiba, 'ToshSet3');
  const mainframe = (name: string) => entryNamed(model, name).mainframe;

  // Names that carry the same command; of these, the pairs below are the same capture.
  const SAME_COMMAND = [
    ...Array.from({ length: 12 }, (_, i) => [`BS${i + 1}`, `CS${i + 1}`, `${i + 1}`]),
    ['BS', 'CS'],
    ['---', '.'],
    ['Next ', 'Next'],
  ];
  const IDENTICAL = [
    ['---', '.'],
    ['BS2', '2'],
    ['BS8', '8'],
    ['BS10', 'CS10'],
    ['BS11', '11'],
    ['CS5', '5'],
  ];
  const pairs = SAME_COMMAND.flatMap((group) =>
    group.flatMap((first, i) => group.slice(i + 1).map((second) => [first, second])),
  );
  const identical = (first: string, second: string) =>
    IDENTICAL.some(([a, b]) => (a === first && b === second) || (a === second && b === first));

  it.each(pairs)('"%s" and "%s" carry the same command', (first, second) => {
    expect(decodeNec(parseMainframe(mainframe(first))).command).toBe(
      decodeNec(parseMainframe(mainframe(second))).command,
    );
  });

  it.each(pairs.filter(([first, second]) => identical(first, second)))(
    '"%s" and "%s" are the same capture',
    (first, second) => {
      expect(mainframe(first)).toBe(mainframe(second));
    },
  );

  it.each(pairs.filter(([first, second]) => !identical(first, second)))(
    '"%s" and "%s" are captures of their own',
    (first, second) => {
      expect(mainframe(first)).not.toBe(mainframe(second));
    },
  );

  it('sends the "Channel_Up" command under other address bytes as "Volume_Down"', () => {
    const volumeDown = decodeNec(parseMainframe(mainframe('Volume_Down')));
    expect(volumeDown.command).toBe(decodeNec(parseMainframe(mainframe('Channel_Up'))).command);
    expect(volumeDown.address).toEqual([0x40, 0xbf]);
  });
});
