import { timingLibrary } from '../codes/timing/library';

/** One row of the brand picker. */
export interface BrandEntry {
  settopbox_name: string;
}

/** Brands whose boxes are found by Pronto test codes; every other brand has timing models. */
export const prontoBrands: readonly string[] = ['Airtel', 'DishTV', 'GTPL'];

/**
 * The brands in the order the picker shows them: the Pronto providers, then the timing
 * library's brands in its order, so a brand added to the library is listed with no edit here.
 */
export const BrandList: readonly BrandEntry[] = [
  ...prontoBrands,
  ...timingLibrary.brands.keys(),
].map((settopbox_name) => ({ settopbox_name }));

export function isProntoBrand(name: string): boolean {
  return prontoBrands.includes(name);
}
