import { parseFrequency, parseMainframe, within, type Range } from '../testing/decode';
import { decodeNec, expectRepeatBurst } from '../testing/decode';
import { listedByte, parseKeyList } from '../testing/keyListText';
import { entryNamed, missingKeypadNames, offStep, repeatedNames } from '../testing/modelChecks';
import { tcl } from './tcl';

const [set1] = tcl;

// The code sheet: each key with its command byte.
const LISTED = parseKeyList(
  '"Text Expand" 0x1F, "Pause" 0x37, "Red" 0x1C, "Page -" 0x17, "Page +" 0x0F, "2" 0x02, "Next" 0x34, "Rewind" 0x31, "Volume_Up" 0x13, "Green" 0x1E, "TV" 0x1A, "Size" 0x1F, "AUDIO" 0x1E, "TV/VCR" 0x30, "Skip_Back" 0x33, "Page_Up" 0x0F, "Language" 0x1D, "Page_Down" 0x17, "Text" 0x47, "RADIO" 0x1B, "EPG" 0x18, "CLEAR" 0x0C, "Display" 0x16, "TV/SAT" 0x0B, "Previous" 0x1C, "Channel" 0x1F, "Format" 0x1F, "Navigate_Up" 0x11, "Sound" 0x1A, "Channel_Up" 0x11, "7" 0x07, "Navigate_Right" 0x13, "Skip Reverse" 0x33, "Play" 0x38, "Stop" 0x36, "Text On" 0x47, "Last" 0x1C, "INPUT 9" 0x1B, "Back" 0x1C, "Mute" 0x0D, "Exit" 0x10, "Standby" 0x0A, "0" 0x00, "3" 0x03, "4" 0x04, "5" 0x05, "Yellow" 0x47, "6" 0x06, "External" 0x40, "9" 0x09, "Navigate_Left" 0x12, "Channel_Down" 0x14, "SAP" 0x1D, "INPUT 10" 0x18, "Blue" 0x1D, "INPUT 1" 0x1A, "Info" 0x16',
);
/** "TV" to "Channel", the 11th to the 26th entry, go out on 38095 Hz; the others on 38000. */
const carrierAt = (index: number) => (index >= 10 && index <= 25 ? 38095 : 38000);

const STANDBY =
  '8918, 4446, 546, 546, 546, 546, 546, 546, 546, 1664, 546, 546, 546, 546, 546, 546, 546, 546, 546, 1664, 546, 1664, 546, 1664, 546, 546, 546, 1664, 546, 1664, 546, 1664, 546, 1664, 546, 546, 546, 1664, 546, 546, 546, 1664, 546, 546, 546, 546, 546, 546, 546, 546, 546, 1664, 546, 546, 546, 1664, 546, 546, 546, 1664, 546, 1664, 546, 1664, 546, 1664, 546, 39598, 8918, 2236, 546, 95264';

// This remote's own spread, tighter than that of NEC-shaped frames in general.
const TCL_RANGES = {
  leader: [
    [8918, 8918],
    [4420, 4472],
  ],
  zero: [546, 572],
  one: [1638, 1690],
  tail: [
    [39468, 40040],
    [8918, 8918],
    [2210, 2236],
    [546, 546],
    [94588, 95264],
  ],
} satisfies Record<string, Range | Range[]>;

const entries = set1.modeldata.map((entry, i) => [entry.buttonfragment, entry, i] as const);

