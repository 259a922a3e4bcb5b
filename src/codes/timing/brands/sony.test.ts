import { DELAY_ENTRY, type TimingEntry, type TimingModel } from '../format';
import { exactly, parseFrequency, parseMainframe, within, type Range } from '../testing/decode';
import { decodeSircFrames, sircFields } from '../testing/decodeSirc';
import { listedByte, parseKeyList } from '../testing/keyListText';
import { entryNamed, missingKeypadNames, offStep, repeatedNames } from '../testing/modelChecks';
import { sony } from './sony';

const [set1, set2] = sony;

// The code sheet: each key with its command.
const SET1_LISTED = parseKeyList(
  '"DVR" 0x64, "Channel_Down" 0x0B, "Pause" 0x19, "Fast_Forward" 0x1C, "Stop" 0x18, "Navigate_Up" 0x72, "Delay", "Navigate_Down" 0x73, "Volume_Down" 0x13, "Record" 0x1D, "Menu" 0x38, "Mute" 0x14, "Navigate_Right" 0x74, "LiveTV" 0x63, "Channel_Up" 0x10, "Rewind" 0x1B, "0" 0x09, "Play" 0x1A, "1" 0x00, "2" 0x01, "3" 0x02, "4" 0x03, "5" 0x04, "6" 0x05, "Next" 0x27, "7" 0x06, "Volume_Up" 0x12, "8" 0x07, "Select" 0x76, "Previous" 0x5B, "9" 0x08, "Power" 0x15, "Navigate_Left" 0x75, "Display" 0x3A',
);
const SET2_LISTED = parseKeyList(
  '"BS2" 0x01, "BS1" 0x00, "BS4" 0x03, "BS3" 0x02, "BS6" 0x05, "BS5" 0x04, "Stop" 0x18, "BS8" 0x07, "BS7" 0x06, "BS9" 0x08, "Navigate_Up" 0x39, "---" 0x61, "CS12" 0x0B, "Delay", "CS11" 0x0A, "CS10" 0x09, "Volume_Down" 0x13, "Navigate_Down" 0x3A, "Back" 0x23, "10" 0x09, "11" 0x0A, "12" 0x0B, "Channel_Up" 0x10, "BS12" 0x0B, "BS11" 0x0A, "BS10" 0x09, "1" 0x00, "2" 0x01, "3" 0x02, "4" 0x03, "5" 0x04, "Yellow" 0x69, "6" 0x05, "7" 0x06, "Next" 0x56, "8" 0x07',
);

const SET1_POWER =
  '2425, 550, 1225, 550, 625, 550, 1225, 550, 625, 550, 1225, 550, 625, 550, 625, 550, 1225, 550, 1225, 550, 1225, 550, 625, 550, 1225, 550, 1225, 550, 625, 550, 1225, 19150';
const SET2_VOLUME_DOWN =
  '2400, 575, 1200, 600, 1200, 600, 600, 575, 600, 575, 1200, 600, 600, 575, 600, 575, 1200, 600, 600, 575, 600, 575, 600, 575, 600, 25825, 242400, 575, 1200, 600, 1200, 600, 600, 575, 600, 575, 1200, 600, 600, 575, 600, 575, 1200, 600, 600, 575, 600, 575, 600, 575, 600, 100000';

/** How a key's frames look: bit count, device fields, the range of the gap after each frame. */
interface Shape {
  durations: number;
  bits: number;
  device: number[];
  gaps: Range[];
}

const SET2_BETWEEN: Range = [11275, 13825];
const SET2_END = exactly(100000);

const SET1_KEYS: Shape = { durations: 32, bits: 15, device: [0xb7], gaps: [[17950, 20950]] };
const SET1_VOLUME: Shape = { durations: 26, bits: 12, device: [0x10], gaps: [[25925, 26525]] };
const SET2_KEYS: Shape = {
  durations: 126,
  bits: 20,
  device: [0x1a, 0xf2],
  gaps: [SET2_BETWEEN, SET2_BETWEEN, SET2_END],
};
const SET2_BACK: Shape = {
  durations: 128,
  bits: 15,
  device: [0x97],
  gaps: [exactly(20300), exactly(20300), exactly(20300), SET2_END],
};
const SET2_VOLUME: Shape = {
  durations: 52,
  bits: 12,
  device: [0x01],
  gaps: [exactly(25825), SET2_END],
};

const shapes = (exceptions: Record<string, Shape>, usual: Shape) => (name: string) =>
  exceptions[name] ?? usual;
const set1Shape = shapes(
  { Volume_Down: SET1_VOLUME, Mute: SET1_VOLUME, Volume_Up: SET1_VOLUME },
  SET1_KEYS,
);
const set2Shape = shapes({ Back: SET2_BACK, Volume_Down: SET2_VOLUME }, SET2_KEYS);

const keysOf = (model: TimingModel) =>
  model.modeldata
    .filter((entry) => entry.buttonfragment !== 'Delay')
    .map((entry) => [entry.buttonfragment, entry] as const);

/** The distinct durations of each role in an entry's frames. */
function timingOf(entry: TimingEntry) {
  const durations = parseMainframe(entry.mainframe);
  const leader = new Set<string>();
  const one = new Set<number>();
  const zero = new Set<number>();
  const space = new Set<number>();
  let at = 0;
  for (const frame of decodeSircFrames(durations)) {
    leader.add(`${durations[at]}/${durations[at + 1]}`);
    frame.bits.forEach((bit, i) => {
      (bit ? one : zero).add(durations[at + 2 + 2 * i]);
      if (i < frame.bits.length - 1) space.add(durations[at + 3 + 2 * i]);
    });
    at += 2 + 2 * frame.bits.length;
  }
  return { leader: [...leader], one: [...one], zero: [...zero], space: [...space] };
}

