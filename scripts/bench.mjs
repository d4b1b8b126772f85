// npm run bench [-- name]: every benchmark, or the one named, each figure a ratio to a baseline
// measured in the same run.
import { run } from "./run.mjs";

// Figures of the screens are those of React's production build, which the app ships.
process.env.NODE_ENV ??= "production";

process.exit(
  await run("node_modules/.bin/tsx", [
    // The app's screens compile with the JSX runtime that the app's own build uses.
    "--tsconfig",
    "tsconfig.bench.json",
    "--import",
    "./bench/asset-hooks.mjs",
    "bench/run.ts",
    ...process.argv.slice(2),
  ]),
);
