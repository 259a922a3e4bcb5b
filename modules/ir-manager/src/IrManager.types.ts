export interface CarrierFrequencyRange {
  minFrequency: number;
  maxFrequency: number;
}

/** What the phone's infrared module offers; every platform twin satisfies it. */
export interface IrManagerApi {
  hasIrEmitter(): Promise<boolean>;
  getCarrierFrequencies(): Promise<CarrierFrequencyRange[]>;
  /** Sends the pattern once: carrier in Hz, durations in µs starting with a mark. */
  transmit(frequency: number, pattern: number[]): Promise<void>;
}
