/*
 * Turns compact per-set data into the flat list of rows that lookups filter. Each set states its
 * address, gap and keys once; `rowsOf` expands a set into one row per key, and `flatMap` joins the
 * results in the order written, so reordering sets or keys reorders the table. The work runs once,
 * when the module is loaded. A number outside its range therefore makes `composeNecPronto` throw
 * at import, before any lookup can happen.
 */
import { composeNecPronto } from './composeNecPronto';
import type { ProntoCodeRow } from './prontoCodeRow';

/** A key's command byte, composed with its set's frame, or its code as quoted whole. */
type KeyCode = number | string;

/**
 * Both address bytes are spelled out because the second is not reliably the complement of the
 * first: 0x00 goes with 0xff, but 0x04 goes with 0xba, where the complement would be 0xfb.
 * `gapWord` counts carrier periods, so 0x05f7 is 1527 periods, about 39.8 ms at 38.4 kHz.
 */
interface NecCodeSet {
  settopbox_name: string;
  codesetid: string;
  address: readonly [first: number, second: number];
  gapWord: number;
  keys: readonly (readonly [action: string, code: KeyCode])[];
}

// About 38.4 kHz; every set of these brands uses it.
const CARRIER_WORD = 0x006c;

// Power codes kept as captured whole; tests check they are command bytes 0x09 and 0x84.
const DISHTV_290447_POWER =
  '0000 006C 0022 0002 015B 00AD 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0016 0016 0016 0016 0041 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 05F7 015B 0057 0016 0E6C';

/**
 * Carries its own address and gap, so changing those fields in the set below leaves this text as
 * it is; the two must be kept in step by hand. The address 0x85 appears as its first eight spaces,
 * lowest bit first: 1, 0, 1, 0, 0, 0, 0, 1, with 0041 for a one and 0016 for a zero.
 */
const AIRTEL_280022_POWER =
  '0000 006C 0022 0002 015B 00AD 0016 0041 0016 0016 0016 0041 0016 0016 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0041 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 0016 0016 0016 0016 0016 0016 0041 0016 0016 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0041 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 0016 0016 05CB 015B 0057 0016 0E6C';

// The remotes send the same codes for the d-pad as for the channel and volume rockers.
const CODE_SETS: readonly NecCodeSet[] = [
  {
    settopbox_name: 'DishTV',
    codesetid: '290447',
    address: [0x00, 0xff],
    gapWord: 0x05f7,
    keys: [
      ['Guide', 0x08],
      ['Nav. Up', 0x0e],
      ['Nav. Down', 0x1a],
      ['Nav. Left', 0x0a],
      ['Nav. Right', 0x1e],
      ['Select', 0x05],
      ['Exit', 0x02],
      ['Menu', 0x0c],
      ['Info', 0x1c],
      ['Vol. Up', 0x1e],
      ['Vol. Down', 0x0a],
      ['Ch. Up', 0x0e],
      ['Ch. Down', 0x1a],
      ['Last', 0x54],
      ['0', 0x16],
      ['1', 0x0d],
      ['2', 0x19],
      ['3', 0x1b],
      ['4', 0x01],
      ['5', 0x11],
      ['6', 0x15],
      ['7', 0x17],
      ['8', 0x06],
      ['9', 0x12],
      ['Favorite', 0x18],
      ['Power', DISHTV_290447_POWER],
      ['Mute', 0x03],
    ],
  },
  {
    settopbox_name: 'Airtel',
    codesetid: '280022',
    address: [0x85, 0x7b],
    gapWord: 0x05cb,
    keys: [
      ['Power', AIRTEL_280022_POWER],
      ['Ch. Up', 0x81],
      ['Ch. Down', 0x88],
      ['Vol. Up', 0x82],
      ['Vol. Down', 0x90],
      ['Mute', 0x94],
      ['1', 0x87],
      ['2', 0x86],
      ['3', 0x85],
      ['4', 0x8b],
      ['5', 0x8a],
      ['6', 0x89],
      ['7', 0x8f],
      ['8', 0x8e],
      ['9', 0x8d],
      ['0', 0x92],
      ['Last', 0x83],
      ['Play', 0x98],
      ['Pause', 0x98],
      ['Menu', 0x93],
      ['Exit', 0x96],
      ['Back', 0x83],
      ['Nav. Up', 0x81],
      ['Nav. Down', 0x88],
      ['Nav. Left', 0x90],
      ['Nav. Right', 0x82],
      ['Select', 0x99],
      ['Favorite', 0x98],
    ],
  },
  // Only the "Ch. Up" code of the sets below is known.
  {
    settopbox_name: 'Airtel',
    codesetid: '290725',
    address: [0x04, 0xba],
    gapWord: 0x064d,
    keys: [['Ch. Up', 0x03]],
  },
  {
    settopbox_name: 'GTPL',
    codesetid: '290760',
    address: [0x00, 0xff],
    gapWord: 0x05f7,
    keys: [['Ch. Up', 0x03]],
  },
  {
    settopbox_name: 'GTPL',
    codesetid: '290764',
    address: [0x00, 0xff],
    gapWord: 0x05f7,
    keys: [['Ch. Up', 0x0c]],
  },
  {
    settopbox_name: 'GTPL',
    codesetid: '290767',
    address: [0x01, 0xfd],
    gapWord: 0x05f7,
    keys: [['Ch. Up', 0x85]],
  },
  {
    settopbox_name: 'GTPL',
    codesetid: '290792',
    address: [0x01, 0xfd],
    gapWord: 0x05f7,
    keys: [['Ch. Up', 0x98]],
  },
  {
    settopbox_name: 'GTPL',
    codesetid: '290763',
    address: [0x01, 0xfd],
    gapWord: 0x05f7,
    keys: [['Ch. Up', 0xca]],
  },
  {
    settopbox_name: 'GTPL',
    codesetid: '290761',
    address: [0x01, 0xfe],
    gapWord: 0x05f7,
    keys: [['Ch. Up', 0x17]],
  },
];

/**
 * Builds the rows of one set in key order. The type of `code` picks the path, so even a command
 * byte of 0 would be composed and not taken for a missing text. For DishTV "Ch. Up" the byte 0x0e
 * is sent to `composeNecPronto` with address 0x00, 0xff and gap 0x05f7, which appends the
 * complement 0xf1; "Power" passes through unchanged.
 */
function rowsOf({
  settopbox_name,
  codesetid,
  address,
  gapWord,
  keys,
}: NecCodeSet): ProntoCodeRow[] {
  return keys.map(([action, code]) => ({
    settopbox_name,
    action,
    prontocode:
      typeof code === 'string'
        ? code
        : composeNecPronto({ carrierWord: CARRIER_WORD, address, command: code, gapWord }),
    codesetid,
  }));
}

/** Every key of every code set, one flat list; the rows of a set stand together. */
export const CodeSetTable: readonly ProntoCodeRow[] = CODE_SETS.flatMap(rowsOf);
