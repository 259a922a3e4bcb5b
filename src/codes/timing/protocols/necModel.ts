import { timingEntry, type TimingEntry, type TimingModel } from '../format';
import { necSignal, type AddressBytes, type NecProfile } from './nec';

/** Where one key's capture departs from its model: other address bytes or other timings. */
export type NecKeyException = Partial<NecProfile> & { address?: AddressBytes };

/** A key's name and command byte, or a whole entry that ships as it stands. */
export type NecKey =
  readonly [name: string, command: number, exception?: NecKeyException] | TimingEntry;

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
      const [name, command, { address: keyAddress = address, ...timing } = {}] = key;
      return timingEntry(
        carrierHz,
        name,
        necSignal({ ...profile, ...timing }, keyAddress, command),
      );
    }),
  };
}
