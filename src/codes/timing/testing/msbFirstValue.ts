/** The value of bits read highest first. */
export function msbFirstValue(bits: readonly number[]): number {
  return bits.reduce((value, bit) => value * 2 + bit, 0);
}
