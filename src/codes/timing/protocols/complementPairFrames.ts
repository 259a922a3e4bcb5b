import { inverted, msbFirst, type Bit } from './bits';
import { framesWithGaps, gapToPeriod } from './frameSequence';
import { pulseDistanceFrame, type PulseDistanceTiming } from './pulseDistance';

/** Two frames under one header, the second carrying the first one's payload inverted. */
export interface ComplementPairProfile extends PulseDistanceTiming {
  header: readonly Bit[];
  codeWidth: number;
  /** Fixed cells after the code; the second frame inverts them with it. */
  trailer: readonly Bit[];
  /** Length of each frame, its closing space included. */
  period: number;
}

/** Two frames under one header: the payload as it is, then inverted. */
export function complementPair(header: readonly Bit[], payload: readonly Bit[]): [Bit[], Bit[]] {
  return [
    [...header, ...payload],
    [...header, ...inverted(payload)],
  ];
}

/** Each frame followed by the space that fills it out to the period. */
export function complementPairSignal(profile: ComplementPairProfile, code: number): number[] {
  const payload = [...msbFirst(code, profile.codeWidth), ...profile.trailer];
  const frames = complementPair(profile.header, payload).map((bits) =>
    pulseDistanceFrame(profile, bits),
  );
  return framesWithGaps(
    frames,
    frames.map((frame) => gapToPeriod(frame, profile.period)),
  );
}
