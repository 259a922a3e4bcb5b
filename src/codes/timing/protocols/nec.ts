import { lsbFirst } from './bits';
import { pulseDistanceFrame, type PulseDistanceTiming } from './pulseDistance';

/**
 * An NEC-shaped frame's timings. `tail` is everything after the stop mark: the closing
 * space alone, or the space, one or more repeat bursts (mark, space, mark) and the closing
 * space; it may end on a burst's mark when the remote stops there.
 */
export interface NecProfile extends PulseDistanceTiming {
  leader: readonly [mark: number, space: number];
  tail: readonly number[];
}

export type AddressBytes = readonly [first: number, second: number];

/** Four bytes, least significant bit first: the two address bytes, the command, its complement. */
export function necBits(address: AddressBytes, command: number) {
  return lsbFirst([address[0], address[1], command, ~command & 0xff]);
}

export function necSignal(profile: NecProfile, address: AddressBytes, command: number): number[] {
  return [...pulseDistanceFrame(profile, necBits(address, command)), ...profile.tail];
}
