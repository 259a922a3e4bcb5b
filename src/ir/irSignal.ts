/** One raw infrared transmission: carrier in Hz and durations in µs, even entries on, odd off. */
export interface IrSignal {
  frequency: number;
  pattern: number[];
}

// Android's ConsumerIrManager refuses longer patterns.
export const MAX_PATTERN_MICROS = 2_000_000;

/** Throws when the signal is one the emitter must never be handed. */
export function checkSignal({ frequency, pattern }: IrSignal): void {
  if (!Number.isInteger(frequency) || frequency <= 0) {
    throw new Error(`carrier must be a positive whole number of Hz, got ${frequency}`);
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
