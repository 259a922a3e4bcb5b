/** Frames sent one after another, each ending on a mark and followed by its own gap. */
export function framesWithGaps(
  frames: readonly (readonly number[])[],
  gaps: readonly number[],
): number[] {
  if (frames.length !== gaps.length) {
    throw new Error(`${frames.length} frames need as many gaps, got ${gaps.length}`);
  }
  return frames.flatMap((frame, i) => [...frame, gaps[i]]);
}
