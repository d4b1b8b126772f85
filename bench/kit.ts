/** Minimum and median of several timed runs, in milliseconds. */
export interface Timing {
  readonly min: number;
  readonly median: number;
}

/** A task timed beside a figure's subject: another library a user could pick for the same work. */
export interface Peer {
  /** The peer and what of it runs, such as "jsona 1.14 deserialize". */
  readonly name: string;
  readonly task: () => unknown;
}

/** The tasks of one figure. */
export interface Tasks {
  readonly subject: () => unknown;
  readonly reference: () => unknown;
  readonly peers?: readonly Peer[];
}

/** The timings of a figure's subject, its baseline and its peers, in the peers' order. */
export interface Timings {
  readonly subject: Timing;
  readonly reference: Timing;
  readonly peers: readonly Timing[];
}

/**
 * Times the tasks in turn, after a few warm-up runs of each, so that a slow spell of the machine
 * falls on all of them; the one that goes first changes each round. An asynchronous task is timed
 * until it settles, unless it answers its own `OwnTime`.
 */
export async function measure(tasks: Tasks, runs = 15, warmUps = 3): Promise<Timings> {
  const all = [tasks.subject, tasks.reference, ...(tasks.peers ?? []).map((peer) => peer.task)];
  for (let i = 0; i < warmUps; i++) {
    for (const task of all) await task();
  }
  const times = all.map((): number[] => []);
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < all.length; k++) {
      const index = (i + k) % all.length;
      times[index]?.push(await timeOnce(all[index] as () => unknown));
    }
  }
  const [subject, reference, ...peers] = times.map(timingOf) as [Timing, Timing, ...Timing[]];
  return { subject, reference, peers };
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
  /** Peers the subject should be faster than, with their timings. */
  readonly peers?: readonly (Peer & { readonly timing: Timing })[];
}

export function formatFigure(figure: Figure): string {
  const min = figure.subject.min / figure.reference.min;
  const median = figure.subject.median / figure.reference.median;
  const verdict = median <= figure.target ? "ok" : "OVER TARGET";
  const lines = [
    `${figure.name}: ${median.toFixed(2)}x ${figure.baseline} (median; min ${min.toFixed(2)}x; target ≤ ${figure.target}x) ${verdict}`,
    `  subject ${figure.subject.median.toFixed(2)} ms, baseline ${figure.reference.median.toFixed(2)} ms (medians)`,
  ];
  for (const peer of figure.peers ?? []) {
    const peerRatio = peer.timing.median / figure.reference.median;
    const against = figure.subject.median / peer.timing.median;
    const standing = against < 1 ? "ok" : "SLOWER THAN PEER";
    lines.push(
      `  peer ${peer.name}: ${peerRatio.toFixed(2)}x ${figure.baseline}, ${peer.timing.median.toFixed(2)} ms (median); the subject takes ${against.toFixed(2)}x its time (target < 1x) ${standing}`,
    );
  }
  return lines.join("\n");
}

/** A figure read from files rather than timed: a size against the most it may be. */
export interface SizeFigure {
  readonly name: string;
  /** What was measured, such as the files summed. */
  readonly detail: string;
  readonly bytes: number;
  readonly limitBytes: number;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function formatSizeFigure(figure: SizeFigure): string {
  const verdict = figure.bytes <= figure.limitBytes ? "ok" : "OVER LIMIT";
  return `${figure.name}: ${kilobytes(figure.bytes)} (${figure.detail}; limit ≤ ${kilobytes(figure.limitBytes)}) ${verdict}`;
}
