export type Bit = 0 | 1;

/** The bits of each value, least significant first, `width` bits per value. */
export function lsbFirst(values: readonly number[], width = 8): Bit[] {
  return values.flatMap((value) =>
    Array.from({ length: width }, (_, i) => ((value >> i) & 1) as Bit),
  );
}

/** The `width` low bits of `value`, most significant first. */
export function msbFirst(value: number, width: number): Bit[] {
  return Array.from({ length: width }, (_, i) => ((value >> (width - 1 - i)) & 1) as Bit);
}

export function inverted(bits: readonly Bit[]): Bit[] {
  return bits.map((bit) => (bit ? 0 : 1));
}
