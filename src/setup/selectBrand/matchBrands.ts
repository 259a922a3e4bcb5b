import { BrandList, type BrandEntry } from '../brandList';

/**
 * The brands whose name holds `text` anywhere, case aside, in list order. Only case is
 * folded (`toLowerCase` ignores the locale); blanks and dots count as typed.
 */
export function matchBrands(text: string): BrandEntry[] {
  const needle = text.toLowerCase();
  return BrandList.filter((entry) => entry.settopbox_name.toLowerCase().includes(needle));
}
