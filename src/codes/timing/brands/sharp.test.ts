import { DELAY_ENTRY } from '../format';
import { parseFrequency, parseMainframe, within } from '../testing/decode';
import { decodeSharpFrames, SHARP_RANGES } from '../testing/decodeSharp';
import { parseKeyList } from '../testing/keyListText';
import { entryNamed, missingKeypadNames, offStep, repeatedNames } from '../testing/modelChecks';
import { sharp } from './sharp';

const [set1] = sharp;

// The code sheet: each key with the twelve spaces of its first frame (S short, L long).
const LISTED = parseKeyList(
  '"Select" LSLSLSLLSSLL, "Channel_Up" LSLSLSLSSLSL, "Navigate_Up" LSLSLSLLSLSS, "Volume_Up" LSLSSSLSLSLL, "Volume_Down" LSLSSSLSLSLS, "Mute" LSLSSSSSSLSL, "Navigate_Down" LSLSLSLLSLSL, "Channel_Down" LSLSSSLSSLLL, "Navigate_Left" LSLSLSLLSLLS, "4" LSLSLSSSSSSL, "9" LSLSSSSLSSLS, "Menu" LSLSLSSLLSSL, "Rewind" LSLSLSSLLLLL, "Exit" LSLSLSLLLLSL, "Pause" LSLSSSLSSSLS, "6" LSLSSSSLSSSL, "1" LSLSSSSSSSSS, "Stop" LSLSLSLSSLSS, "5" LSLSLSSSLSSL, "7" LSLSSSSSSSLS, "Power" LSLSSSSLLLSL, "3" LSLSLSSLSSSS, "Fast_Forward" LSLSLSLSSSSL, "Navigate_Right" LSLSLSLLSLLL, "0" LSLSSSSSLLLS, "Record" LSLSLSLSSSLL, "Play" LSLSSSLSSSSS, "8" LSLSSSSSLSLS, "2" LSLSSSSSLSSS, "Delay"',
);
const CARRIERS: readonly (readonly [hz: number, names: readonly string[]])[] = [
  [33000, ['Select', '4', 'Menu', 'Rewind', 'Exit', 'Pause', '6', 'Power']],
  [33333, ['Volume_Up', 'Volume_Down', 'Mute']],
  [35000, ['0']],
  [
    34000,
    [
      ...['Navigate_Up', 'Navigate_Down', 'Navigate_Left', 'Navigate_Right'],
      ...['Channel_Up', 'Channel_Down'],
      ...['1', '2', '3', '5', '7', '8', '9'],
      ...['Stop', 'Fast_Forward', 'Record', 'Play'],
    ],
  ],
  [38400, ['Delay']],
];
const carrierOf = (name: string) => CARRIERS.find(([, names]) => names.includes(name))?.[0];
const TWO_FRAME_KEYS = CARRIERS[1][1];
const STEP: Record<number, number> = { 33000: 30, 33333: 30, 34000: 29, 35000: 28, 38400: 26 };

const MUTE =
  '480, 4590, 480, 2040, 480, 4590, 480, 2040, 480, 2040, 480, 2040, 480, 2040, 480, 2040, 480, 2040, 480, 4590, 480, 2040, 480, 4590, 480, 40980, 480, 4590, 480, 2040, 480, 4590, 480, 2040, 480, 4590, 480, 2040, 480, 2040, 480, 2040, 480, 2040, 480, 4590, 480, 2040, 480, 4590, 480, 40920';

const swapFifth = (spaces: string) =>
  spaces.slice(0, 4) + (spaces[4] === 'L' ? 'S' : 'L') + spaces.slice(5);

const keys = set1.modeldata.filter((entry) => entry.buttonfragment !== 'Delay');
const listedSpaces = (name: string) => LISTED.find((key) => key.name === name)!.spaces!;

describe('SharpSet1', () => {
  it('is the first Sharp model', () => {
    expect(set1.modelname).toBe('SharpSet1');
  });

  it('ships the mute capture as it stands', () => {
    expect(entryNamed(set1, 'Mute')).toEqual({
      frequency: '33333',
      buttonfragment: 'Mute',
      mainframe: MUTE,
    });
  });

  it('holds the listed keys in the listed order, "Delay" last and no name twice', () => {
    expect(set1.modeldata.map((entry) => entry.buttonfragment)).toEqual(
      LISTED.map((key) => key.name),
    );
    expect(set1.modeldata).toHaveLength(30);
    expect(set1.modeldata.at(-1)).toEqual(DELAY_ENTRY);
    expect(repeatedNames(set1)).toEqual([]);
  });

  it('holds all 21 keypad names', () => {
    expect(missingKeypadNames(set1)).toEqual([]);
  });

  it('sends every key on its own carrier: 17 on 34000, 8 on 33000, 3 on 33333, one on 35000', () => {
    expect(CARRIERS.map(([hz, names]) => [hz, names.length])).toEqual([
      [33000, 8],
      [33333, 3],
      [35000, 1],
      [34000, 17],
      [38400, 1],
    ]);
    expect(
      set1.modeldata.map((entry) => [entry.buttonfragment, parseFrequency(entry.frequency)]),
    ).toEqual(LISTED.map((key) => [key.name, carrierOf(key.name)]));
  });

  describe.each(keys.map((entry) => [entry.buttonfragment, entry] as const))(
    '"%s"',
    (name, entry) => {
      const durations = parseMainframe(entry.mainframe);
      const frames = decodeSharpFrames(durations, SHARP_RANGES[parseFrequency(entry.frequency)]);
      const spaces = listedSpaces(name);
      const total = durations.reduce((a, b) => a + b);

      it('sends six frames, or two on 33333 Hz, on whole carrier periods', () => {
        expect(durations).toHaveLength(TWO_FRAME_KEYS.includes(name) ? 52 : 156);
        expect(offStep(entry, STEP[parseFrequency(entry.frequency)])).toEqual([]);
      });

      it('lasts between 36 ms and 628 ms', () => {
        expect(within(total, [36000, 628000])).toBe(true);
      });

      it('reads back the listed spaces and their fifth-space swap', () => {
        const expected = TWO_FRAME_KEYS.includes(name)
          ? [spaces, swapFifth(spaces)]
          : [spaces, spaces, spaces, swapFifth(spaces), swapFifth(spaces), swapFifth(spaces)];
        expect(frames.map((frame) => frame.spaces)).toEqual(expected);
        expect(frames.every((frame) => frame.spaces.startsWith('LSLS'))).toBe(true);
      });

      it('ends its frames on the measured gaps', () => {
        const gaps = frames.map((frame) => frame.gap);
        if (TWO_FRAME_KEYS.includes(name)) {
          expect(gaps.every((gap) => gap === 40920 || gap === 40980)).toBe(true);
        } else {
          expect(
            gaps.map((gap, i) => within(gap, i % 3 === 2 ? [96000, 103290] : [28980, 42775])),
          ).toEqual([true, true, true, true, true, true]);
        }
      });
    },
  );
});
