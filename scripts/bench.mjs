// npm run bench [-- name]: every benchmark, or the one named, each figure a ratio to a baseline
// measured in the same run.
import { run } from "./run.mjs";

process.exit(
  await run("node_modules/.bin/tsx", [
    "--import",
    "./bench/asset-hooks.mjs",
    "bench/run.ts",
    ...process.argv.slice(2),
  ]),
);