function expectRoundTrip(durations: number[], shape: Shape, command: number) {
  expect(durations).toHaveLength(shape.durations);
  const frames = decodeSircFrames(durations);
  expect(frames).toHaveLength(shape.gaps.length);
  frames.forEach((frame, i) => {
    expect(frame.bits).toHaveLength(shape.bits);
    expect(sircFields(frame.bits)).toEqual({ command, device: shape.device });
    expect(within(frame.gap, shape.gaps[i])).toBe(true);
  });
}

describe.each([
  ['SonySet1', set1, SET1_LISTED, 7, 34],
  ['SonySet2', set2, SET2_LISTED, 14, 36],
] as const)('%s', (modelname, model, listed, delayPlace, count) => {
  it('holds the listed keys in the listed order, no name twice', () => {
    expect(model.modelname).toBe(modelname);
    expect(model.modeldata.map((entry) => entry.buttonfragment)).toEqual(listed.map((k) => k.name));
    expect(model.modeldata).toHaveLength(count);
    expect(repeatedNames(model)).toEqual([]);
  });

  it(`holds the shared "Delay" entry in place ${delayPlace}`, () => {
    expect(model.modeldata[delayPlace - 1]).toEqual(DELAY_ENTRY);
  });

  it('sends every key on 40000 Hz, in whole 25 µs steps', () => {
    for (const [name, entry] of keysOf(model)) {
      expect([name, parseFrequency(entry.frequency), offStep(entry, 25)]).toEqual([
        name,
        40000,
        [],
      ]);
    }
  });
});

describe('SonySet1', () => {
  it('ships the power capture as it stands', () => {
    expect(entryNamed(set1, 'Power')).toEqual({
      frequency: '40000',
      buttonfragment: 'Power',
      mainframe: SET1_POWER,
    });
  });

  it('holds all 21 keypad names', () => {
    expect(missingKeypadNames(set1)).toEqual([]);
  });

  it('sends stop, volume and mute with the short leader, the other 29 keys with the long one', () => {
    const slow = ['Stop', 'Volume_Down', 'Mute', 'Volume_Up'];
    for (const [name, entry] of keysOf(set1)) {
      expect([name, timingOf(entry)]).toEqual([
        name,
        slow.includes(name)
          ? { leader: ['2400/600'], one: [1200], zero: [600], space: [600] }
          : { leader: ['2425/550'], one: [1225], zero: [625], space: [550] },
      ]);
    }
  });

  describe.each(keysOf(set1))('"%s"', (name, entry) => {
    const durations = parseMainframe(entry.mainframe);
    const frames = decodeSircFrames(durations);
    const listed = SET1_LISTED.find((key) => key.name === name)!;

    it('sends one frame of 45 ms or so carrying its listed command', () => {
      expectRoundTrip(durations, set1Shape(name), listedByte(listed));
      expect(
        frames.map((f) => within(f.leaderMark, [2400, 2425]) && within(f.length, [44400, 45300])),
      ).toEqual([true]);
    });
  });
});

describe('SonySet2', () => {
  it('ships the volume-down capture as it stands, the 242400 µs leader mark included', () => {
    expect(entryNamed(set2, 'Volume_Down')).toEqual({
      frequency: '40000',
      buttonfragment: 'Volume_Down',
      mainframe: SET2_VOLUME_DOWN,
    });
    const total = parseMainframe(SET2_VOLUME_DOWN).reduce((a, b) => a + b);
    expect(within(total, [395000, 405000])).toBe(true);
  });

  it('lacks nine keypad names among its listed keys', () => {
    expect(missingKeypadNames(set2)).toEqual([
      'Power',
      'Mute',
      'Volume_Up',
      'Channel_Down',
      'Navigate_Left',
      'Navigate_Right',
      'Select',
      '9',
      '0',
    ]);
  });

  describe('keys that share a command: each BS name and its digit, BS, CS and 10 to 12', () => {
    const numbered = SET2_LISTED.filter((key) => /^(BS|CS)?\d+$/.test(key.name));
    const pairs = numbered.flatMap((a, i) =>
      numbered
        .slice(i + 1)
        .filter((b) => listedByte(b) === listedByte(a))
        .map((b) => [a.name, b.name].sort()),
    );
    const IDENTICAL = ['5 BS5', '12 CS12', '11 BS11'];

    it.each(pairs)('"%s" and "%s" are identical only where the sheet says so', (a, b) => {
      const [first, second] = [entryNamed(set2, a), entryNamed(set2, b)];
      expect(first.frequency).toBe(second.frequency);
      expect(first.mainframe === second.mainframe).toBe(IDENTICAL.includes(`${a} ${b}`));
    });
  });

  describe.each(keysOf(set2))('"%s"', (name, entry) => {
    const durations = parseMainframe(entry.mainframe);
    const frames = decodeSircFrames(durations);
    const listed = SET2_LISTED.find((key) => key.name === name)!;

    it('carries its listed command in every frame', () => {
      expectRoundTrip(durations, set2Shape(name), listedByte(listed));
    });

    it('keeps a 45 ms frame period or so up to its last frame', () => {
      expect(frames.slice(0, -1).map((f) => within(f.length, [44400, 45300]))).toEqual(
        Array(frames.length - 1).fill(true),
      );
      const leaders = frames.map((f) => f.leaderMark);
      expect(leaders).toEqual(name === 'Volume_Down' ? [2400, 242400] : leaders.map(() => 2400));
    });
  });
});
