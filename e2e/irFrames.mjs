// Reads NEC frames back out of the simulated emitter's `IR transmit` lines, by the protocol's
// ranges rather than by the app's own tables.
import assert from 'node:assert/strict';

import { irLines } from './harness.mjs';

/** Microseconds; wide enough for recorded remotes and for codes converted from Pronto. */
const NEC = {
  leaderMark: [8500, 9200],
  leaderSpace: [4200, 4600],
  bitMark: [450, 700],
  zeroSpace: [450, 700],
  oneSpace: [1450, 1900],
  stopMark: [450, 700],
};

export const within = (value, min, max) => value >= min && value <= max;

/** Carrier in hertz and durations in microseconds of one `IR transmit` line. */
export function readIrLine(line) {
  const [, carrier, list] = /^IR transmit (\d+) Hz: (.*)$/.exec(line);
  return { carrier: Number(carrier), durations: list.split(', ').map(Number) };
}

/** Carrier and the four bytes, each least bit first, of a line holding one NEC frame. */
export function necFrame(line) {
  const { carrier, durations } = readIrLine(line);
  assert.equal(durations.length, 68, 'leader, 32 bits, stop mark and closing space');
  assert.ok(within(durations[0], ...NEC.leaderMark), `leader mark: ${durations[0]}`);
  assert.ok(within(durations[1], ...NEC.leaderSpace), `leader space: ${durations[1]}`);
  const bytes = [0, 0, 0, 0];
  for (let bit = 0; bit < 32; bit += 1) {
    const [mark, space] = durations.slice(2 + 2 * bit, 4 + 2 * bit);
    assert.ok(within(mark, ...NEC.bitMark), `mark of bit ${bit}: ${mark}`);
    if (within(space, ...NEC.oneSpace)) bytes[bit >> 3] |= 1 << (bit & 7);
    else assert.ok(within(space, ...NEC.zeroSpace), `space of bit ${bit}: ${space}`);
  }
  assert.ok(within(durations[66], ...NEC.stopMark), `stop mark: ${durations[66]}`);
  return { carrier, bytes };
}

/** The NEC frame of each send logged so far, in order. */
export function sentFrames(consoleLines) {
  return irLines(consoleLines).map(necFrame);
}
