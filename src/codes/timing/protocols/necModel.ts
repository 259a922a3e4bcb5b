import { timingEntry, type TimingEntry, type TimingModel } from '../format';
import { necSignal, type AddressBytes, type NecProfile } from './nec';

/** Where one key's capture departs from its model: another carrier, address bytes or timings. */
export type NecKeyException = Partial<NecProfile> & { carrierHz?: number; address?: AddressBytes };

/** A key's name, its command byte and, where its capture departs from the model's, how. */
export type NecKeyRow = readonly [name: string, command: number, exception?: NecKeyException];

/** A key row, or a whole entry that ships as it stands. */
export type NecKey = NecKeyRow | TimingEntry;

export interface NecModelDescription {
  modelname: string;
  carrierHz: number;
  address: AddressBytes;
  profile: NecProfile;
  /** In list order. */
  keys: readonly NecKey[];
}

/** Renders a model whose keys are NEC-shaped frames. */
export function necModel(description: NecModelDescription): TimingModel {
  const { modelname, carrierHz, address, profile, keys } = description;
  return {
    modelname,
    modeldata: keys.map((key) => {
      if ('mainframe' in key) return key;
      const [name, command, exception = {}] = key;
      const { carrierHz: carrier = carrierHz, address: own = address, ...timing } = exception;
      return timingEntry(carrier, name, necSignal({ ...profile, ...timing }, own, command));
    }),
  };
}
