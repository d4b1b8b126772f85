import { fullWarmUpBenchmark } from "../apps/main_app/bench/full-warm-up";
import {
  documentDecodingBenchmark,
  documentEncodingBenchmark,
} from "../apps/main_app/bench/json-api-documents";
import { logRecordsBenchmark } from "../apps/main_app/bench/log-records";
import { productPageBenchmark } from "../apps/main_app/bench/product-page";
import { realtimeEventStormBenchmark } from "../apps/main_app/bench/realtime-event-storm";
import { warmUpBenchmark } from "../apps/main_app/bench/warm-up";
import { pageAnswerBenchmark } from "../apps/stand_in_service/bench/page-answer";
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

const benchmarks: Array<() => Promise<Benchmark>> = [
  pageAnswerBenchmark,
  logRecordsBenchmark,
  documentDecodingBenchmark,
  documentEncodingBenchmark,
  productPageBenchmark,
  warmUpBenchmark,
  fullWarmUpBenchmark,
  realtimeEventStormBenchmark,
];

for (const prepare of benchmarks) {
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
