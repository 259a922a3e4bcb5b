/** One raw infrared transmission: carrier in Hz and durations in µs, even entries on, odd off. */
export interface IrSignal {
  frequency: number;
  pattern: number[];
}

// Android's ConsumerIrManager refuses longer patterns.
export const MAX_PATTERN_MICROS = 2_000_000;

// Consumer infrared carriers lie between about 30 and 56 kHz, a few near 455 kHz. Outside
// these bounds no emitter makes the carrier, and past 2^31 - 1 Hz the number does not even
// cross to the native side as an Int.
const MIN_CARRIER_HZ = 15_000;
const MAX_CARRIER_HZ = 500_000;

/** Throws when the signal is one the emitter must never be handed. */
export function checkSignal({ frequency, pattern }: IrSignal): void {
  if (!Number.isInteger(frequency) || frequency < MIN_CARRIER_HZ || frequency > MAX_CARRIER_HZ) {
    throw new Error(
      `carrier must be a whole number of Hz from ${MIN_CARRIER_HZ} to ${MAX_CARRIER_HZ}, got ${frequency}`,
    );
  }
  if (pattern.length === 0) {
    throw new Error('pattern is empty');
  }
  let total = 0;
  pattern.forEach((duration, index) => {
    if (!Number.isInteger(duration) || duration <= 0) {
      throw new Error(
        `duration ${index + 1} must be a positive whole number of µs, got ${duration}`,
      );
    }
    total += duration;
  });
  if (total > MAX_PATTERN_MICROS) {
    throw new Error(`pattern lasts ${total} µs, more than ${MAX_PATTERN_MICROS} µs`);
  }
}
