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

/** The same frame once per gap, each time followed by that gap. */
export function repeatedFrame(frame: readonly number[], gaps: readonly number[]): number[] {
  return framesWithGaps(
    gaps.map(() => frame),
    gaps,
  );
}

/** The gap that fills a frame out to a fixed period, whatever its bits. */
export function gapToPeriod(frame: readonly number[], period: number): number {
  const gap = period - frame.reduce((sum, duration) => sum + duration, 0);
  if (gap <= 0) throw new Error(`frame period ${period} is shorter than its frame`);
  return gap;
}
