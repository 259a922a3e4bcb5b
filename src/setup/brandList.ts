/** One row of the brand picker. */
export interface BrandEntry {
  settopbox_name: string;
}

/** The brands in the order the picker shows them: Pronto providers first, then timing brands. */
export const BrandList: readonly BrandEntry[] = [
  { settopbox_name: 'Airtel' },
  { settopbox_name: 'DishTV' },
  { settopbox_name: 'GTPL' },
  { settopbox_name: 'Hisense' },
  { settopbox_name: 'Insignia' },
  { settopbox_name: 'LG' },
  { settopbox_name: 'Magnavox' },
  { settopbox_name: 'Panasonic' },
  { settopbox_name: 'Samsung' },
  { settopbox_name: 'Sharp' },
  { settopbox_name: 'Sony' },
  { settopbox_name: 'TCL' },
  { settopbox_name: 'Toshiba' },
  { settopbox_name: 'Vizio' },
  { settopbox_name: 'Xfinity' },
];

/** Brands whose boxes are found by Pronto test codes; every other brand has timing models. */
export const prontoBrands: readonly string[] = ['Airtel', 'DishTV', 'GTPL'];

export function isProntoBrand(name: string): boolean {
  return prontoBrands.includes(name);
}
