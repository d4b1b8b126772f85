// npm test [-- vitest filters]: install when needed, typecheck, lint, then every Vitest project
// (unit, component, end-to-end) or the files named, and one closing line "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { installWhenMissing, tool } from "./dependencies.mjs";
import { run, runScript } from "./run.mjs";

const REPORT = ".tmp/vitest-report.json";
const tally = { passed: 0, failed: 0, skipped: 0 };

/** @param {string} name @param {number} code */
function countStep(name, code) {
  if (code === 0) tally.passed += 1;
  else {
    tally.failed += 1;
    console.error(`\n✗ ${name} failed (exit code ${code})\n`);
  }
}

runScript(async () => {
  await installWhenMissing();
  const tsc = tool("tsc");
  const biome = tool("biome");
  const vitest = tool("vitest");

  countStep("typecheck (tsc -b)", await run(tsc, ["-b"]));
  countStep("lint (biome check)", await run(biome, ["check", "."]));

  mkdirSync(".tmp", { recursive: true });
  rmSync(REPORT, { force: true });
  const vitestCode = await run(vitest, [
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${REPORT}`,
    ...process.argv.slice(2),
  ]);
  if (existsSync(REPORT)) {
    const report = JSON.parse(readFileSync(REPORT, "utf8"));
    tally.passed += report.numPassedTests;
    tally.failed += report.numFailedTests;
    tally.skipped += report.numPendingTests + report.numTodoTests;
    // A suite that fails to load, or a failing global set-up, fails no single test.
    if (vitestCode !== 0 && report.numFailedTests === 0) tally.failed += 1;
  } else if (vitestCode !== 0) {
    tally.failed += 1;
  }

  const skipped = tally.skipped > 0 ? `, ${tally.skipped} skipped` : "";
  console.log(`\n${tally.passed} passed, ${tally.failed} failed${skipped}`);
  return tally.failed > 0 ? 1 : 0;
});
