import {
  documentDecodingBenchmark,
  documentEncodingBenchmark,
} from "../apps/main_app/bench/json-api-documents";
import { logRecordsBenchmark } from "../apps/main_app/bench/log-records";
import { productPageBenchmark } from "../apps/main_app/bench/product-page";
import { pageAnswerBenchmark } from "../apps/stand_in_service/bench/page-answer";
import { type Figure, formatFigure, measure } from "./kit";

interface Benchmark {
  readonly name: string;
  readonly baseline: string;
  readonly target: number;
  subject(): unknown;
  reference(): unknown;
}

const benchmarks: Array<() => Promise<Benchmark>> = [
  pageAnswerBenchmark,
  logRecordsBenchmark,
  documentDecodingBenchmark,
  documentEncodingBenchmark,
  productPageBenchmark,
];

for (const prepare of benchmarks) {
  const benchmark = await prepare();
  const figure: Figure = {
    ...benchmark,
    subject: await measure(() => benchmark.subject()),
    reference: await measure(() => benchmark.reference()),
  };
  console.log(formatFigure(figure));
}
