/*
 * Registers the performance figures under the names the bench runner accepts, in two kinds: timed
 * comparisons, and sizes held against a limit. Each entry is a function that this module never
 * calls, so importing it loads the benchmark modules without preparing an entry. The runner calls
 * the entry it wants, times the tasks it answers and then lets it stop.
 */
import { coldFirstLoginBenchmark } from "../apps/main_app/bench/cold-first-login";
import { derivedMembersBenchmark } from "../apps/main_app/bench/derived-members";
import { escPosTicketBenchmark } from "../apps/main_app/bench/escpos-ticket";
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
import { productSearchBenchmark } from "../apps/main_app/bench/product-search";
import { realtimeEventStormBenchmark } from "../apps/main_app/bench/realtime-event-storm";
import { saleFiguresBenchmark } from "../apps/main_app/bench/sale-figures";
import {
  tablesPageListBenchmark,
  tablesPageMapBenchmark,
} from "../apps/main_app/bench/tables-page";
import { warmUpBenchmark } from "../apps/main_app/bench/warm-up";
import { pageAnswerBenchmark } from "../apps/stand_in_service/bench/page-answer";
import type { Peer, SizeFigure } from "./kit";

export interface Benchmark {
  readonly name: string;
  /**
   * Printed straight after the ratio, as in "1.50x" and then this text, so it should read on from
   * there.
   */
  readonly baseline: string;
  /**
   * Highest accepted ratio of the medians, itself included: a 6 ms subject over a 4 ms reference
   * gives 1.5, which passes a target of 1.5.
   */
  readonly target: number;
  /**
   * Called 18 times by default (3 warm-ups, 15 timed runs) on one prepared benchmark, so it must
   * bear repetition.
   */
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

/**
 * Key order is the order of a full run. A name also used in `sizes` would be found here first.
 */
export const benchmarks: Record<string, () => Promise<Benchmark>> = {
  "page-answer": pageAnswerBenchmark,
  "log-records": logRecordsBenchmark,
  "document-decoding": documentDecodingBenchmark,
  "document-encoding": documentEncodingBenchmark,
  "document-encoding-stringify": documentEncodingStringifyBenchmark,
  "product-page": productPageBenchmark,
  "product-search": productSearchBenchmark,
  "warm-up": warmUpBenchmark,
  "full-warm-up": fullWarmUpBenchmark,
  "cold-first-login": coldFirstLoginBenchmark,
  "realtime-event-storm": realtimeEventStormBenchmark,
  "large-save": largeSaveBenchmark,
  "sale-figures": saleFiguresBenchmark,
  "escpos-ticket": escPosTicketBenchmark,
  "derived-members": derivedMembersBenchmark,
  "tables-page-list": tablesPageListBenchmark,
  "tables-page-map": tablesPageMapBenchmark,
};

/** Figures read from a build's files: no timing, a limit each. */
export const sizes: Record<string, () => Promise<readonly SizeFigure[]>> = {
  "first-load": firstLoadFigures,
};
