import type { Bit } from './pulseDistance';

export function inverted(bits: readonly Bit[]): Bit[] {
  return bits.map((bit) => (bit ? 0 : 1));
}

/** A word followed by the same cells inverted, so the receiver can check one half by the other. */
export function withComplement(word: readonly Bit[]): Bit[] {
  return [...word, ...inverted(word)];
}

/** Two frames under one header: the payload as it is, then inverted. */
export function complementPair(header: readonly Bit[], payload: readonly Bit[]): [Bit[], Bit[]] {
  return [
    [...header, ...payload],
    [...header, ...inverted(payload)],
  ];
}
