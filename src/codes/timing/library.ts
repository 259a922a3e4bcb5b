import { hisense } from './brands/hisense';
import { insignia } from './brands/insignia';
import { lg } from './brands/lg';
import { magnavox } from './brands/magnavox';
import { panasonic } from './brands/panasonic';
import { samsung } from './brands/samsung';
import { sharp } from './brands/sharp';
import { sony } from './brands/sony';
import { tcl } from './brands/tcl';
import { toshiba } from './brands/toshiba';
import { vizio } from './brands/vizio';
import { xfinity } from './brands/xfinity';
import type { BrandTimingTable, TimingLibrary } from './format';

/**
 * Brand name to its models. The brand picker lists these names, in this order, after the Pronto
 * providers; names match exactly.
 */
export const timingLibrary: TimingLibrary = {
  brands: new Map<string, BrandTimingTable>([
    ['Hisense', hisense],
    ['Insignia', insignia],
    ['LG', lg],
    ['Magnavox', magnavox],
    ['Panasonic', panasonic],
    ['Samsung', samsung],
    ['Sharp', sharp],
    ['Sony', sony],
    ['TCL', tcl],
    ['Toshiba', toshiba],
    ['Vizio', vizio],
    ['Xfinity', xfinity],
  ]),
};

export function findBrandTable(brand: string): BrandTimingTable | undefined {
  return timingLibrary.brands.get(brand);
}
