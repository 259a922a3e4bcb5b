import type { IrSignal } from './irSignal';

// One Pronto clock tick in µs; the carrier word counts these per carrier period.
const PRONTO_TICK_MICROS = 0.241246;
const LEARNED_CODE = 0x0000;

const WORD = /^[0-9A-Fa-f]{4}$/;

/**
 * Turns a learned Pronto hex code into a raw signal for one key press: the once sequence,
 * or the repeat sequence when there is no once sequence.
 */
export function prontoToSignal(pronto: string): IrSignal {
  const text = pronto.trim();
  if (text === '') throw new Error('Pronto code is empty');
  const words = text.split(/\s+/).map((word, index) => {
    if (!WORD.test(word)) {
      throw new Error(`Pronto word ${index + 1} expects 4 hex digits, got "${word}"`);
    }
    return parseInt(word, 16);
  });
  if (words.length < 4) throw new Error('Pronto code needs at least 4 words');

  const [type, carrierWord, onceCount, repeatCount] = words;
  if (type !== LEARNED_CODE) {
    throw new Error(`Pronto type ${hex(type)} is not a learned code (0000)`);
  }
  if (carrierWord === 0) throw new Error('Pronto carrier word is 0000');
  const expectedLength = 4 + 2 * (onceCount + repeatCount);
  if (words.length !== expectedLength) {
    throw new Error(
      `Pronto code has inconsistent length: ${words.length} words, counts give ${expectedLength}`,
    );
  }
  if (onceCount + repeatCount === 0) throw new Error('Pronto code has no burst pairs');

  const periodMicros = carrierWord * PRONTO_TICK_MICROS;
  const sequence = onceCount > 0 ? words.slice(4, 4 + 2 * onceCount) : words.slice(4);
  return {
    frequency: Math.round(1_000_000 / periodMicros),
    pattern: sequence.map((periods) => Math.round(periods * periodMicros)),
  };
}

function hex(word: number): string {
  return word.toString(16).toUpperCase().padStart(4, '0');
}
