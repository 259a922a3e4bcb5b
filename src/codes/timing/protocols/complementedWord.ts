import { withComplement } from './complement';
import { msbFirst } from './msbFirst';
import { pulseDistanceFrame, type Bit, type PulseDistanceTiming } from './pulseDistance';

/** A pulse-distance frame whose second half repeats the first inverted. */
export interface ComplementedWordProfile extends PulseDistanceTiming {
  /** Fixed cells ahead of the code, the same in every key. */
  header: readonly Bit[];
  codeWidth: number;
}

/** Leader, header and code (highest bit first), those cells again inverted, stop mark. */
export function complementedWordFrame(profile: ComplementedWordProfile, code: number): number[] {
  const word = [...profile.header, ...msbFirst(code, profile.codeWidth)];
  return pulseDistanceFrame(profile, withComplement(word));
}
