import { complementPair } from './complement';
import { msbFirst } from './msbFirst';
import { pulseDistanceFrame, type Bit, type PulseDistanceTiming } from './pulseDistance';

/** Two frames under one header, the second carrying the first one's payload inverted. */
export interface ComplementPairProfile extends PulseDistanceTiming {
  header: readonly Bit[];
  codeWidth: number;
  /** Fixed cells after the code; the second frame inverts them with it. */
  trailer: readonly Bit[];
  /** Length of each frame, its closing space included. */
  period: number;
}

/** Each frame followed by the space that fills it out to `period`, whatever its bits. */
function fixedPeriodTrain(frames: readonly (readonly number[])[], period: number): number[] {
  return frames.flatMap((frame) => [...frame, period - frame.reduce((sum, d) => sum + d, 0)]);
}

export function complementPairSignal(profile: ComplementPairProfile, code: number): number[] {
  const payload = [...msbFirst(code, profile.codeWidth), ...profile.trailer];
  const frames = complementPair(profile.header, payload).map((bits) =>
    pulseDistanceFrame(profile, bits),
  );
  return fixedPeriodTrain(frames, profile.period);
}
