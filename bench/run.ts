/*
 * Runs the registered figures and prints them. Without an argument it starts itself once for each
 * name, one after another; with a name it measures that figure in the current process.
 */
import { fileURLToPath } from "node:url";
import { run } from "../scripts/run.mjs";
import { type Benchmark, benchmarks, sizes } from "./benchmarks";
import { type Figure, formatFigure, formatSizeFigure, measure, type Timing } from "./kit";

async function measureOne(prepare: () => Promise<Benchmark>): Promise<void> {
  // Preparation is awaited before the timing starts, so its cost stays out of the figure.
  const benchmark = await prepare();
  const peers = benchmark.peers ?? [];
  const timings = await measure(
    { subject: () => benchmark.subject(), reference: () => benchmark.reference(), peers },
    benchmark.runs,
    benchmark.warmUps,
  );
  // `measure` answers peer timings in the order the peers were given, so the index pairs each with
  // its own.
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
    // Passing `execArgv` on gives the child the same Node flags, such as an `--import` of loader
    // hooks.
    const code = await run(process.execPath, [
      ...process.execArgv,
      fileURLToPath(import.meta.url),
      name,
    ]);
    // The first child that fails ends the whole run with its own exit code.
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