describe('TCLSet1', () => {
  it('is the first TCL model', () => {
    expect(set1.modelname).toBe('TCLSet1');
  });

  it('ships the standby capture as it stands', () => {
    expect(entryNamed(set1, 'Standby')).toEqual({
      frequency: '38000',
      buttonfragment: 'Standby',
      mainframe: STANDBY,
    });
  });

  it('holds the 57 listed keys in the listed order, inner blanks kept, no name twice', () => {
    expect(set1.modeldata.map((entry) => entry.buttonfragment)).toEqual(LISTED.map((k) => k.name));
    expect(set1.modeldata).toHaveLength(57);
    expect(repeatedNames(set1)).toEqual([]);
  });

  it('holds no "Delay" and no "Power": its power key is "Standby"', () => {
    const names = set1.modeldata.map((entry) => entry.buttonfragment);
    expect(names).not.toContain('Delay');
    expect(names).not.toContain('Power');
    expect(names).toContain('Standby');
  });

  it('lacks six keypad names', () => {
    expect(missingKeypadNames(set1)).toEqual([
      'Power',
      'Volume_Down',
      'Navigate_Down',
      'Select',
      '1',
      '8',
    ]);
  });

  it('sends 16 keys on 38095 Hz and 41 on 38000 Hz', () => {
    expect(set1.modeldata.map((entry) => entry.frequency)).toEqual(
      LISTED.map((_, i) => String(carrierAt(i))),
    );
    expect(set1.modeldata.filter((entry) => entry.frequency === '38095')).toHaveLength(16);
  });

  describe('keys that share a command and a carrier', () => {
    const pairs = LISTED.flatMap((a, i) =>
      LISTED.slice(i + 1)
        .map((b, k) => [b, i + 1 + k] as const)
        .filter(([b, j]) => listedByte(b) === listedByte(a) && carrierAt(j) === carrierAt(i))
        .map(([b]) => [a.name, b.name]),
    );
    const IDENTICAL = ['Text On|Yellow', 'SAP|Blue'];

    it('include the arrows that repeat the channel-up and volume-up commands', () => {
      expect(pairs).toEqual(
        expect.arrayContaining([
          ['Volume_Up', 'Navigate_Right'],
          ['Navigate_Up', 'Channel_Up'],
        ]),
      );
    });

    it.each(pairs)('"%s" and "%s" are identical only where the sheet says so', (a, b) => {
      const same = entryNamed(set1, a).mainframe === entryNamed(set1, b).mainframe;
      expect(same).toBe(IDENTICAL.includes(`${a}|${b}`));
    });
  });

  describe.each(entries)('"%s"', (name, entry, index) => {
    const durations = parseMainframe(entry.mainframe);
    const listed = LISTED[index];

    it('sends 72 durations in whole 26 µs steps', () => {
      expect(durations).toHaveLength(72);
      expect(offStep(entry, 26)).toEqual([]);
      expect(parseFrequency(entry.frequency)).toBe(carrierAt(index));
    });

    it('decodes to address 0x08 0xF7 and its listed command', () => {
      const frame = decodeNec(durations);
      expect(listed.name).toBe(name);
      expect(frame.address).toEqual([0x08, 0xf7]);
      expect(frame.command).toBe(listedByte(listed));
      expect(frame.commandComplement).toBe(~listedByte(listed) & 0xff);
      expect(frame.tail).toHaveLength(5);
      expectRepeatBurst(frame.tail, 1);
    });

    it("stays within this remote's measured spread", () => {
      const [leaderMark, leaderSpace, ...rest] = durations;
      const cells = rest.slice(0, 64);
      const tail = rest.slice(65);
      expect([
        within(leaderMark, TCL_RANGES.leader[0]),
        within(leaderSpace, TCL_RANGES.leader[1]),
      ]).toEqual([true, true]);
      expect(new Set(cells.filter((_, i) => i % 2 === 0).concat(rest[64]))).toEqual(new Set([546]));
      const spaces = cells.filter((_, i) => i % 2 === 1);
      expect(spaces.every((s) => within(s, TCL_RANGES.zero) || within(s, TCL_RANGES.one))).toBe(
        true,
      );
      expect(tail.map((d, i) => within(d, TCL_RANGES.tail[i]))).toEqual([
        true,
        true,
        true,
        true,
        true,
      ]);
    });
  });
});
