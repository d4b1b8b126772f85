import { fileURLToPath } from "node:url";
import { fullWarmUpBenchmark } from "../apps/main_app/bench/full-warm-up";
import {
  documentDecodingBenchmark,
  documentEncodingBenchmark,
} from "../apps/main_app/bench/json-api-documents";
import { largeSaveBenchmark } from "../apps/main_app/bench/large-save";
import { logRecordsBenchmark } from "../apps/main_app/bench/log-records";
import { productPageBenchmark } from "../apps/main_app/bench/product-page";
import { realtimeEventStormBenchmark } from "../apps/main_app/bench/realtime-event-storm";
import { warmUpBenchmark } from "../apps/main_app/bench/warm-up";
import { pageAnswerBenchmark } from "../apps/stand_in_service/bench/page-answer";
import { run } from "../scripts/run.mjs";
import { type Figure, formatFigure, measurePair } from "./kit";

interface Benchmark {
  readonly name: string;
  readonly baseline: string;
  readonly target: number;
  subject(): unknown;
  reference(): unknown;
  /** Releases what the benchmark started, such as a server. */
  stop?(): Promise<void>;
}

const benchmarks: Record<string, () => Promise<Benchmark>> = {
  "page-answer": pageAnswerBenchmark,
  "log-records": logRecordsBenchmark,
  "document-decoding": documentDecodingBenchmark,
  "document-encoding": documentEncodingBenchmark,
  "product-page": productPageBenchmark,
  "warm-up": warmUpBenchmark,
  "full-warm-up": fullWarmUpBenchmark,
  "realtime-event-storm": realtimeEventStormBenchmark,
  "large-save": largeSaveBenchmark,
};

async function measure(prepare: () => Promise<Benchmark>): Promise<void> {
  const benchmark = await prepare();
  const figure: Figure = {
    ...benchmark,
    ...(await measurePair(
      () => benchmark.subject(),
      () => benchmark.reference(),
    )),
  };
  console.log(formatFigure(figure));
  await benchmark.stop?.();
}

const only = process.argv[2];
if (only === undefined) {
  // Each benchmark runs in a process of its own, so that none measures with the heap and the
  // compiled code that an earlier one left.
  for (const name of Object.keys(benchmarks)) {
    const code = await run(process.execPath, [
      ...process.execArgv,
      fileURLToPath(import.meta.url),
      name,
    ]);
    if (code !== 0) process.exit(code);
  }
} else {
  const prepare = benchmarks[only];
  if (prepare === undefined) {
    console.error(`No benchmark "${only}"; one of: ${Object.keys(benchmarks).join(", ")}.`);
    process.exit(2);
  }
  await measure(prepare);
}
