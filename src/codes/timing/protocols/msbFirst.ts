import type { Bit } from './pulseDistance';

/** The `width` low bits of `value`, most significant first. */
export function msbFirst(value: number, width: number): Bit[] {
  return Array.from({ length: width }, (_, i) => ((value >> (width - 1 - i)) & 1) as Bit);
}
