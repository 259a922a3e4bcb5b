import type { TimingEntry } from '../codes/timing/format';
import type { IrSignal } from '../ir/irSignal';

// The stored text forms: digits without a leading zero; durations joined by exactly ", ".
const WHOLE_NUMBER = /^[1-9][0-9]*$/;
const DURATION_LIST = /^[1-9][0-9]*(, [1-9][0-9]*)*$/;

/**
 * The carrier and the durations of an entry, exactly as its text gives them. Text of any
 * other form is refused whole, never half read: the entry is logged and nothing is returned.
 */
export function timingEntrySignal(entry: TimingEntry): IrSignal | undefined {
  const problem = formProblem(entry);
  if (problem) {
    console.log(`Not sending "${entry.buttonfragment}": ${problem}`);
    return undefined;
  }
  return {
    frequency: Number(entry.frequency),
    pattern: entry.mainframe.split(', ').map(Number),
  };
}

function formProblem({ frequency, mainframe }: TimingEntry): string | undefined {
  if (typeof frequency !== 'string' || !WHOLE_NUMBER.test(frequency)) {
    return `frequency ${JSON.stringify(frequency)} is not a whole number of Hz`;
  }
  if (typeof mainframe !== 'string' || !DURATION_LIST.test(mainframe)) {
    return `mainframe ${JSON.stringify(mainframe)} is not whole µs durations joined by ", "`;
  }
  const numbers = [frequency, ...mainframe.split(', ')];
  if (!numbers.every((text) => Number.isSafeInteger(Number(text)))) {
    return 'a number is too large to be read exactly';
  }
  return undefined;
}
