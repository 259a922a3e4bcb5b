import { inverted, msbFirst, type Bit } from './bits';
import { repeatedFrame } from './frameSequence';
import { pulseDistanceFrame, type PulseDistanceTiming } from './pulseDistance';
import type { Sending } from './sending';

/** A pulse-distance frame whose second half repeats the first inverted. */
export interface ComplementedWordProfile extends PulseDistanceTiming {
  /** Fixed cells ahead of the code, the same in every key. */
  header: readonly Bit[];
  codeWidth: number;
}

/** A word followed by the same cells inverted, so the receiver can check one half by the other. */
export function withComplement(word: readonly Bit[]): Bit[] {
  return [...word, ...inverted(word)];
}

/** Leader, header and code (highest bit first), those cells again inverted, stop mark. */
export function complementedWordFrame(profile: ComplementedWordProfile, code: number): number[] {
  const word = [...profile.header, ...msbFirst(code, profile.codeWidth)];
  return pulseDistanceFrame(profile, withComplement(word));
}

/** Keys sent as the frame once per space, each time followed by that space. */
export function complementedWordSending(
  carrier: number,
  profile: ComplementedWordProfile,
  spaces: readonly number[],
): Sending {
  return { carrier, signal: (code) => repeatedFrame(complementedWordFrame(profile, code), spaces) };
}
