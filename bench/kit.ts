/** Minimum and median of several timed runs, in milliseconds. */
export interface Timing {
  readonly min: number;
  readonly median: number;
}

/** Times `task` after a few warm-up runs; an asynchronous task is timed until it settles. */
export async function measure(task: () => unknown, runs = 15, warmUps = 3): Promise<Timing> {
  for (let i = 0; i < warmUps; i++) await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { min: times[0] ?? 0, median: times[Math.floor(times.length / 2)] ?? 0 };
}

/** One benchmark figure: the subject's time as a ratio of a baseline measured in the same run. */
export interface Figure {
  readonly name: string;
  readonly baseline: string;
  readonly subject: Timing;
  readonly reference: Timing;
  /** The ratio the figure should stay within. */
  readonly target: number;
}

export function formatFigure(figure: Figure): string {
  const min = figure.subject.min / figure.reference.min;
  const median = figure.subject.median / figure.reference.median;
  const verdict = median <= figure.target ? "ok" : "OVER TARGET";
  return [
    `${figure.name}: ${median.toFixed(2)}x ${figure.baseline} (median; min ${min.toFixed(2)}x; target ≤ ${figure.target}x) ${verdict}`,
    `  subject ${figure.subject.median.toFixed(2)} ms, baseline ${figure.reference.median.toFixed(2)} ms (medians)`,
  ].join("\n");
}
