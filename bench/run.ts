import { fileURLToPath } from "node:url";
import { registerAssetHooks } from "../apps/main_app/bench/asset-hooks";
import { run } from "../scripts/run.mjs";
import type { Benchmark } from "./benchmarks";
import { type Figure, formatFigure, formatSizeFigure, measure, type Timing } from "./kit";

// The benchmarks load the app's screens, which import stylesheets and raw files: Node reads them
// only once the hooks are in place.
registerAssetHooks();
const { benchmarks, sizes } = await import("./benchmarks");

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
