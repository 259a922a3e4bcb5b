/*
 * Tests how the rows of a code set become the key map saved for a Pronto remote, and how a key's
 * code is then looked up. Real code sets are compared by whole code or by the command byte decoded
 * from it, while hand-made rows cover spelling, repeats and order. Member order is checked through
 * Object.keys, Object.entries or the JSON text, because toEqual on two objects ignores it.
 */
import { codeSetRows } from '../codes/pronto/selection';
import { CodeSetTable } from '../codes/pronto/codeSetTable';
import type { ProntoCodeRow } from '../codes/pronto/prontoCodeRow';
import { readNecPattern } from '../codes/pronto/testing/readNecPattern';
import { TestCodeList } from '../codes/pronto/testCodeList';
import { prontoToSignal } from '../ir/pronto';
import { buildProntoKeyMap, fallbackProntoCode, prontoCodeFor } from './prontoKeyMap';

// The power row of DishTV 290447 as the code sets quote it.
const DISHTV_POWER =
  '0000 006C 0022 0002 015B 00AD 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0016 0016 0016 0016 0041 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 05F7 015B 0057 0016 0E6C';

/**
 * Reads from the list of test codes, which is separate from the code sets, so a match shows that
 * both quote the same code.
 */
const testCode = (codesetid: string) =>
  TestCodeList.find((row) => row.codesetid === codesetid)?.prontocode;
/**
 * Index 2 is the command in an NEC frame, after the two address bytes. Comparing this one byte
 * avoids quoting the whole code for each key.
 */
const commandByte = (pronto: string | undefined) =>
  readNecPattern(prontoToSignal(String(pronto)).pattern).bytes[2];

/**
 * Brand and code set id are fixed because the map is built from the action and the code alone.
 */
const row = (action: string, prontocode: string): ProntoCodeRow => ({
  settopbox_name: 'DishTV',
  action,
  prontocode,
  codesetid: '290447',
});

describe('fallbackProntoCode', () => {
  it('is a learned code of 76 words: carrier 006E, 34 burst pairs once and 2 repeated', () => {
    const words = fallbackProntoCode.split(' ');
    // Four header words and 34 + 2 burst pairs of two words each make 4 + 72 = 76; the header's
    // 0022 is hexadecimal for 34.
    expect(words).toHaveLength(76);
    expect(words.every((word) => /^[0-9A-F]{4}$/.test(word))).toBe(true);
    expect(words.slice(0, 4)).toEqual(['0000', '006E', '0022', '0002']);
    expect(words.slice(-4)).toEqual(['0155', '0056', '0015', '0E44']);
  });

  it('is found nowhere in the code data', () => {
    const codes = [...CodeSetTable, ...TestCodeList].map(({ prontocode }) => prontocode);
    // If a row carried this same text, a test finding it under `empty` could not tell the fallback
    // from that row's own code.
    expect(codes).not.toContain(fallbackProntoCode);
  });
});

