/** Minimum and median of several timed runs, in milliseconds. */
export interface Timing {
  readonly min: number;
  readonly median: number;
}

/** The timings of a subject and its baseline. */
export interface PairTiming {
  readonly subject: Timing;
  readonly reference: Timing;
}

/**
 * Times `subject` and `reference` in alternate runs, after a few warm-up runs of each, so that a
 * slow spell of the machine falls on both; the one that goes first changes each round. An
 * asynchronous task is timed until it settles, unless it answers its own `OwnTime`.
 */
export async function measurePair(
  subject: () => unknown,
  reference: () => unknown,
  runs = 15,
  warmUps = 3,
): Promise<PairTiming> {
  for (let i = 0; i < warmUps; i++) {
    await subject();
    await reference();
  }
  const subjectTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    const order: [() => unknown, number[]][] = [
      [subject, subjectTimes],
      [reference, referenceTimes],
    ];
    if (i % 2 === 1) order.reverse();
    for (const [task, times] of order) times.push(await timeOnce(task));
  }
  return { subject: timingOf(subjectTimes), reference: timingOf(referenceTimes) };
}

/** What a task answers when it measured itself, from a start it chose. */
export interface OwnTime {
  readonly ownTimeMs: number;
}

function isOwnTime(answer: unknown): answer is OwnTime {
  return typeof answer === "object" && answer !== null && "ownTimeMs" in answer;
}

async function timeOnce(task: () => unknown): Promise<number> {
  const start = performance.now();
  const answer = await task();
  return isOwnTime(answer) ? answer.ownTimeMs : performance.now() - start;
}

function timingOf(times: number[]): Timing {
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
