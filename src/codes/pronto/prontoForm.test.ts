/*
 * Runs the same two checks on each row of both tables: first the shape of the text, then the
 * signal that the converter makes of it.
 */
import { checkSignal } from '../../ir/irSignal';
import { prontoToSignal } from '../../ir/pronto';
import { CodeSetTable } from './codeSetTable';
import { readNecPattern } from './testing/readNecPattern';
import { TestCodeList } from './testCodeList';

// 76 words: header, 34 once pairs, 2 repeat pairs.
const LEARNED_FORM = /^[0-9A-F]{4}( [0-9A-F]{4}){75}$/;

/**
 * The table name leads each title because a "Ch. Up" code can stand in both tables under the same
 * brand and id.
 */
const ROWS = [
  ...TestCodeList.map((row) => ['TestCodeList', row] as const),
  ...CodeSetTable.map((row) => ['CodeSetTable', row] as const),
].map(([table, row]) => [table, row.settopbox_name, row.codesetid, row.action, row.prontocode]);

describe.each(ROWS)('%s %s %s "%s"', (_table, _brand, _codesetid, _action, prontocode) => {
  // 76 words of four digits and 75 blanks between them make 304 + 75 = 379 characters.
  it('is a 379-character learned code at about 38.4 kHz with one repeat burst', () => {
    expect(prontocode).toHaveLength(379);
    expect(prontocode).toMatch(LEARNED_FORM);
    expect(prontocode.startsWith('0000 006C 0022 0002 ')).toBe(true);
    expect(prontocode.endsWith(' 015B 0057 0016 0E6C')).toBe(true);
  });

  // The complement check catches a command byte damaged in a way that still has valid durations.
  it('is accepted by the IR converter as a sendable NEC frame', () => {
    const signal = prontoToSignal(prontocode);
    expect(() => checkSignal(signal)).not.toThrow();
    expect(signal.frequency).toBeGreaterThan(38000);
    expect(signal.frequency).toBeLessThan(38800);
    const { bytes } = readNecPattern(signal.pattern);
    expect(bytes[3]).toBe(~bytes[2] & 0xff);
  });
});