describe('buildProntoKeyMap', () => {
  it('DishTV 290447: the members in the order of first setting, nine rows filling empty', () => {
    const map = buildProntoKeyMap(codeSetRows('DishTV', '290447'));
    // `empty` stands first because the first row already has an action without a key; later ones
    // set it again in place. Insertion order holds because the digits are stored as Num0 to Num9:
    // JavaScript would move integer-like names such as '0' to the front.
    expect(Object.keys(map)).toEqual([
      'empty',
      'Menu',
      'Info',
      'VolUp',
      'VolDown',
      'ChUp',
      'ChDown',
      ...['Num0', 'Num1', 'Num2', 'Num3', 'Num4', 'Num5', 'Num6', 'Num7', 'Num8', 'Num9'],
      'Power',
      'Mute',
    ]);
    expect(map.empty).toBe(fallbackProntoCode);
    // A key without a row is left out of the map altogether; the fallback is applied only at
    // lookup, by prontoCodeFor.
    expect(map).not.toHaveProperty('Back');
    expect(map).not.toHaveProperty('DotDash');
    expect(map).not.toHaveProperty('EPG');
    expect(map).not.toHaveProperty('Input');
  });

  it('DishTV 290447: each key holds its own row, not a navigation or select code', () => {
    const map = buildProntoKeyMap(codeSetRows('DishTV', '290447'));
    expect(map.Power).toBe(DISHTV_POWER);
    expect(map.ChUp).toBe(testCode('290447'));
    // Keys and bytes pair up by position: Menu is 0x0c, Info 0x1c, and so on to Mute at 0x03.
    expect(
      ['Menu', 'Info', 'VolUp', 'VolDown', 'ChDown', 'Num0', 'Num9', 'Mute'].map((key) =>
        commandByte(map[key]),
      ),
    ).toEqual([0x0c, 0x1c, 0x1e, 0x0a, 0x1a, 0x16, 0x12, 0x03]);
  });

  it('Airtel 280022: "Back" gets its key, the unnamed actions fill empty where "Last" stands', () => {
    const map = buildProntoKeyMap(codeSetRows('Airtel', '280022'));
    // The slice allows twenty names but nineteen are expected, so this also proves that the map
    // ends at Back.
    expect(Object.keys(map).slice(0, 20)).toEqual([
      'Power',
      'ChUp',
      'ChDown',
      'VolUp',
      'VolDown',
      'Mute',
      ...['Num1', 'Num2', 'Num3', 'Num4', 'Num5', 'Num6', 'Num7', 'Num8', 'Num9', 'Num0'],
      'empty',
      'Menu',
      'Back',
    ]);
    expect(commandByte(map.Back)).toBe(0x83);
    expect(map.empty).toBe(fallbackProntoCode);
  });

  it('a code set of only "Ch. Up" gives that one member and no empty', () => {
    expect(buildProntoKeyMap(codeSetRows('GTPL', '290767'))).toEqual({
      ChUp: testCode('290767'),
    });
  });

  it('keeps a key in its first place and gives it the later row of the same action', () => {
    // Setting an existing property changes its value, not its place: Mute is set to 'first', Power
    // follows, then Mute becomes 'second' and still stands first.
    const map = buildProntoKeyMap([row('Mute', 'first'), row('Power', 'p'), row('Mute', 'second')]);
    expect(Object.entries(map)).toEqual([
      ['Mute', 'second'],
      ['Power', 'p'],
    ]);
  });

  it.each([
    ['Dot/Dash', 'DotDash'],
    ['EPG', 'EPG'],
    ['Input', 'Input'],
    ['Back', 'Back'],
    ['Vol. Down', 'VolDown'],
    ['0', 'Num0'],
  ])('maps the action %j to %s with the row code', (action, key) => {
    expect(buildProntoKeyMap([row(action, 'code')])).toEqual({ [key]: 'code' });
  });

  // Near misses in case or blanks count as unknown actions. 'constructor' would be found through
  // the prototype of a plain object, but a Map lookup misses it.
  it.each(['power', 'Vol.Up', 'Ch. Up ', 'Nav. Up', 'Select', '10', '', 'constructor'])(
    'files the action %j under empty with the fallback, never the row code',
    (action) => {
      expect(buildProntoKeyMap([row(action, 'own code')])).toEqual({ empty: fallbackProntoCode });
    },
  );

  it('no rows give a map without members', () => {
    expect(buildProntoKeyMap([])).toEqual({});
  });

  it('keeps its member order through the stored JSON text', () => {
    const map = buildProntoKeyMap([row('9', 'n'), row('Guide', 'g'), row('Back', 'b')]);
    // Comparing the text rather than a parsed object is what makes the order count. Guide has no
    // key, so `empty` takes its place in the middle.
    expect(JSON.stringify(map)).toBe(`{"Num9":"n","empty":"${fallbackProntoCode}","Back":"b"}`);
  });
});

describe('prontoCodeFor', () => {
  // Info holds an empty text on purpose: `??` passes over only null and undefined, whereas `||`
  // would go on to the fallback.
  const withEmpty = { ChUp: 'up', Info: '', empty: 'fallback' };

  it.each([
    ['its own entry', withEmpty, 'ChUp', 'up'],
    ['an own entry as it stands, even the empty text', withEmpty, 'Info', ''],
    ['empty for an absent entry', withEmpty, 'EPG', 'fallback'],
    ['empty for a null entry', { Mute: null, empty: 'fallback' }, 'Mute', 'fallback'],
    ['nothing when empty is absent too', { ChUp: 'up' }, 'Menu', undefined],
    ['nothing when empty is null too', { Menu: null, empty: null }, 'Menu', undefined],
  ] as const)('gives %s', (_case, map, key, code) => {
    // The cast lets the maps with null entries past the parameter's type.
    expect(prontoCodeFor(map as never, key)).toBe(code);
  });
});
