import { timingEntry, type TimingEntry, type TimingModel } from '../format';
import {
  symbolSignal,
  SYMBOLS_PER_HALF,
  type SymbolAlphabet,
  type SymbolFrameSpacing,
} from './symbol';

/** How a model's captures sound: carrier, spaces, and the alphabet of each copy. */
export interface SymbolStyle {
  carrierHz: number;
  spacing: SymbolFrameSpacing;
  alphabets: readonly [first: SymbolAlphabet, repeat: SymbolAlphabet];
  /** Symbols sent of the last half, where the capture stops early. */
  lastHalfSymbols?: number;
}

/**
 * Where one key's capture departs from its model. `secondCopyCode`: the second copy carries
 * this code, and no repeat flag.
 */
export type SymbolKeyException = Partial<SymbolStyle> & { secondCopyCode?: number };

/** A key's name and key code, or a whole entry that ships as it stands. */
export type SymbolKey =
  readonly [name: string, keyCode: number, exception?: SymbolKeyException] | TimingEntry;

export interface SymbolModelDescription {
  modelname: string;
  /** The half that opens every frame of the model. */
  firstHalf: readonly number[];
  style: SymbolStyle;
  /** In list order. */
  keys: readonly SymbolKey[];
}

/** Renders a model whose keys are symbol frames sent twice. */
export function symbolModel(description: SymbolModelDescription): TimingModel {
  const { modelname, firstHalf, style, keys } = description;
  return {
    modelname,
    modeldata: keys.map((key) => {
      if ('mainframe' in key) return key;
      const [name, keyCode, { secondCopyCode, ...exception } = {}] = key;
      const {
        carrierHz,
        spacing,
        alphabets,
        lastHalfSymbols = SYMBOLS_PER_HALF,
      } = {
        ...style,
        ...exception,
      };
      const repeatCopy =
        secondCopyCode === undefined
          ? { alphabet: alphabets[1], keyCode, repeat: true }
          : { alphabet: alphabets[1], keyCode: secondCopyCode, repeat: false };
      const copies = [{ alphabet: alphabets[0], keyCode, repeat: false }, repeatCopy] as const;
      return timingEntry(
        carrierHz,
        name,
        symbolSignal(firstHalf, spacing, copies, lastHalfSymbols),
      );
    }),
  };
}
