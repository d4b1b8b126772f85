import { fileURLToPath } from "node:url";
import { coldFirstLoginBenchmark } from "../apps/main_app/bench/cold-first-login";
import { firstLoadFigures } from "../apps/main_app/bench/first-load";
import { fullWarmUpBenchmark } from "../apps/main_app/bench/full-warm-up";
import {
  documentDecodingBenchmark,
  documentEncodingBenchmark,
  documentEncodingStringifyBenchmark,
} from "../apps/main_app/bench/json-api-documents";
import { largeSaveBenchmark } from "../apps/main_app/bench/large-save";
import { logRecordsBenchmark } from "../apps/main_app/bench/log-records";
import { productPageBenchmark } from "../apps/main_app/bench/product-page";
import { realtimeEventStormBenchmark } from "../apps/main_app/bench/realtime-event-storm";
import { warmUpBenchmark } from "../apps/main_app/bench/warm-up";
import { pageAnswerBenchmark } from "../apps/stand_in_service/bench/page-answer";
import { run } from "../scripts/run.mjs";
import {
  type Figure,
  formatFigure,
  formatSizeFigure,
  measure,
  type Peer,
  type SizeFigure,
  type Timing,
} from "./kit";

interface Benchmark {
  readonly name: string;
  readonly baseline: string;
  readonly target: number;
  subject(): unknown;
  reference(): unknown;
  /** Other libraries timed on the same work in the same run, each to be slower than the subject. */
  readonly peers?: readonly Peer[];
  /** Timed runs and warm-up runs, when the kit's defaults do not suit. */
  readonly runs?: number;
  readonly warmUps?: number;
  /** Releases what the benchmark started, such as a server. */
  stop?(): Promise<void>;
}

const benchmarks: Record<string, () => Promise<Benchmark>> = {
  "page-answer": pageAnswerBenchmark,
  "log-records": logRecordsBenchmark,
  "document-decoding": documentDecodingBenchmark,
  "document-encoding": documentEncodingBenchmark,
  "document-encoding-stringify": documentEncodingStringifyBenchmark,
  "product-page": productPageBenchmark,
  "warm-up": warmUpBenchmark,
  "full-warm-up": fullWarmUpBenchmark,
  "cold-first-login": coldFirstLoginBenchmark,
  "realtime-event-storm": realtimeEventStormBenchmark,
  "large-save": largeSaveBenchmark,
};

/** Figures read from a build's files: no timing, a limit each. */
const sizes: Record<string, () => Promise<readonly SizeFigure[]>> = {
  "first-load": firstLoadFigures,
};

async function measureOne(prepare: () => Promise<Benchmark>): Promise<void> {
  const benchmark = await prepare();
  const peers = benchmark.peers ?? [];
  const timings = await measure(
    { subject: () => benchmark.subject(), reference: () => benchmark.reference(), peers },
    benchmark.runs,
    benchmark.warmUps,
  );
  const figure: Figure = {
    name: benchmark.name,
    baseline: benchmark.baseline,
    target: benchmark.target,
    subject: timings.subject,
    reference: timings.reference,
    peers: peers.map((peer, index) => ({ ...peer, timing: timings.peers[index] as Timing })),
  };
  console.log(formatFigure(figure));
  await benchmark.stop?.();
}

const only = process.argv[2];
if (only === undefined) {
  // Each benchmark runs in a process of its own, so that none measures with the heap and the
  // compiled code that an earlier one left.
  for (const name of [...Object.keys(benchmarks), ...Object.keys(sizes)]) {
    const code = await run(process.execPath, [
      ...process.execArgv,
      fileURLToPath(import.meta.url),
      name,
    ]);
    if (code !== 0) process.exit(code);
  }
} else {
  const prepare = benchmarks[only];
  const read = sizes[only];
  if (prepare !== undefined) {
    await measureOne(prepare);
  } else if (read !== undefined) {
    for (const figure of await read()) console.log(formatSizeFigure(figure));
  } else {
    const names = [...Object.keys(benchmarks), ...Object.keys(sizes)];
    console.error(`No benchmark "${only}"; one of: ${names.join(", ")}.`);
    process.exit(2);
  }
}
