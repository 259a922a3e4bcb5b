import type { TimingEntry } from '../format';
import { msbFirstValue, parseMainframe, within } from '../testing/decode';
import { decodeRc6Frame, RC6_36000_RANGES, RC6_39960_RANGES } from '../testing/decodeRc6';
import { parseKeyList } from '../testing/keyListText';
import { describeModelFacts, entryNamed } from '../testing/modelChecks';
import { magnavox } from './magnavox';
import { panasonic } from './panasonic';
import { samsung } from './samsung';

const [panaSetTop1] = panasonic;

const VOLUME = ['Volume_Up', 'Volume_Down'];
const BIT17_SET = [
  'Navigate_Up',
  'Navigate_Down',
  'Menu',
  'Navigate_Right',
  'Channel_Up',
  '1',
  '3',
  '5',
  '7',
  '9',
  'Enter',
];

/** Every frame's 32 data bits, after checking leaders, mode and the spaces between frames. */
function readFrames(entry: TimingEntry): number[][] {
  const durations = parseMainframe(entry.mainframe);
  const at39960 = entry.frequency === '39960';
  const ranges = at39960 ? RC6_39960_RANGES : RC6_36000_RANGES;
  const frames: number[][] = [];
  const spaces: number[] = [];
  for (let start = 0; start < durations.length;) {
    const frame = decodeRc6Frame(durations, start, ranges);
    expect(frame.mode).toBe(6);
    frames.push(frame.data);
    spaces.push(frame.space);
    start = frame.next;
  }
  if (at39960) {
    expect([61525, 62450]).toContain(spaces[0]);
    expect(spaces).toEqual([spaces[0], 185000, spaces[0], 185000]);
  } else {
    expect(spaces).toHaveLength(3);
    for (const space of spaces.slice(0, 2)) expect(within(space, [67014, 67743])).toBe(true);
    expect([97200, 97875, 98199]).toContain(spaces[2]);
  }
  return frames;
}

const FIXED_AHEAD = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0];
const FIXED_AFTER = [0, 1, 0, 0, 1, 1, 0];

/** The key code of every frame, after checking the fixed data bits around the 17th. */
function keyCode(entry: TimingEntry): number {
  const codes = readFrames(entry).map((data) => {
    expect(data.slice(0, 16)).toEqual(FIXED_AHEAD);
    expect(data.slice(17, 24)).toEqual(FIXED_AFTER);
    return msbFirstValue(data.slice(24));
  });
  expect(new Set(codes).size).toBe(1);
  return codes[0];
}

const bit17s = (entry: TimingEntry) => readFrames(entry).map((data) => data[16]);

describeModelFacts(panasonic, {
  position: 1,
  modelname: 'PanaSetTop1',
  keys: parseKeyList(
    '"Volume_Up" 0x10, "Volume_Down" 0x11, "Channel_Down" 0x21, "Navigate_Up" 0x58, "Delay", "Last" 0x83, "Navigate_Down" 0x59, "Menu" 0x54, "Mute" 0x0D, "Exit" 0x0A, "Navigate_Right" 0x5B, "Channel_Up" 0x20, "Info" 0x0F, "0" 0x00, "1" 0x01, "2" 0x02, "3" 0x03, "4" 0x04, "5" 0x05, "6" 0x06, "7" 0x07, "8" 0x08, "Enter" 0x5C, "Select" 0x5C, "9" 0x09',
  ),
  lacks: ['Power', 'Navigate_Left'],
  carrierOf: (name) => (VOLUME.includes(name) ? 39960 : 36000),
  durationsOf: (name) => {
    if (name === 'Volume_Up') return 260;
    if (name === 'Volume_Down') return 252;
    return /^\d$/.test(name) ? [186, 204] : [180, 204];
  },
  decode: (_, entry) => keyCode(entry),
});

const sum = (entry: TimingEntry) => parseMainframe(entry.mainframe).reduce((a, b) => a + b, 0);
const coded = panaSetTop1.modeldata.filter((entry) => entry.buttonfragment !== 'Delay');

describe('Panasonic', () => {
  it('holds the one model we have codes for', () => {
    expect(panasonic.map((model) => model.modelname)).toEqual(['PanaSetTop1']);
  });

  describe('PanaSetTop1', () => {
    it.each(coded.filter((entry) => !VOLUME.includes(entry.buttonfragment)))(
      '"$buttonfragment" sends its 17th data bit in all three frames',
      (entry) => {
        const bit = BIT17_SET.includes(entry.buttonfragment) ? 1 : 0;
        expect(bit17s(entry)).toEqual([bit, bit, bit]);
      },
    );

    it.each(VOLUME)('"%s" sets the 17th data bit in its last two frames only', (name) => {
      expect(bit17s(entryNamed(panaSetTop1, name))).toEqual([0, 0, 1, 1]);
    });

    it.each([
      ['Volume_Up', 61525],
      ['Volume_Down', 62450],
    ])('"%s" leaves %i µs after its first and third frames', (name, space) => {
      const durations = parseMainframe(entryNamed(panaSetTop1, name).mainframe);
      expect(durations.filter((d) => d > 10000)).toEqual([space, 185000, space, 185000]);
    });

    it('sends "Enter" and "Select" with one key code, apart only in the 17th data bit', () => {
      const enter = readFrames(entryNamed(panaSetTop1, 'Enter'));
      const select = readFrames(entryNamed(panaSetTop1, 'Select'));
      for (const [n, data] of enter.entries()) {
        const apart = data.flatMap((bit, i) => (bit === select[n][i] ? [] : [i + 1]));
        expect(apart).toEqual([17]);
      }
    });

    it.each([...'0123456789'])('sends digit %s with its value as key code', (digit) => {
      expect(keyCode(entryNamed(panaSetTop1, digit))).toBe(Number(digit));
    });

    it.each(coded)('"$buttonfragment" lasts 0.34 to 0.63 s', (entry) => {
      expect(within(sum(entry), [340000, 630000])).toBe(true);
    });

    it('sends the two longest entries among Magnavox, Panasonic and Samsung at 39960 Hz', () => {
      const entries = [...magnavox, ...panasonic, ...samsung].flatMap((model) => model.modeldata);
      const longest = [...entries].sort((a, b) => sum(b) - sum(a)).slice(0, 2);
      expect(longest.map((entry) => entry.buttonfragment).sort()).toEqual(VOLUME.slice().sort());
      expect(longest.every((entry) => entry.frequency === '39960')).toBe(true);
    });
  });
});
